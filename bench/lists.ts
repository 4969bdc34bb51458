// Lists benchmark: builds the web bundle once, then for each list case signs a demo driver in, N
// times, in Chromium, slows the CPU 4x, presses the control that opens the list and pages it
// through by scrolling to its end. It prints, per case, median and spread of:
//   first page: from the list's first page answered (the response's last byte, by the page's
//     resource timing) to its first row put on the page (MutationObserver) and drawn (the frame
//     after the one that painted it); and from the press (pointerdown) to that row drawn;
//   last page: from the last page answered to its first row put on the page and drawn;
//   rows mounted: the rows in the list once the last page is in and the list is at rest (and a
//     case's other rows, e.g. the map's beside the list);
//   JS heap: in use at rest, after a garbage collection (CDP Runtime.getHeapUsage).
// Two yardstick cases ("blank list") run a blank Expo app of the same SDK (bench/blank-list) in
// the same way: a press mounts a screen that asks for the ordering's 300 stops and draws the first
// four as plain texts; in the second the request leaves 1.5 s later, so its answer finds the page
// idle. They give the least that any list screen takes on the machine that runs the bench.
// Usage: npm run bench:lists [-- N [case]]   (N runs, 5 by default; a case by name filter)
// BENCH_PROFILE=<folder> builds the bundle unminified and writes each run's CPU profile, from the
// press until page 1's first row is drawn, with the run's marks (performance.now() of the page).
// BENCH_TRACE=<folder> writes each run's browser trace (the timeline's categories: script, style
// recalculations and layouts with the elements they touched, paints), from the press until page 1's
// first row is drawn, with the run's marks; the first row's put-on is stamped in the trace.
// It also prints, per run, how long page 1's answer waited for the main thread and behind what (the
// timers, frames, other answers and script tasks queued before it), and what the task that handled
// it spent (script, the bench's own watch, style, layout) before the first row was drawn.
// BENCH_COMMITS=<folder> (with an unminified bundle) writes each run's React commits from the press
// until page 1's first row is drawn: when each came and the components it drew; its walk of the
// tree at every commit slows the page, so its runs' figures are not comparable.
// BENCH_BUILT=<folder> runs a bundle built before (for the same BENCH_PORT) instead of building,
// so that two builds can be measured in turn (and the blank list app built before for that port).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEMO_DRIVERS } from '../demo/fixtures/drivers';
import { DEMO_ROUTES, offeredStopsOf } from '../demo/fixtures/routes';
import { createDemoServer } from '../demo/server';
import type * as Harness from '../e2e/harness';

const CPU_SLOWDOWN = 4;
const runs = Number(process.argv[2] ?? 5);
const only = process.argv[3];
const port = Number(process.env.BENCH_PORT ?? 8794);
const profileDir = process.env.BENCH_PROFILE ? path.resolve(process.env.BENCH_PROFILE) : undefined;
const traceDir = process.env.BENCH_TRACE ? path.resolve(process.env.BENCH_TRACE) : undefined;
const commitsDir = process.env.BENCH_COMMITS ? path.resolve(process.env.BENCH_COMMITS) : undefined;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'toplevel',
];
// One build folder per port, so two runs on one machine never share a bundle.
const built = process.env.BENCH_BUILT;
const outDir = built
  ? path.resolve(built)
  : path.resolve(`dist-bench-${port}${profileDir ? '-unminified' : ''}`);
const blankListDir = path.resolve('bench/blank-list');
const blankListOutDir = path.resolve(`dist-bench-blank-list-${port}`);
// The harness reads its origin when loaded: set it before the harness is imported.
process.env.E2E_ORIGIN = `http://127.0.0.1:${port}`;

