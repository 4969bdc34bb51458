import { execFileSync, spawnSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const ORIGIN = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:8791';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

/** Builds the web bundle into `outDir` against the demo profile, its back end on `port`. */
export function buildDemoWeb(outDir: string, port: number): void {
  // --clear: Metro's cache would otherwise keep the settings (the demo port) of an earlier build.
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  const env = { ...process.env, APP_PROFILE: 'demo', DEMO_PORT: String(port) };
  const result = spawnSync('npx', args, { env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
};

/** Opens the app at a phone-sized viewport and collects every page and console error. */
export async function openApp(browser: Browser, path = '/'): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  await page.goto(ORIGIN + path);
  return { context, page, errors };
}

/** What the demo back end recorded since its last reset. */
export async function demoRequests(): Promise<
  {
    method: string;
    base: string | null;
    path: string;
    query: Record<string, string>;
    headers: Record<string, string>;
    body: unknown;
  }[]
> {
  const res = await fetch(`${ORIGIN}/__demo/requests`);
  return res.json();
}

export async function resetDemo(): Promise<void> {
  await fetch(`${ORIGIN}/__demo/reset`, { method: 'POST' });
}

/** Moves a demo driver's day (route status, driver status, a refused availability change). */
export async function demoScenario(scenario: {
  document: string;
  routeStatus?: string;
  driverStatus?: string;
  availabilityRefused?: boolean;
}): Promise<void> {
  const res = await fetch(`${ORIGIN}/__demo/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(scenario),
  });
  if (!res.ok) throw new Error(`demo scenario refused: ${res.status}`);
}
