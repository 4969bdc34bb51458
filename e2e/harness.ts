import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { DEMO_DRIVERS } from '../demo/fixtures/drivers';
import { SESSION_COOKIE, SESSION_HEADER } from '../demo/state';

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
  // Metro's cache is keyed by the build settings (metro.config.js), so a warm cache is safe.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const env = { ...process.env, APP_PROFILE: 'demo', DEMO_PORT: String(port) };
  const result = spawnSync('npx', args, { env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

export async function launchBrowser(
  options: {
    /** A fake camera (a test pattern), and its prompt answered yes. */
    fakeCamera?: boolean;
  } = {},
): Promise<Browser> {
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
      ...(options.fakeCamera
        ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
        : []),
    ],
  });
}

export type DemoRequestRecord = {
  method: string;
  base: string | null;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

/** The demo controls of one session: what a test sets and reads on the demo back end. */
export type DemoControls = {
  /** The session's name, sent with every request of its browser context. */
  session: string;
  /** What the demo recorded for this session since its last reset. */
  requests(): Promise<DemoRequestRecord[]>;
  /** Back to the start: switches, realtime database, request log. */
  reset(): Promise<void>;
  /** Sets scenario switches (fields of POST /__demo/scenario); refuses what the demo refuses. */
  scenario(switches: Record<string, unknown>): Promise<void>;
  /** Adds `value` as a new child of `path` in the realtime database, as the warehouse would. */
  pushRealtime(path: string, value: unknown): Promise<string>;
  /** The realtime database's value at `path` (null when empty). */
  readRealtime(path: string): Promise<unknown>;
};

export function demoSession(session = `e2e-${randomUUID()}`): DemoControls {
  const call = async (path: string, body?: unknown) => {
    const res = await fetch(ORIGIN + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { [SESSION_HEADER]: session, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
    return res.status === 204 ? undefined : res.json();
  };
  return {
    session,
    requests: () => call('/__demo/requests'),
    reset: async () => {
      await call('/__demo/reset', {});
    },
    scenario: async (switches) => {
      await call('/__demo/scenario', switches);
    },
    pushRealtime: async (path, value) => (await call('/__demo/realtime', { path, value })).key,
    readRealtime: (path) => call(`/__demo/realtime?path=${encodeURIComponent(path)}`),
  };
}

export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
  /** The demo session of this browser context, started afresh. */
  demo: DemoControls;
};

export type OpenOptions = {
  path?: string;
  /** Scenario switches set before the app opens. */
  scenario?: Record<string, unknown>;
  /** The browser's time zone, for screens that show or send local days. */
  timezoneId?: string;
  /** The browser's clock stands at this time (its timers keep running). */
  fixedTime?: Date;
  /** Browser permissions granted to the app, e.g. "geolocation", "clipboard-write". */
  permissions?: string[];
  /** Where the page's clock starts (it runs on from there), for screens that count days. */
  clock?: Date;
  /** The browser's language (e.g. "es-CO", "pt-BR"), which the app takes as the phone's. */
  locale?: string;
  /** Runs on the new page before it opens the app, e.g. to hold back or fail some requests. */
  beforeOpen?: (page: Page) => Promise<void>;
};

/**
 * Opens the app at a phone-sized viewport in a browser context of its own, with a demo session
 * of its own (every request of the context names it), and collects every page and console error.
 */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const demo = demoSession();
  await demo.reset();
  if (options.scenario) await demo.scenario(options.scenario);
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    timezoneId: options.timezoneId,
    locale: options.locale,
    permissions: options.permissions,
    // Somewhere in Bogotá, for a granted location.
    geolocation: options.permissions?.includes('geolocation')
      ? { latitude: 4.711, longitude: -74.0721 }
      : undefined,
    extraHTTPHeaders: { [SESSION_HEADER]: demo.session },
  });
  if (options.fixedTime) await context.clock.setFixedTime(options.fixedTime);
  // The header does not reach the realtime database's websocket; the cookie does.
  await context.addCookies([{ name: SESSION_COOKIE, value: demo.session, url: ORIGIN }]);
  const page = await context.newPage();
  if (options.clock) await page.clock.install({ time: options.clock });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  if (options.beforeOpen) await options.beforeOpen(page);
  await page.goto(ORIGIN + (options.path ?? '/'));
  return { context, page, errors, demo };
}

/** Runs `run` on a freshly opened app and closes its browser context, whatever the outcome. */
export async function withApp(
  browser: Browser,
  run: (app: AppPage) => Promise<void>,
  options: OpenOptions = {},
): Promise<void> {
  const app = await openApp(browser, options);
  try {
    await run(app);
  } finally {
    await app.context.close();
  }
}

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

