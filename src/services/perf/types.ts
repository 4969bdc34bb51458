// Screen traces as the navigation uses them: one current trace, named, then started and stopped.
export type Perf = {
  newTrace(name: string): void;
  startTrace(): Promise<void>;
  stopTrace(): Promise<void>;
};
