// Builds the web bundle once against the demo profile, serves it with the demo back end and runs
// the browser tests (e2e/*.e2e.ts) in Chromium, several files at once (E2E_CONCURRENCY, by
// default half the cores, 2 to 4). Every test opens its own browser context and demo session, so
// they share the one server without seeing each other. E2E_SKIP_BUILD=1 reuses the last build.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildDemoWeb } from './harness';
import { createDemoServer } from '../demo/server';

const port = Number(process.env.E2E_PORT ?? 8791);
// One build folder per port, so two runs on one machine never share a bundle.
const outDir = path.resolve(`dist-e2e-${port}`);
const env = { ...process.env, APP_PROFILE: 'demo', DEMO_PORT: String(port) };
const concurrency = Number(
  process.env.E2E_CONCURRENCY ||
    Math.min(4, Math.max(2, Math.floor(os.availableParallelism() / 2))),
);

async function main() {
  if (!process.env.E2E_SKIP_BUILD) buildDemoWeb(outDir, port);
  const demo = createDemoServer({ port, staticDir: outDir });
  const origin = await demo.listen();
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => path.join('e2e', f));
  // Async, so this process keeps serving the demo back end while the tests run.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
    {
      env: { ...env, E2E_ORIGIN: origin },
      stdio: 'inherit',
    },
  );
  const status = await new Promise<number>((resolve) =>
    child.on('exit', (code) => resolve(code ?? 1)),
  );
  await demo.close();
  process.exit(status);
}

void main();
