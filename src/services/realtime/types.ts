// What the app asks of the realtime database; the real and the test variants both satisfy it.

export type LastChild = {
  key: string | null;
  value: unknown;
  /** True for the child that was already last when the listener started. */
  atStart: boolean;
};

export type Unsubscribe = () => void;

export type Realtime = {
  /**
   * Follows the last child of `path`: first the child already last (if any), then every child
   * added afterwards. Never throws; a database that cannot be reached gives no events.
   */
  listenToLastChild(
    dataBase: string,
    path: string,
    onChild: (child: LastChild) => void,
  ): Unsubscribe;
  /** Adds `value` as a new child of `path` under a push key, which sorts after every earlier one. */
  pushChild(dataBase: string, path: string, value: unknown): Promise<void>;
};
