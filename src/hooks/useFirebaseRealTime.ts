import { useEffect, useRef, useState } from 'react';

import { realtime } from '@/services/realtime';
import { settings } from '@/services/settings';

export type TransferStatus = 'OK' | 'ALERT' | 'WITH_NEWS' | 'WITHOUT_NEWS' | 'READ';

/** One child of the driver's transfer register; only the newest one counts. */
export type TransferMessage = {
  message: { routeId: number; transferStatus: TransferStatus; userId: number };
};

export type FirebaseRealTimeArgs = {
  /** The last path segment: the driver id. Empty or missing attaches no listener. */
  queryParams: string | number | null | undefined;
  /** The Realtime Database address; the build setting by default. */
  dataBase?: string;
  /** The first path segment. */
  ref?: string;
};

export type RealtimeNotice = {
  value: Partial<TransferMessage>;
  /** The child was already last when the listener started, so it is older than the reader. */
  atStart: boolean;
  /** Counts the children this reader received, so a reader can tell a new one from one it saw. */
  seq: number;
};

/** Where the warehouse's transfer notices stand, one child list per driver id. */
export const TRANSFER_REGISTER = 'transferOrderRegister';

const EMPTY: Partial<TransferMessage> = Object.freeze({});

/** The newest child of `ref`/`queryParams` with how it arrived, or null before the first. */
export function useLastRealtimeChild({
  queryParams,
  dataBase = settings.DATA_BASE_URL,
  ref = TRANSFER_REGISTER,
}: FirebaseRealTimeArgs): RealtimeNotice | null {
  const [notice, setNotice] = useState<RealtimeNotice | null>(null);
  const received = useRef(0);
  const id = queryParams === null || queryParams === undefined ? '' : String(queryParams).trim();

  useEffect(() => {
    // Without the driver's id the path would be the whole register, every driver's notices.
    if (!id) return undefined;
    return realtime.listenToLastChild(dataBase, `${ref}/${id}`, ({ value, atStart }) => {
      received.current += 1;
      const record = typeof value === 'object' && value !== null ? value : EMPTY;
      setNotice({ value: record as Partial<TransferMessage>, atStart, seq: received.current });
    });
  }, [dataBase, ref, id]);

  return notice;
}

/** The newest child of `ref`/`queryParams`, or an empty record before the first. */
export function useFirebaseRealTime(args: FirebaseRealTimeArgs): Partial<TransferMessage> {
  return useLastRealtimeChild(args)?.value ?? EMPTY;
}
