// What the app asks of the crash reporter; the native, web and test variants all satisfy it.
export type CrashReports = {
  log(message: string): void;
  setUserId(id: string): Promise<unknown>;
  setAttribute(name: string, value: string): Promise<unknown>;
  setAttributes(attributes: Record<string, string>): Promise<unknown>;
  recordError(error: Error): void;
  crash(): void;
};
