// Start-up benchmark: builds the web bundle once, then opens the app N times in Chromium with the
// CPU slowed 4x and prints the bundle size, the time to the splash's first frame and how long
// after the splash's 3800 ms floor the first screen behind it is drawn and ready for input.
// Usage: npm run bench [-- N]   (N runs, 10 by default)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { createDemoServer } from '../demo/server';
import { buildDemoWeb, launchBrowser } from '../e2e/harness';

const SPLASH_FLOOR_MS = 3800;
const CPU_SLOWDOWN = 4;
const runs = Number(process.argv[2] ?? 10);
const port = Number(process.env.BENCH_PORT ?? 8793);
// One build folder per port, so two runs on one machine never share a bundle.
const outDir = path.resolve(`dist-bench-${port}`);

type Marks = { splashInsertedAt?: number; splashAt?: number; screenAt?: number };

// Runs in the page before its own scripts (kept as text: a compiled function could name helpers
// the page lacks). The splash's timers start when it is put on the page; a change counts as drawn
// at the frame after the one that painted it, and the first screen as ready once, after that,
// the page's next task gets its turn (nothing holds the main thread against a tap).
const WATCH_START = `
  (() => {
    const marks = {};
    window.__bench = marks;
    const nextFrame = (record) => requestAnimationFrame(() => requestAnimationFrame(record));
    let splashSeen = false;
    const observer = new MutationObserver(() => {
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

async function main() {
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Runs must be a whole number: ${runs}`);
  buildDemoWeb(outDir, port);
  const size = bundleSize();
  const demo = createDemoServer({ port, staticDir: outDir });
  const origin = await demo.listen();
  const browser = await launchBrowser();
  const splash: number[] = [];
  const beyondFloor: number[] = [];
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
      splash.push(splashAt);
      beyondFloor.push(extra);
      console.log(
        `run ${run}: splash frame ${ms(splashAt)}, first screen ${ms(extra)} past the floor`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await demo.close();
  }
  const s = summary(splash);
  const b = summary(beyondFloor);
  console.log('');
  console.log(`Start-up, ${runs} runs, CPU slowed ${CPU_SLOWDOWN}x (median, min–max):`);
  const files = (n: number) => `${n} ${n === 1 ? 'file' : 'files'}`;
  const { startup, total } = size;
  console.log(
    `  JS at start-up:          ${mb(startup.raw)} raw, ${mb(startup.gzip)} gzip (${files(startup.files)})`,
  );
  console.log(
    `  JS in all:               ${mb(total.raw)} raw, ${mb(total.gzip)} gzip (${files(total.files)})`,
  );
  console.log(`  first splash frame:      ${ms(s.median)} (${ms(s.min)}–${ms(s.max)})`);
  console.log(`  first screen past floor: ${ms(b.median)} (${ms(b.min)}–${ms(b.max)})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
