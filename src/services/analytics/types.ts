export type EventParams = Record<string, string | number>;

// What the app asks of analytics; the native, web and test variants all satisfy it.
export type Analytics = {
  logEvent(name: string, params?: EventParams): Promise<void>;
};
