// Start-up benchmark: builds the web bundle and a blank Expo app of the same SDK (bench/blank),
// then opens each N times in Chromium with the CPU slowed 4x, one after the other in every run,
// and prints the bundle size, the page's first painted and first contentful frames, the animated
// splash's first frame and how long after the splash's 3800 ms floor the first screen behind it
// is drawn and ready for input. Each figure the blank app has too is also given as a ratio to it.
// Usage: npm run bench [-- N]   (N runs, 10 by default)
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser } from 'playwright-core';

import { createDemoServer } from '../demo/server';
import { buildDemoWeb, launchBrowser } from '../e2e/harness';

const SPLASH_FLOOR_MS = 3800;
const CPU_SLOWDOWN = 4;
// The app's first painted frame against the blank app's first contentful paint.
const FIRST_PAINT_TARGET = 1.5;
const runs = Number(process.argv[2] ?? 10);
const port = Number(process.env.BENCH_PORT ?? 8793);
// One build folder per port, so two runs on one machine never share a bundle.
const outDir = path.resolve(`dist-bench-${port}`);
const blankDir = path.resolve('bench/blank');
const blankOutDir = path.resolve(`dist-bench-blank-${port}`);

type Marks = {
  splashInsertedAt?: number;
  splashAt?: number;
  pageSplashGoneAt?: number;
  screenAt?: number;
  firstPaint?: number;
  firstContentfulPaint?: number;
};

// Runs in the page before its own scripts (kept as text: a compiled function could name helpers
// the page lacks): the browser's own paint entries, the same for both apps.
const WATCH_PAINT = `
  (() => {
    const marks = {};
    window.__bench = marks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-paint') marks.firstPaint = entry.startTime;
        if (entry.name === 'first-contentful-paint') marks.firstContentfulPaint = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
  })();
`;

// The app's splash, after WATCH_PAINT. The splash's timers start when it is put on the page; a
// change counts as drawn at the frame after the one that painted it, and the first screen as
// ready once, after that, the page's next task gets its turn (nothing holds the main thread
// against a tap). The page's own splash (static markup, drawn before any script) is timed by
// the browser's paint entries.
const WATCH_SPLASH = `
  (() => {
    const marks = window.__bench;
    const nextFrame = (record) => requestAnimationFrame(() => requestAnimationFrame(record));
    let splashSeen = false;
    let pageSplashSeen = false;
    const observer = new MutationObserver(() => {
      const pageSplash = document.getElementById('page-splash');
      if (pageSplash) pageSplashSeen = true;
      else if (pageSplashSeen && marks.pageSplashGoneAt === undefined) {
        marks.pageSplashGoneAt = performance.now();
      }
      const splash = document.querySelector('[data-testid="splash__root"]');
      if (!splashSeen && splash) {
        splashSeen = true;
        marks.splashInsertedAt = performance.now();
        nextFrame((at) => { marks.splashAt = at; });
      } else if (splashSeen && !splash) {
        observer.disconnect();
        nextFrame(() => setTimeout(() => { marks.screenAt = performance.now(); }, 0));
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

type Size = { files: number; raw: number; gzip: number };

// The start-up bundle is what index.html loads; chunks behind it are fetched once the app asks.
function bundleSize(buildDir: string): { startup: Size; total: Size } {
  const dir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const startup: Size = { files: 0, raw: 0, gzip: 0 };
  const total: Size = { files: 0, raw: 0, gzip: 0 };
  for (const file of files) {
    const full = path.join(dir, file);
    const raw = statSync(full).size;
    const gzip = gzipSync(readFileSync(full)).length;
    const sums = html.includes(`/${file}"`) ? [startup, total] : [total];
    for (const sum of sums) {
      sum.files += 1;
      sum.raw += raw;
      sum.gzip += gzip;
    }
  }
  return { startup, total };
}

function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const loadAverage = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