type ListCase = {
  name: string;
  /** Demo switches set before the app opens. */
  scenario: Record<string, unknown>;
  /** Demo driver that signs in. */
  country: string;
  /** From the signed-in home to the control that opens the list (pressed by the bench). */
  opener: (page: Page) => ReturnType<Page['getByTestId']>;
  /** Steps from the signed-in home to the screen holding the opener, when it is not the home. */
  reach?: (page: Page) => Promise<void>;
  /** The list's scroll view (its first match, when several tabs draw at once). */
  listTestId: string;
  /** Rows of the list (a CSS selector inside the list). */
  rowSelector: string;
  /** Which page of the list a request asks for (its URL), or undefined when it is not the list's. */
  pageOf: (url: URL) => number | undefined;
  pages: number;
  /** The text the first row of page `n` (2 and up) starts with; unused for one page. */
  firstRowOfPage: (n: number) => string;
  /** Rows elsewhere on the page (a CSS selector) counted at rest beside the list's. */
  alsoMounted?: { label: string; selector: string };
  /** A yardstick: the blank list app instead of this app, its request sent this late (ms). */
  blank?: { answerAfter: number };
};

// The blank list app, asked for the same stops as "ordering-300": no driver signs in.
function blankCase(name: string, answerAfter: number): ListCase {
  return {
    name,
    scenario: {},
    country: 'CO',
    opener: (page) => page.getByTestId('blank__open'),
    listTestId: 'blank__list',
    rowSelector: '[data-testid="blank__row"]',
    pageOf: (url) => (url.pathname === '/stops.json' ? 1 : undefined),
    pages: 1,
    firstRowOfPage: () => '',
    blank: { answerAfter },
  };
}

// The first ordering of a taken route's stops: one answer with every stop; the draggable list
// draws its first rows only, the map beside it the rows in view. 100 and 500 show whether rows
// and heap grow with the route.
function orderingCase(stops: number): ListCase {
  return {
    name: `ordering-${stops}`,
    scenario: { routeStatus: 'ACEPTED', offerStops: stops },
    country: 'CO',
    opener: (page) => page.getByTestId('home__driver__status'),
    listTestId: 'sequencing__list',
    rowSelector: '[data-testid="sequencing__row"]',
    pageOf: (url) => (url.pathname.includes('/routes/active-detail/') ? 1 : undefined),
    pages: 1,
    firstRowOfPage: () => '',
    alsoMounted: { label: 'map rows', selector: '[data-testid="map__marker"]' },
  };
}

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; functionName?: string } };
};

/**
 * Where page 1's stretch went, from a run's trace: how long its answer waited for the page's main
 * thread, the task that handled it (its script, the bench's own watch, style and layout) and the
 * time from that task's end to the first row drawn. Read-out only: the figures stay the marks'.
 */
function answerTask(events: TraceEvent[], m: Marks, url: string): string {
  const stamp = events.find(
    (e) => e.name === 'TimeStamp' && JSON.stringify(e.args).includes('bench:first-put'),
  );
  const answerAt = m.answers.find((a) => a.url === url)?.end;
  if (!stamp || !m.first?.drawnAt || answerAt === undefined) return 'no answer in the trace';
  // Trace clock (µs) = page clock (ms) * 1000 + offset, tied at the first row's put-on.
  const offset = stamp.ts - m.first.putAt * 1000;
  const main = events.filter((e) => e.pid === stamp.pid && e.tid === stamp.tid && e.ph === 'X');
  const load = main.find((e) => e.name === 'XHRLoad' && e.args?.data?.url === url);
  if (!load) return 'no answer in the trace';
  const task = main
    .filter((e) => e.ts <= load.ts && e.ts + (e.dur ?? 0) >= load.ts + (load.dur ?? 0))
    .reduce((a, b) => ((b.dur ?? 0) > (a.dur ?? 0) ? b : a), load);
  const end = task.ts + (task.dur ?? 0);
  const within = (e: TraceEvent) => e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end;
  const total = (pick: (e: TraceEvent) => boolean) =>
    main.filter((e) => within(e) && pick(e)).reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);
  const isWatch = (e: TraceEvent) => !!e.args?.data?.functionName?.includes('MutationObserver');
  const watch = total((e) => e.name === 'FunctionCall' && isWatch(e));
  const script = total((e) => e.name === 'FunctionCall' && !isWatch(e));
  const style = total((e) => e.name === 'UpdateLayoutTree');
  const layout = total((e) => e.name === 'Layout');
  const at = (page: number) => page * 1000 + offset;
  const f = (n: number) => `${Math.round(n)} ms`;
  return (
    `page 1's answer waited ${f((load.ts - at(answerAt)) / 1000)} for the main thread` +
    `${heldBy(main, at(answerAt), task)}; its task ` +
    `${f((task.dur ?? 0) / 1000)} (script ${f(script)}, the bench's watch ${f(watch)}, style ` +
    `${f(style)}, layout ${f(layout)}); then ${f((at(m.first.drawnAt) - end) / 1000)} to the ` +
    'first row drawn'
  );
}

