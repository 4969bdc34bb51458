// Builds the web bundle against the demo profile, serves it with the demo back end and runs the
// browser tests (e2e/*.e2e.ts) in Chromium. Set E2E_SKIP_BUILD=1 to reuse the last build.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { buildDemoWeb } from './harness';
import { createDemoServer } from '../demo/server';

const port = Number(process.env.E2E_PORT ?? 8791);
// One build folder per port, so two runs on one machine never share a bundle.
const outDir = path.resolve(`dist-e2e-${port}`);
const env = { ...process.env, APP_PROFILE: 'demo', DEMO_PORT: String(port) };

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
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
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
