/*
 * Polls with snap requests from an effect until the sheet's change callback reports a position
 * other than -1. The caller must pass handleSheetChanges to the sheet, or the requests go on until
 * unmount.
 */
import { type RefObject, useCallback, useEffect, useState } from 'react';

type SnappableSheet = { snapToIndex(index: number): void };

type RenderBottomSheetArgs = {
  bottomSheetRef: RefObject<SnappableSheet | null>;
  initialIndex?: number;
  checkInterval?: number;
};

/** Opens a sheet that may miss its first snap request: asks again until it reports a position. */
export function useRenderBottomSheet({
  bottomSheetRef,
  initialIndex = 0,
  checkInterval = 500,
}: RenderBottomSheetArgs) {
  const [isBottomSheetOpen, setIsBottomSheetOpen] = useState(false);
  const [bottomSheetIndex, setBottomSheetIndex] = useState(-1);

  useEffect(() => {
    // The open flag latches, so a sheet closed later, back at index -1, is not reopened.
    if (isBottomSheetOpen || bottomSheetIndex !== -1) return;
    // The ref is read at each attempt, so a sheet mounted after the first one is still reached.
    const snap = () => bottomSheetRef.current?.snapToIndex(initialIndex);
    snap();
    const timer = setInterval(snap, checkInterval);
    return () => clearInterval(timer);
  }, [isBottomSheetOpen, bottomSheetIndex, bottomSheetRef, initialIndex, checkInterval]);

  const handleSheetChanges = useCallback((index: number) => {
    setBottomSheetIndex(index);
    if (index !== -1) setIsBottomSheetOpen(true);
  }, []);

  return { isBottomSheetOpen, bottomSheetIndex, handleSheetChanges };
}