/**
 * What ran on the main thread between the answer's arrival and the task that handled it, by kind:
 * the browser runs the tasks queued before the answer first.
 */
function heldBy(main: TraceEvent[], from: number, answer: TraceEvent): string {
  const spans = (e: TraceEvent) => [e.ts, e.ts + (e.dur ?? 0)];
  const tasks = main.filter((e) => {
    const [start, end] = spans(e);
    return e.name === 'RunTask' && e !== answer && end > from && start < answer.ts;
  });
  const kinds = new Map<string, { count: number; ms: number }>();
  for (const task of tasks) {
    const [start, end] = spans(task);
    const inside = main.filter((e) => e.ts >= start && e.ts + (e.dur ?? 0) <= end);
    const has = (name: string) => inside.some((e) => e.name === name);
    const kind = has('XHRLoad')
      ? 'other answers'
      : has('TimerFire')
        ? 'timers'
        : has('FireAnimationFrame') || has('Paint')
          ? 'frames'
          : has('FunctionCall')
            ? 'other script tasks'
            : undefined;
    // Tasks of under a millisecond without script are the browser's own bookkeeping.
    if (!kind && (task.dur ?? 0) < 1000) continue;
    const entry = kinds.get(kind ?? 'other tasks') ?? { count: 0, ms: 0 };
    entry.count += 1;
    entry.ms += (Math.min(end, answer.ts) - Math.max(start, from)) / 1000;
    kinds.set(kind ?? 'other tasks', entry);
  }
  const parts = [...kinds].map(
    ([kind, { count, ms }]) => `${kind} ${Math.round(ms)} ms (${count})`,
  );
  return parts.length ? ` (behind ${parts.join(', ')})` : '';
}