// The blank app, exported for web as the app is, with Expo's defaults and the repository's
// installed packages (its project folder has no node_modules of its own).
function buildBlankWeb() {
  const expo = path.resolve('node_modules/.bin/expo');
  const args = ['export', '--platform', 'web', '--output-dir', blankOutDir];
  const result = spawnSync(expo, args, { cwd: blankDir, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// One fresh page at 360x640 with the CPU slowed, watched from before its first script until
// every mark of `until` is set.
async function measure(
  browser: Browser,
  origin: string,
  watch: string[],
  until: (keyof Marks)[],
): Promise<Marks> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (const content of watch) await page.addInitScript({ content });
    await page.goto(origin);
    await page.waitForFunction(
      (keys) => {
        const marks = (window as unknown as { __bench: Marks }).__bench;
        return keys.every((key) => marks[key] !== undefined);
      },
      until,
      { timeout: 60000 },
    );
    return await page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
  } finally {
    await context.close();
  }
}

async function main() {
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Runs must be a whole number: ${runs}`);
  // expo export leaves an earlier build's chunks in place, which would count in "JS in all".
  rmSync(outDir, { recursive: true, force: true });
  rmSync(blankOutDir, { recursive: true, force: true });
  buildDemoWeb(outDir, port);
  buildBlankWeb();
  const size = bundleSize(outDir);
  const blankSize = bundleSize(blankOutDir);
  const demo = createDemoServer({ port, staticDir: outDir });
  // The blank app from the same server code, on a free port of the system's choosing.
  const blankServer = createDemoServer({ port: 0, staticDir: blankOutDir });
  const origin = await demo.listen();
  const blankOrigin = await blankServer.listen();
  const browser = await launchBrowser();
  const loadBefore = loadAverage();
  const figures: Record<'paint' | 'contentful' | 'splash' | 'handOver' | 'beyondFloor', number[]> =
    { paint: [], contentful: [], splash: [], handOver: [], beyondFloor: [] };
  const blank: Record<'paint' | 'contentful', number[]> = { paint: [], contentful: [] };
  try {
    for (let run = 1; run <= runs; run++) {
      // Both apps in every run, so a change in the machine's load weighs on both alike.
      const marks = await measure(
        browser,
        origin,
        [WATCH_PAINT, WATCH_SPLASH],
        ['firstPaint', 'firstContentfulPaint', 'screenAt'],
      );
      const blankMarks = await measure(
        browser,
        blankOrigin,
        [WATCH_PAINT],
        ['firstPaint', 'firstContentfulPaint'],
      );
      blank.paint.push(blankMarks.firstPaint!);
      blank.contentful.push(blankMarks.firstContentfulPaint!);
      const splashAt = marks.splashAt!;
      const extra = marks.screenAt! - marks.splashInsertedAt! - SPLASH_FLOOR_MS;
      figures.paint.push(marks.firstPaint!);
      figures.contentful.push(marks.firstContentfulPaint!);
      figures.splash.push(splashAt);
      if (marks.pageSplashGoneAt !== undefined) {
        figures.handOver.push(marks.pageSplashGoneAt - marks.splashInsertedAt!);
      }
      figures.beyondFloor.push(extra);
      console.log(
        `run ${run}: first paint ${ms(marks.firstPaint!)}, contentful ${ms(marks.firstContentfulPaint!)}, ` +
          `splash frame ${ms(splashAt)}, first screen ${ms(extra)} past the floor; ` +
          `blank app: first paint ${ms(blankMarks.firstPaint!)}, ` +
          `contentful ${ms(blankMarks.firstContentfulPaint!)}`,
      );
    }
  } finally {
    await browser.close();
    await demo.close();
    await blankServer.close();
  }
  const line = (values: number[]) => {
    const { median, min, max } = summary(values);
    return `${ms(median)} (${ms(min)}–${ms(max)})`;
  };
  const times = (value: number, of: number) => `${(value / of).toFixed(2)}x`;
  const median = (values: number[]) => summary(values).median;
  const paint = median(figures.paint);
  const contentful = median(figures.contentful);
  const blankPaint = median(blank.paint);
  const blankContentful = median(blank.contentful);
  const paintRatio = paint / blankContentful;
  console.log('');
  console.log(`Start-up, ${runs} runs each, CPU slowed ${CPU_SLOWDOWN}x (median, min–max):`);
  console.log(`  load average (1, 5, 15 min): ${loadBefore} before, ${loadAverage()} after`);
  const files = (n: number) => `${n} ${n === 1 ? 'file' : 'files'}`;
  const js = ({ raw, gzip, files: n }: Size) => `${mb(raw)} raw, ${mb(gzip)} gzip (${files(n)})`;
  const { startup, total } = size;
  console.log(
    `  JS at start-up:          ${js(startup)}, ${times(startup.raw, blankSize.startup.raw)} ` +
      `raw and ${times(startup.gzip, blankSize.startup.gzip)} gzip the blank app's ${js(blankSize.startup)}`,
  );
  console.log(`  JS in all:               ${js(total)}`);
  console.log(
    `  first painted frame:     ${line(figures.paint)}, ${times(paint, blankPaint)} the blank app's ` +
      `${line(blank.paint)}`,
  );
  console.log(
    `  first contentful paint:  ${line(figures.contentful)}, ${times(contentful, blankContentful)} ` +
      `the blank app's ${line(blank.contentful)}`,
  );
  console.log(
    `  first painted frame against the blank app's first contentful paint: ${times(paint, blankContentful)} ` +
      `(target ${FIRST_PAINT_TARGET}x: ${paintRatio <= FIRST_PAINT_TARGET ? 'met' : 'missed'})`,
  );
  console.log(`  animated splash frame:   ${line(figures.splash)}`);
  console.log(
    `  page's splash taken off: ${
      figures.handOver.length
        ? `${line(figures.handOver)} after the animated one was put on`
        : 'none'
    }`,
  );
  console.log(`  first screen past floor: ${line(figures.beyondFloor)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
