import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

// Render-time profiler: the time from the tap that leaves a screen (useStartProfiler) to the
// first interactive draw of the measured view that opens after it. One flow is open at a time.

export type RenderReport = {
  flowInstanceId: string;
  /** The route the driver left. */
  sourceScreen: string;
  /** The route that was measured. */
  destinationScreen: string;
  timeToRenderMillis: number;
};

export class RenderTimeoutError extends Error {
  readonly type = 'RenderTimeoutError';
  constructor(
    readonly sourceScreen: string,
    readonly destinationScreen: string | undefined,
    timeoutMillis: number,
  ) {
    super(
      `No interactive render of ${destinationScreen ?? 'any measured screen'} within ` +
        `${timeoutMillis} ms of leaving ${sourceScreen}`,
    );
    this.name = 'RenderTimeoutError';
  }
}

export type RenderProfilerError = RenderTimeoutError;

export type StartProfilerOptions = {
  /** The route name of the screen the driver is leaving. */
  source: string;
};

type Flow = {
  id: string;
  source: string;
  startedAt: number;
  /** The first measured view that opened after the tap, until one of them is interactive. */
  destination?: string;
  timer?: ReturnType<typeof setTimeout>;
};

type Profiler = {
  start: (options: StartProfilerOptions) => void;
  /** A measured view opened or came back into focus. */
  arrive: (screenName: string, at: number) => void;
  /** A measured view that arrived at `since` drew interactive at `at`. */
  interactive: (screenName: string, since: number, at: number) => void;
};

const idle: Profiler = { start: () => {}, arrive: () => {}, interactive: () => {} };

const ProfilerContext = createContext<Profiler>(idle);
ProfilerContext.displayName = 'RenderProfilerContext';

const now = () => performance.now();

let flowCount = 0;

type ProfilerProps = {
  children: ReactNode;
  onReportPrepared: (report: RenderReport) => void;
  errorHandler: (error: RenderProfilerError) => void;
  renderTimeoutMillis: number;
  useRenderTimeouts: boolean;
};

export function RenderProfiler({
  children,
  onReportPrepared,
  errorHandler,
  renderTimeoutMillis,
  useRenderTimeouts,
}: ProfilerProps) {
  const flow = useRef<Flow | null>(null);

  const close = useCallback(() => {
    if (flow.current?.timer) clearTimeout(flow.current.timer);
    flow.current = null;
  }, []);

  const profiler = useMemo<Profiler>(
    () => ({
      start: ({ source }) => {
        // A second tap before the first destination drew replaces the first flow.
        close();
        flowCount += 1;
        const open: Flow = { id: `flow-${flowCount}`, source, startedAt: now() };
        if (useRenderTimeouts) {
          open.timer = setTimeout(() => {
            if (flow.current !== open) return;
            flow.current = null;
            errorHandler(
              new RenderTimeoutError(open.source, open.destination, renderTimeoutMillis),
            );
          }, renderTimeoutMillis);
        }
        flow.current = open;
      },
      arrive: (screenName, at) => {
        const open = flow.current;
        if (open && !open.destination && at >= open.startedAt) open.destination = screenName;
      },
      interactive: (screenName, since, at) => {
        const open = flow.current;
        // Views that were already open before the tap say nothing about this flow.
        if (!open || since < open.startedAt) return;
        close();
        onReportPrepared({
          flowInstanceId: open.id,
          sourceScreen: open.source,
          destinationScreen: screenName,
          timeToRenderMillis: Math.round(at - open.startedAt),
        });
      },
    }),
    [close, errorHandler, onReportPrepared, renderTimeoutMillis, useRenderTimeouts],
  );

  useEffect(() => close, [close]);

  return <ProfilerContext.Provider value={profiler}>{children}</ProfilerContext.Provider>;
}

export type RenderMeasureProps = {
  /** The route name the render is reported under. */
  screenName: string;
  /** True once the screen can be used (usually when its first data has loaded). */
  interactive?: boolean;
  children: ReactNode;
};

export function RenderMeasure({ screenName, interactive = false, children }: RenderMeasureProps) {
  const profiler = useContext(ProfilerContext);
  // Screens drawn outside a navigator (the splash, tests) have no focus events.
  const navigation = useContext(NavigationContext);
  const [arrivedAt, setArrivedAt] = useState(now);

  useEffect(() => {
    profiler.arrive(screenName, arrivedAt);
  }, [profiler, screenName, arrivedAt]);

  // Going back to a screen that stayed in its stack draws it again without opening it anew.
  useEffect(() => navigation?.addListener('focus', () => setArrivedAt(now())), [navigation]);

  useEffect(() => {
    if (!interactive) return undefined;
    // The frame after the commit is the one the driver sees.
    const frame = requestAnimationFrame(() => profiler.interactive(screenName, arrivedAt, now()));
    return () => cancelAnimationFrame(frame);
  }, [profiler, screenName, interactive, arrivedAt]);

  return <>{children}</>;
}

/** Called just before a screen navigates; the next measured screen reports the time from it. */
export function useStartProfiler(): (options: StartProfilerOptions) => void {
  return useContext(ProfilerContext).start;
}
