// PLACEHOLDER for the realtime listener of the driver's transfer register. It has the listener's
// signature and never attaches one, so every reader sees "no notice yet".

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

const EMPTY: Partial<TransferMessage> = Object.freeze({});

/** The newest child of `ref`/`queryParams`, or an empty record before the first. */
export function useFirebaseRealTime(_args: FirebaseRealTimeArgs): Partial<TransferMessage> {
  return EMPTY;
}
