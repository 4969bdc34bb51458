// Start-up benchmark: builds the web bundle once, then opens the app N times in Chromium with the
// CPU slowed 4x and prints the bundle size, the page's first painted and first contentful frames,
// the animated splash's first frame and how long after the splash's 3800 ms floor the first
// screen behind it is drawn and ready for input. The first paint and the start-up JS are also
// given as a ratio to a blank Expo app of the same SDK, measured on the same kind of machine.
// Usage: npm run bench [-- N]   (N runs, 10 by default)
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { createDemoServer } from '../demo/server';
import { buildDemoWeb, launchBrowser } from '../e2e/harness';

const SPLASH_FLOOR_MS = 3800;
const CPU_SLOWDOWN = 4;
// A blank Expo SDK 57 web app (the blank template, exported for web), 9 runs in Chromium at
// 360x640 with the CPU slowed 4x, side by side with this app on one machine: its first
// contentful paint had a median of 844–872 ms over the rounds, and it loads 332 KB of JS.
// The ratios use the middle of that range.
const BLANK_APP = { contentfulPaintMs: 858, startupJsBytes: 332 * 1024 };
const FIRST_PAINT_TARGET = 1.5;
const runs = Number(process.argv[2] ?? 10);
const port = Number(process.env.BENCH_PORT ?? 8793);
// One build folder per port, so two runs on one machine never share a bundle.
const outDir = path.resolve(`dist-bench-${port}`);

type Marks = {
  splashInsertedAt?: number;
  splashAt?: number;
  pageSplashGoneAt?: number;
  screenAt?: number;
  firstPaint?: number;
  firstContentfulPaint?: number;
};

// Runs in the page before its own scripts (kept as text: a compiled function could name helpers
// the page lacks). The splash's timers start when it is put on the page; a change counts as drawn
// at the frame after the one that painted it, and the first screen as ready once, after that,
// the page's next task gets its turn (nothing holds the main thread against a tap). The page's
// own splash (static markup, drawn before any script) is timed by the browser's paint entries.
const WATCH_START = `
  (() => {
    const marks = {};
    window.__bench = marks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-paint') marks.firstPaint = entry.startTime;
        if (entry.name === 'first-contentful-paint') marks.firstContentfulPaint = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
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
function bundleSize(): { startup: Size; total: Size } {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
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

async function main() {
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Runs must be a whole number: ${runs}`);
  // expo export leaves an earlier build's chunks in place, which would count in "JS in all".
  rmSync(outDir, { recursive: true, force: true });
  buildDemoWeb(outDir, port);
  const size = bundleSize();
  const demo = createDemoServer({ port, staticDir: outDir });
  const origin = await demo.listen();
  const browser = await launchBrowser();
  const loadBefore = loadAverage();
  const figures: Record<'paint' | 'contentful' | 'splash' | 'handOver' | 'beyondFloor', number[]> =
    { paint: [], contentful: [], splash: [], handOver: [], beyondFloor: [] };
  try {
    for (let run = 1; run <= runs; run++) {
      const context = await browser.newContext({
        viewport: { width: 360, height: 640 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript({ content: WATCH_START });
      await page.goto(origin);
      await page.waitForFunction(
        () => (window as unknown as { __bench: Marks }).__bench.screenAt !== undefined,
        undefined,
        { timeout: 60000 },
      );
      const marks = await page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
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
          `splash frame ${ms(splashAt)}, first screen ${ms(extra)} past the floor`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await demo.close();
  }
  const line = (values: number[]) => {
    const { median, min, max } = summary(values);
    return `${ms(median)} (${ms(min)}–${ms(max)})`;
  };
  const ratio = (value: number, blank: number) => `${(value / blank).toFixed(2)}x the blank app`;
  const paint = summary(figures.paint).median;
  const paintRatio = paint / BLANK_APP.contentfulPaintMs;
  console.log('');
  console.log(`Start-up, ${runs} runs, CPU slowed ${CPU_SLOWDOWN}x (median, min–max):`);
  console.log(`  load average (1, 5, 15 min): ${loadBefore} before, ${loadAverage()} after`);
  const files = (n: number) => `${n} ${n === 1 ? 'file' : 'files'}`;
  const { startup, total } = size;
  console.log(
    `  JS at start-up:          ${mb(startup.raw)} raw, ${mb(startup.gzip)} gzip (${files(startup.files)}), ` +
      ratio(startup.raw, BLANK_APP.startupJsBytes),
  );
  console.log(
    `  JS in all:               ${mb(total.raw)} raw, ${mb(total.gzip)} gzip (${files(total.files)})`,
  );
  console.log(
    `  first painted frame:     ${line(figures.paint)}, ${ratio(paint, BLANK_APP.contentfulPaintMs)}'s ` +
      `first contentful paint (target ${FIRST_PAINT_TARGET}x: ${paintRatio <= FIRST_PAINT_TARGET ? 'met' : 'missed'})`,
  );
  const contentful = summary(figures.contentful).median;
  console.log(
    `  first contentful paint:  ${line(figures.contentful)}, ${ratio(contentful, BLANK_APP.contentfulPaintMs)}`,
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