// A case is one entry: how to reach the list, how its page requests and rows look.
const CASES: ListCase[] = [
  {
    name: 'ranking, warehouse tab (300 drivers, 30 pages of 10)',
    scenario: { rankingSize: 300, rankingClosing: 'none' },
    country: 'CO',
    opener: (page) => page.getByTestId('home__card__group__ranking'),
    listTestId: 'ranking__list',
    rowSelector: '[data-testid^="ranking__row"]',
    pageOf: (url) =>
      url.pathname.endsWith('/ranking/history') &&
      url.searchParams.get('typeFilter') === 'warehouse'
        ? Number(url.searchParams.get('page'))
        : undefined,
    pages: 30,
    firstRowOfPage: (n) => String((n - 1) * 10 + 1),
  },
  ...[300, 100, 500].map(orderingCase),
  // Its rows and heap are compared across route sizes: both should stay flat.
  ...[300, 100, 500].map((stops): ListCase => ({
    name: `stops-${stops}, the running stops list of a route in transit (one answer)`,
    scenario: { routeStatus: 'IN_TRANSIT', transitStops: stops },
    country: 'CO',
    opener: (page) => page.getByTestId('home__driver__status'),
    listTestId: 'store__list',
    rowSelector: '[data-testid^="render__item__"]',
    pageOf: (url) => (/\/routes\/active-detail\/\d+$/.test(url.pathname) ? 1 : undefined),
    pages: 1,
    firstRowOfPage: () => '',
  })),
  {
    // Rows are counted by their route id, the number that leads each card's text.
    name: 'MyService (200 positive routes, 20 pages of 10)',
    scenario: { serviceRoutes: 200 },
    country: 'CO',
    opener: (page) => page.getByTestId('home__card__myservice'),
    listTestId: 'service__list',
    rowSelector: '[data-testid="service__route__id"]',
    pageOf: (url) =>
      url.pathname.endsWith('/driver/my-service/route-list') &&
      url.searchParams.get('typeQualificationRoute') === 'positive'
        ? Number(url.searchParams.get('page'))
        : undefined,
    pages: 20,
    firstRowOfPage: (n) => String(7001 + (n - 1) * 10),
  },
  // A store's product validation: every line in one answer; 100 and 500 show whether rows and
  // heap grow with the store. The store screen is reached at full speed; its swipe opens the list.
  ...[100, 500].map((lines): ListCase => ({
    name: `validation-${lines}, a store's product validation (one answer)`,
    scenario: { routeStatus: 'IN_TRANSIT', storeLines: lines },
    country: 'CO',
    reach: async (page) => {
      await page.getByTestId('home__driver__status').click({ timeout: 30000 });
      const first = page.getByTestId('route__delivery').getByTestId('render__item__1');
      await first.getByTestId('render__item__arrived').click({ timeout: 30000 });
      await page
        .getByTestId('delivery__details__validate__swipe')
        .getByRole('button')
        .waitFor({ timeout: 30000 });
    },
    opener: (page) => page.getByTestId('delivery__details__validate__swipe'),
    listTestId: 'swipe__product__list',
    rowSelector: '[data-testid="product__card"]',
    pageOf: (url) => (/\/store\/\d+\/products$/.test(url.pathname) ? 1 : undefined),
    pages: 1,
    firstRowOfPage: () => '',
  })),
  {
    name: 'route history (300 past routes, one answer)',
    scenario: { historyRoutes: 300 },
    country: 'CO',
    reach: async (page) => {
      await page.getByTestId('home__header__avatar').click({ timeout: 30000 });
    },
    opener: (page) => page.getByTestId('menu__route__history'),
    listTestId: 'route__history__list',
    rowSelector: '[data-testid^="route__history__card__"]',
    pageOf: (url) => (url.pathname.endsWith('/delivery/historical-routes') ? 1 : undefined),
    pages: 1,
    firstRowOfPage: () => '',
  },
  {
    // The first page only, the budget's case. Reached through the deposits overview, whose
    // card's pay button opens the places.
    name: 'ShopsList (100 places, first page)',
    scenario: {},
    country: 'MX',
    reach: async (page) => {
      await page.getByTestId('home__driver__status').waitFor({ timeout: 30000 });
      await page.waitForTimeout(1500);
      await page.getByTestId('home__card__balance').click();
      await page.getByTestId('cardPayments__pay__31').waitFor({ timeout: 30000 });
      await page.waitForTimeout(1000);
    },
    opener: (page) => page.getByTestId('cardPayments__pay__31'),
    listTestId: 'shopsList__list',
    rowSelector:
      '[data-testid^="shopCard__"]' +
      ['distance', 'hours', 'min', 'max', 'map', 'pay']
        .map((part) => `:not([data-testid$="__${part}"])`)
        .join(''),
    pageOf: (url) =>
      url.pathname.endsWith('/payment/places/proximity') && url.searchParams.get('page') === '1'
        ? 1
        : undefined,
    pages: 1,
    firstRowOfPage: () => '',
  },
  blankCase('blank list, a blank Expo app: four plain texts of 300 stops (yardstick)', 0),
  blankCase('blank list idle, the same with its request 1.5 s after the screen mounted', 1500),
];

