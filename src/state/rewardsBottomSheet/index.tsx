/*
 * Shares whether the rewards sheet is open and which route it is for. The two are separate states
 * in the provider: opening the sheet sets no route, and closing it clears none.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export type RewardsData = {
  /** The route whose balance the rewards may pay. */
  route: number;
};

export type RewardsBottomSheetStore = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  dataRewards: RewardsData | undefined;
  /**
   * Takes no `undefined`, so consumers can replace the route but not clear it.
   */
  setDataRewards: (dataRewards: RewardsData) => void;
};

/**
 * The null default marks a missing provider, which the hook turns into an error.
 */
const RewardsBottomSheetContext = createContext<RewardsBottomSheetStore | null>(null);
RewardsBottomSheetContext.displayName = 'RewardsBottomSheetContext';

export function RewardsBottomSheetProvider({ children }: { children: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [dataRewards, setDataRewards] = useState<RewardsData>();
  // Both setters keep their identity between renders, so the two state values are enough as
  // dependencies.
  const value = useMemo(
    () => ({ isVisible, setIsVisible, dataRewards, setDataRewards }),
    [isVisible, dataRewards],
  );
  return (
    <RewardsBottomSheetContext.Provider value={value}>
      {children}
    </RewardsBottomSheetContext.Provider>
  );
}

export function useRewardsBottomSheetContext(): RewardsBottomSheetStore {
  const store = useContext(RewardsBottomSheetContext);
  // Past this check the store is not null, so callers need no check of their own.
  if (!store) {
    throw new Error(
      'useRewardsBottomSheetContext must be used within a RewardsBottomSheetProvider',
    );
  }
  return store;
}