/** The demo driver of a country ("CO", "MX", "BR", "VE"). */
export function driverOf(country: string) {
  const driver = DEMO_DRIVERS.find((d) => d.record.city.country.countryIsOcode === country);
  if (!driver) throw new Error(`No demo driver for ${country}`);
  return driver;
}

/** Welcome → (permissions, not now) → document → password, until the driver's menu is there. */
export async function signIn(page: Page, document: string, password: string) {
  await page.getByTestId('welcome__login').click({ timeout: STEP_TIMEOUT });
  // The browser has no background location, so the permissions step shows on the way.
  const deny = page.getByTestId('permissions__btn__deny');
  const documentField = page.getByTestId('document__validation__number__container');
  await deny.or(documentField).first().waitFor({ timeout: STEP_TIMEOUT });
  if (await deny.isVisible()) await deny.click();
  await documentField.fill(document, { timeout: STEP_TIMEOUT });
  // The step buttons are the kit's arrow buttons inside each step's footer.
  await page
    .getByTestId('document__validation__btn__continue')
    .getByTestId('rightArrowButton')
    .click();
  await page.getByTestId('password__validation__number__field').fill(password, {
    timeout: STEP_TIMEOUT,
  });
  await page.getByTestId('password__validation__btn').getByTestId('rightArrowButton').click();
  await page.getByTestId('menu__logout').waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
}

/** The Firebase user behind a bearer token, read from its (unsigned) claims. */
export function tokenUser(authorization: string | undefined): string | undefined {
  const token = authorization?.replace(/^Bearer /, '');
  const claims = token?.split('.')[1];
  if (!claims) return undefined;
  return JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')).user_id;
}

/** Asks `check` again every 200 ms until it holds, failing the test after a step's time. */
export async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + STEP_TIMEOUT;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  assert.fail(`waited in vain for ${what}`);
}

/**
 * Presses `target` until `shown` appears. Forced, so nothing waits for it to settle: a press while
 * it still moves (a sheet settling under it) can miss, and is tried again.
 */
export async function pressUntilShown(target: Locator, shown: Locator, what: string) {
  await until(async () => {
    if (await shown.isVisible()) return true;
    await target.click({ force: true });
    return shown
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
  }, what);
}

// The realtime SDK falls back to long polling when its socket drops (a reload, offline and back);
// the demo's realtime server speaks no long polling and answers its script with the app's page.
const LONG_POLLING_FALLBACK = "pageerror: Unexpected token '<'";

/** The page errors of a run, less the realtime SDK's known fallback to long polling. */
export const pageErrors = (errors: string[]): string[] =>
  errors.filter((e) => e.startsWith('pageerror') && e !== LONG_POLLING_FALLBACK);

/** The demo's requests of one method whose path matches. */
export const seen = async (demo: DemoControls, method: string, path: RegExp) =>
  (await demo.requests()).filter((r) => r.method === method && path.test(r.path));

/** Signs a country's demo driver in and presses the home's balance card. */
export async function openBalanceCard(page: Page, demo: DemoControls, country: string) {
  const driver = driverOf(country);
  await signIn(page, driver.document, driver.password);
  await page.getByTestId('home__driver__status').waitFor({ timeout: STEP_TIMEOUT });
  // The card picks the road from the warehouse's collector: wait for its answer.
  await until(
    async () => (await seen(demo, 'GET', /^\/collector\/warehouse\//)).length > 0,
    'the collector',
  );
  await page.waitForTimeout(300);
  await page.getByTestId('home__card__balance').click();
  return driver;
}

/**
 * Draws one stroke across the signature pad with the mouse, and again if the pad has not taken it
 * within a few seconds: on a loaded machine its handlers can attach after it is drawn.
 */
export async function drawOnPad(page: Page): Promise<void> {
  const canvas = page.getByTestId('signature__canvas');
  await canvas.waitFor({ timeout: STEP_TIMEOUT });
  const strokes = page.getByTestId('signature__pad').locator('path');
  const before = await strokes.count();
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const box = await canvas.boundingBox();
    assert.ok(box, 'the pad is drawn');
    await page.mouse.move(box.x + 30, box.y + 30);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + 30 + step * 15, box.y + 30 + step * 5);
    }
    await page.mouse.up();
    for (let wait = 0; wait < 25; wait += 1) {
      if ((await strokes.count()) > before) return;
      await page.waitForTimeout(200);
    }
  }
  assert.fail('the signature pad took no stroke');
}

/** The web build reports a screen reader, so a swipe rail is drawn as a one-press button. */
export async function swipeIn(within: Locator): Promise<void> {
  const button = within.getByRole('button', { name: /Double-tap to activate/ });
  await button.waitFor({ timeout: STEP_TIMEOUT });
  await button.click();
}