type Marks = {
  pressAt?: number;
  /** By a row's leading text: when it was first put on the page, and the frame after its paint. */
  rows: Record<string, { putAt: number; drawnAt?: number }>;
  /** The first row of all, as above. */
  first?: { putAt: number; drawnAt?: number };
  /** Every request's URL and the end of its response. */
  answers: { url: string; end: number }[];
};

// Put in the page once the driver is signed in (kept as text, as in the start-up bench). Rows are
// watched with a MutationObserver; a row counts as drawn at the frame after the one that painted it.
const watch = (listTestId: string, rowSelector: string, opener: string) => `
  (() => {
    const marks = { rows: {}, answers: [] };
    window.__bench = marks;
    // Tabs side by side each draw a list: the one on screen is measured.
    const list = window.__benchList = () => [...document.querySelectorAll('[data-testid="${listTestId}"]')].find((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.left < innerWidth;
    });
    document.addEventListener('pointerdown', (event) => {
      if (event.target.closest && event.target.closest('[data-testid="${opener}"]'))
        marks.pressAt = performance.now();
    }, true);
    new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) marks.answers.push({ url: e.name, end: e.responseEnd });
    }).observe({ type: 'resource', buffered: true });
    // Found once it holds a row, so the watch does not ask for a layout at every change after.
    let root;
    new MutationObserver(() => {
      if (!root) {
        const found = list();
        if (!found || !found.querySelector('${rowSelector}')) return;
        root = found;
      }
      const now = performance.now();
      const seen = (mark) => {
        requestAnimationFrame(() => requestAnimationFrame((at) => { mark.drawnAt = at; }));
        return mark;
      };
      for (const row of root.querySelectorAll('${rowSelector}')) {
        const lead = (row.textContent || '').match(/^\\d+/)?.[0] ?? row.textContent;
        if (!marks.rows[lead]) marks.rows[lead] = seen({ putAt: now });
        if (!marks.first) {
          marks.first = seen({ putAt: now });
          // Ties a trace's clock to the page's.
          console.timeStamp('bench:first-put');
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

// Put in before the app loads, as React's developer tools hook: at every commit, the components
// whose props or state changed since the last commit it saw (they were drawn again), once armed.
const commitHook = `
  (() => {
    const seen = new WeakMap();
    const log = [];
    window.__benchCommits = log;
    const nameOf = (type) => type && (type.displayName || type.name || nameOf(type.render) || nameOf(type.type));
    // A drawn component under one that was not drawn is where the commit's work started: it is
    // listed with its path of named components.
    const walk = (fiber, parentDrawn, path, drawn, starts) => {
      for (let f = fiber; f; f = f.sibling) {
        let isDrawn = parentDrawn;
        let childPath = path;
        if (typeof f.type === 'function' || (f.type && typeof f.type === 'object')) {
          const prev = seen.get(f) || (f.alternate && seen.get(f.alternate));
          const name = nameOf(f.type) || '?';
          isDrawn = !prev || prev.p !== f.memoizedProps || prev.s !== f.memoizedState;
          if (isDrawn) {
            drawn[name] = (drawn[name] || 0) + 1;
            if (!parentDrawn) starts.push(path.slice(-4).concat(name).join('>'));
          }
          seen.set(f, { p: f.memoizedProps, s: f.memoizedState });
          if (name !== '?') childPath = path.concat(name);
        }
        if (f.child) walk(f.child, isDrawn, childPath, drawn, starts);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true, renderers: new Map(), isDisabled: false,
      inject() { return 1; }, checkDCE() {}, onScheduleFiberRoot() {}, onPostCommitFiberRoot() {},
      onCommitFiberUnmount() {},
      onCommitFiberRoot(id, root) {
        const drawn = {};
        const starts = [];
        walk(root.current, false, [], drawn, starts);
        if (window.__benchArmed) log.push({ at: performance.now(), drawn, starts });
      },
    };
  })();
`;

function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const ms = (value: number) => `${Math.round(value)} ms`;

type Run = {
  /** From page 1 answered to its first row put on the page, and drawn. */
  firstPut: number;
  firstDrawn: number;
  /** From the press to page 1's first row drawn. */
  fromPress: number;
  /** From the last page answered to its first row put on the page, and drawn. */
  lastPut: number;
  lastDrawn: number;
  mounted: number;
  /** The case's other rows at rest (`alsoMounted`), when it has any. */
  alsoMounted?: number;
  /** JS heap in use at rest after a garbage collection, MB. */
  heapMb: number;
  /** Requests for the list's pages. */
  asked: number;
};

// The printed figures: a later figure is a line here.
type Figure = {
  label: (list: ListCase) => string;
  of: (r: Run) => number | undefined;
  unit?: (value: number) => string;
};
const count = String;
const mb = (value: number) => `${value.toFixed(1)} MB`;
const FIGURES: Figure[] = [
  { label: () => 'page 1 answered → first row put on', of: (r) => r.firstPut },
  { label: () => 'page 1 answered → first row drawn', of: (r) => r.firstDrawn },
  { label: () => 'press → first row drawn', of: (r) => r.fromPress },
  { label: (l) => `page ${l.pages} answered → its first row put on`, of: (r) => r.lastPut },
  { label: (l) => `page ${l.pages} answered → its first row drawn`, of: (r) => r.lastDrawn },
  {
    label: (l) => `rows mounted, ${l.pages} pages loaded, at rest`,
    of: (r) => r.mounted,
    unit: count,
  },
  {
    label: (l) => `${l.alsoMounted?.label ?? ''} mounted, at rest`,
    of: (r) => r.alsoMounted,
    unit: count,
  },
  { label: () => 'JS heap used at rest, after GC', of: (r) => r.heapMb, unit: mb },
];

/** The figures a run has (a case without other rows has no count of them). */
function shown(list: ListCase, r: Run) {
  return FIGURES.flatMap((figure) => {
    const value = figure.of(r);
    return value === undefined ? [] : [{ figure, value }];
  });
}

/** The blank list app at the app's viewport, in a browser context of its own. */
async function openBlank(browser: Browser, origin: string, answerAfter: number) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  if (commitsDir) await page.addInitScript(commitHook);
  await page.goto(`${origin}/?answerAfter=${answerAfter}`);
  return { page, context, errors };
}

async function runCase(
  harness: typeof Harness,
  browser: Browser,
  list: ListCase,
  run: number,
  blankOrigin: string,
): Promise<Run> {
  const driver = harness.driverOf(list.country);
  const { page, context, errors } = list.blank
    ? await openBlank(browser, blankOrigin, list.blank.answerAfter)
    : await harness.openApp(browser, {
        scenario: { document: driver.document, ...list.scenario },
        beforeOpen: commitsDir
          ? async (p) => {
              await p.addInitScript(commitHook);
            }
          : undefined,
      });
  try {
    const opener = list.opener(page);
    if (!list.blank) await harness.signIn(page, driver.document, driver.password);
    if (list.reach) await list.reach(page);
    // The watch goes in now: the sign-in is not measured, so it runs at full speed.
    const testId = await opener.evaluate((el) => el.getAttribute('data-testid') ?? '');
    await page.evaluate(watch(list.listTestId, list.rowSelector, testId));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (profileDir) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      await cdp.send('Profiler.start');
    }
    const traceEvents: unknown[] = [];
    if (traceDir) {
      cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
      await cdp.send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: { includedCategories: TRACE_CATEGORIES },
      });
    }
    if (commitsDir) await page.evaluate(() => Object.assign(window, { __benchArmed: true }));
    await opener.click({ timeout: 30000 });

    const marks = () => page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
    const answerOf = (m: Marks, n: number) =>
      m.answers.find((a) => list.pageOf(new URL(a.url)) === n)?.end;
    const waitFor = async (ready: (m: Marks) => boolean, what: string, retry?: () => unknown) => {
      for (let i = 0; i < 600; i++) {
        if (ready(await marks())) return;
        // Once a second, as a driver would try again.
        if (retry && i % 10 === 9) await retry();
        await page.waitForTimeout(100);
      }
      throw new Error(`Timed out waiting for ${what}; errors: ${errors.join(' | ')}`);
    };
    await waitFor((m) => !!m.first?.drawnAt && answerOf(m, 1) !== undefined, 'page 1');
    if (profileDir) {
      // The profile's clock and the page's differ: its end ties them, within a round trip.
      const profileEndAt = await page.evaluate(() => performance.now());
      const { profile } = await cdp.send('Profiler.stop');
      const m = await marks();
      const name = `${list.name.split(/[ ,]/)[0]}-${run}`;
      mkdirSync(profileDir, { recursive: true });
      writeFileSync(path.join(profileDir, `${name}.cpuprofile`), JSON.stringify(profile));
      const marked = { profileEndAt, ...m, answerAt: answerOf(m, 1), rows: undefined };
      writeFileSync(path.join(profileDir, `${name}.marks.json`), JSON.stringify(marked));
    }
    if (traceDir) {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      const m = await marks();
      const name = `${list.name.split(/[ ,]/)[0]}-${run}`;
      mkdirSync(traceDir, { recursive: true });
      writeFileSync(path.join(traceDir, `${name}.trace.json`), JSON.stringify({ traceEvents }));
      const marked = { ...m, answerAt: answerOf(m, 1), rows: undefined };
      writeFileSync(path.join(traceDir, `${name}.marks.json`), JSON.stringify(marked));
      const url = m.answers.find((a) => list.pageOf(new URL(a.url)) === 1)?.url;
      if (url) console.log(`${name}: ${answerTask(traceEvents as TraceEvent[], m, url)}`);
    }
    if (commitsDir) {
      const commits = await page.evaluate(
        () => (window as unknown as { __benchCommits: unknown }).__benchCommits,
      );
      const m = await marks();
      const name = `${list.name.split(/[ ,]/)[0]}-${run}`;
      mkdirSync(commitsDir, { recursive: true });
      const marked = { ...m, answerAt: answerOf(m, 1), rows: undefined, commits };
      writeFileSync(path.join(commitsDir, `${name}.commits.json`), JSON.stringify(marked, null, 1));
    }
    type Watched = { __benchList: () => Element };
    // A list may draw a page's rows in batches, so its end can move after a scroll: the scroll to
    // the end is repeated until the next page is there.
    const toEnd = () =>
      page.evaluate(() => {
        const root = (window as unknown as Watched).__benchList();
        for (const el of [root, ...root.querySelectorAll('*')])
          if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
      });
    for (let n = 2; n <= list.pages; n++) {
      await toEnd();
      const lead = list.firstRowOfPage(n);
      await waitFor(
        (m) => !!m.rows[lead]?.drawnAt && answerOf(m, n) !== undefined,
        `page ${n}`,
        toEnd,
      );
    }
    // Let the list come to rest (its batches of rows and the scroll's rest timer): the rows
    // mounted stay the same for a second, or ten seconds have passed.
    const mountedNow = () =>
      page.evaluate(
        ({ rows, also }) => ({
          rows: (window as unknown as Watched).__benchList().querySelectorAll(rows).length,
          also: also ? document.querySelectorAll(also).length : undefined,
        }),
        { rows: list.rowSelector, also: list.alsoMounted?.selector },
      );
    await page.waitForTimeout(1500);
    let counted = await mountedNow();
    for (let i = 0, still = 0; i < 17 && still < 2; i++) {
      await page.waitForTimeout(500);
      const again = await mountedNow();
      still = again.rows === counted.rows && again.also === counted.also ? still + 1 : 0;
      counted = again;
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const m = await marks();
    const [first, firstAnswer] = [m.first!, answerOf(m, 1)!];
    // A list of one answer has no later page: its last page is its first.
    const last = list.pages === 1 ? first : m.rows[list.firstRowOfPage(list.pages)];
    const lastAnswer = answerOf(m, list.pages)!;
    return {
      firstPut: first.putAt - firstAnswer,
      firstDrawn: first.drawnAt! - firstAnswer,
      fromPress: first.drawnAt! - m.pressAt!,
      lastPut: last.putAt - lastAnswer,
      lastDrawn: last.drawnAt! - lastAnswer,
      mounted: counted.rows,
      alsoMounted: counted.also,
      heapMb: usedSize / 1e6,
      asked: m.answers.filter((a) => list.pageOf(new URL(a.url)) !== undefined).length,
    };
  } finally {
    await context.close();
  }
}

// The blank list app, exported for web as the app is (Expo's defaults, the repository's packages),
// with the stops of "ordering-300" beside it, served on a free port of the system's choosing.
// With BENCH_BUILT, one built before for the same port is run again.
function buildBlankList() {
  if (!built || !existsSync(blankListOutDir)) {
    const expo = path.resolve('node_modules/.bin/expo');
    const args = ['export', '--platform', 'web', '--output-dir', blankListOutDir];
    const result = spawnSync(expo, args, { cwd: blankListDir, stdio: 'inherit' });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  const driver = DEMO_DRIVERS.find((d) => d.record.city.country.countryIsOcode === 'CO')!;
  const stops = {
    routeDetail: offeredStopsOf(driver, 300),
    warehouse: DEMO_ROUTES[driver.document].offered.warehouse,
  };
  writeFileSync(path.join(blankListOutDir, 'stops.json'), JSON.stringify(stops));
  return createDemoServer({ port: 0, staticDir: blankListOutDir });
}

async function main() {
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Runs must be a whole number: ${runs}`);
  const cases = CASES.filter((c) => !only || c.name.includes(only));
  const harness = await import('../e2e/harness');
  // The yardsticks alone need no bundle of the app.
  const appCases = cases.some((c) => !c.blank);
  if (!appCases) console.log('Yardsticks only: no bundle of the app');
  else if (built) console.log(`Bundle built before: ${outDir}`);
  else if (profileDir) {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--no-minify'];
    const env = { ...process.env, APP_PROFILE: 'demo', DEMO_PORT: String(port) };
    const result = spawnSync('npx', args, { env, stdio: 'inherit' });
    if (result.status !== 0) process.exit(result.status ?? 1);
  } else harness.buildDemoWeb(outDir, port);
  const demo = appCases ? createDemoServer({ port, staticDir: outDir }) : undefined;
  await demo?.listen();
  const blankList = cases.some((c) => c.blank) ? buildBlankList() : undefined;
  const blankOrigin = blankList ? await blankList.listen() : '';
  const browser = await harness.launchBrowser();
  const results: { list: ListCase; runs: Run[] }[] = [];
  try {
    for (const list of cases) {
      const done: Run[] = [];
      for (let run = 1; run <= runs; run++) {
        const r = await runCase(harness, browser, list, run, blankOrigin);
        done.push(r);
        console.log(
          `${list.name}, run ${run}: ` +
            shown(list, r)
              .map(({ figure, value }) => `${figure.label(list)} ${(figure.unit ?? ms)(value)}`)
              .join(', ') +
            `; ${r.asked} page requests`,
        );
      }
      results.push({ list, runs: done });
    }
  } finally {
    await browser.close();
    await demo?.close();
    await blankList?.close();
  }
  console.log('');
  console.log(
    `Lists, ${runs} runs each, CPU slowed ${CPU_SLOWDOWN}x from the press on (median, min–max):`,
  );
  for (const { list, runs: done } of results) {
    console.log(list.name);
    for (const figure of FIGURES) {
      const unit = figure.unit ?? ms;
      const values = done.flatMap((r) => shown(list, r).filter((f) => f.figure === figure));
      if (values.length === 0) continue;
      const { median, min, max } = summary(values.map((f) => f.value));
      console.log(`  ${figure.label(list).padEnd(46)} ${unit(median)} (${unit(min)}–${unit(max)})`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
