import type { ReactNode } from 'react';

// PLACEHOLDER for the render-time profiler that the app's root provides. It has the profiler's
// interface and measures nothing; when the profiler lands this file only re-exports it.

export type RenderMeasureProps = {
  /** The route name the render is reported under. */
  screenName: string;
  /** True once the screen can be used (usually when its first data has loaded). */
  interactive?: boolean;
  children: ReactNode;
};

export function RenderMeasure({ children }: RenderMeasureProps) {
  return <>{children}</>;
}

export type StartProfilerOptions = {
  /** The route name of the screen the driver is leaving. */
  source: string;
};

const startProfiler = (_options: StartProfilerOptions) => {};

/** Called just before a screen navigates; the next measured screen reports the time from it. */
export function useStartProfiler(): (options: StartProfilerOptions) => void {
  return startProfiler;
}
