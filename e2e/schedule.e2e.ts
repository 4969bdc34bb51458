/*
 * Tests the weekly shift schedule in three countries: Colombia asks for free days and releases a
 * shift, Mexico answers a proposed week, and Brazil finds the deadline already gone. The browser's
 * clock and time zone are pinned, because the week requested and the hours left before a shift
 * depend on them. A test signs in through openScheduleCard, acts on the page and then reads the
 * recorded requests with towerCalls. Checks on things that may arrive late go through eventually,
 * which repeats them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type AppPage,
  type DemoRequestRecord,
  driverOf,
  launchBrowser,
  signIn,
  withApp,
} from './harness';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;

// Wednesday 30 December 2026 at 15:00 in Bogotá: Thursday's shift starts in 9 hours.
const WEDNESDAY_3PM = new Date('2026-12-30T20:00:00.000Z');
/**
 * The Mexican and Brazilian tests use it too, so today is 2026-12-30 in all of them. Without the
 * fixed clock, the dates written into the checks would hold only on that day.
 */
const AT_HOME = { timezoneId: 'America/Bogota', clock: WEDNESDAY_3PM };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function openScheduleCard(app: AppPage, country: string) {
  const driver = driverOf(country);
  await signIn(app.page, driver.document, driver.password);
  // The long timeout covers the splash and the sign-in, as the card exists only after both.
  await app.page.getByTestId('home__card__my_programming').click({ timeout: STEP_TIMEOUT });
  return driver;
}

/**
 * A string must equal the whole path, while a pattern serves for paths that end in a date. Calls
 * to other bases are left out.
 */
const towerCalls = async (app: AppPage, method: string, path: string | RegExp) =>
  (await app.demo.requests()).filter(
    (r: DemoRequestRecord) =>
      r.base === 'CONTROL_TOWER_API_URL' &&
      r.method === method &&
      (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

async function eventually(check: () => Promise<void>, timeout = 10000) {
  // This is the clock of the test process, not the pinned one in the page, so the timeout runs in
  // real time.
  const end = Date.now() + timeout;
  for (;;) {
    try {
      // The await matters: returning the bare promise would let its rejection escape the catch,
      // and nothing would be retried.
      return await check();
    } catch (error) {
      // The deadline is looked at only after a failed check, so the check runs at least once.
      // Rethrowing its own error reports the real mismatch instead of a plain timeout.
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

// The kit's button draws its test id inside the pressable, which carries the disabled state.
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).locator('xpath=..').getAttribute('aria-disabled')) === 'true';

test('CO: the week of today, the waiting list, a release with a reason, the next week', async () => {
  await withApp(
    browser,
    async (app) => {
      const { page } = app;
      await openScheduleCard(app, 'CO');
      const rows = page.getByTestId('my__programing__row');
      // count() answers at once without waiting for rows, so it has to be retried until the week
      // is drawn.
      await eventually(async () => assert.equal(await rows.count(), 6));
      // The digit in the pattern keeps only the reads of a dated week and leaves out other paths
      // under the same prefix.
      assert.deepEqual(
        (await towerCalls(app, 'GET', /^\/schedule\/assignment\/\d/)).map((r) => r.path),
        ['/schedule/assignment/2026-12-30'],
      );

      // Friday and Saturday are free.
      await rows.nth(5).getByRole('checkbox').click();
      // Saturday was ticked before Friday, yet the body checked below lists Friday, 2027-01-01,
      // first: the order of the ticks must not show in the request.
      await rows.nth(4).getByRole('checkbox').click();
      await page.getByTestId('my_programming_waitlist_btn').click();
      await page.getByText('Tu programación fue actualizada').first().waitFor();
      await rows.nth(4).getByTestId('my__programing__item__awaiting').waitFor();
      await rows.nth(5).getByTestId('my__programing__item__awaiting').waitFor();
      // Each day is sent as its local midnight in UTC. Bogotá is five hours behind, hence 05:00.
      assert.deepEqual(
        (await towerCalls(app, 'POST', '/schedule/assignment/postulation')).map((r) => r.body),
        [{ programmingDates: ['2027-01-01T05:00:00.000Z', '2027-01-02T05:00:00.000Z'] }],
      );
      // With both days waiting, nothing is left to send and the button must be disabled.
      assert.equal(await isDisabled(page, 'my_programming_waitlist_btn'), true);

      // Thursday's shift, 9 hours away: the warning first.
      await rows.nth(3).getByText('Liberar').click();
      // Nine hours is under the limit of twelve, so the reasons appear only after this warning is
      // accepted.
      await page.getByText('Faltan menos de 12 horas para tu turno').waitFor();
      await page.getByText('Continuar').click();
      await page.getByTestId('release__reason__2').click();
      await page.getByTestId('release__reason__button').click();
      await rows.nth(3).getByTestId('my__programing__item__no__assignment').waitFor();
      // The outer array is the list of requests and the inner one is the body itself, an array
      // holding the single released shift.
      assert.deepEqual(
        (await towerCalls(app, 'PUT', '/schedule/assignment/free-quota')).map((r) => r.body),
        [[{ assignmentId: 20261231, reasonId: 2 }]],
      );

      await page.getByTestId('week__picker__next__arrow').click();
      // The next week is asked for by the same weekday seven days on, 2026-12-30 plus 7, and not
      // by its Monday.
      await eventually(async () =>
        assert.equal((await towerCalls(app, 'GET', '/schedule/assignment/2027-01-06')).length, 1),
      );
      await eventually(async () => assert.equal(await rows.count(), 6));
      assert.deepEqual(
        app.errors.filter((e) => e.startsWith('pageerror')),
        [],
      );
    },
    AT_HOME,
  );
});

const answers = async (app: AppPage) =>
  (await towerCalls(app, 'POST', '/schedule/assignment/response')).map(
    (r) => r.body as { response: { checked: boolean }[]; status: string },
  );

test('MX: one day ticked accepts the whole proposal and returns home', async () => {
  await withApp(
    browser,
    async (app) => {
      const { page } = app;
      await openScheduleCard(app, 'MX');
      const days = page.getByTestId('my_programming_reception_day');
      // Only two days are drawn, although the answer checked below has three entries.
      await eventually(async () => assert.equal(await days.count(), 2));
      await days.nth(0).getByRole('checkbox').click();
      await page.getByTestId('my_programming_reception_btn').click();
      await page
        .getByText('Tu programación fue aceptada')
        .first()
        .waitFor({ timeout: STEP_TIMEOUT });
      await page.getByTestId('home__card__my_programming').waitFor();
      const [answer, ...more] = await answers(app);
      assert.equal(more.length, 0);
      assert.equal(answer.status, 'Accepted');
      // One tick among the entries is enough for 'Accepted'; the others still travel, marked as
      // unchecked.
      assert.deepEqual(
        answer.response.map((r) => r.checked),
        [true, false, false],
      );
    },
    AT_HOME,
  );
});

test('MX: nothing ticked asks first, then refuses the proposal', async () => {
  await withApp(
    browser,
    async (app) => {
      const { page } = app;
      await openScheduleCard(app, 'MX');
      await page.getByTestId('my_programming_reception_day').first().waitFor();
      await page.getByTestId('my_programming_reception_btn').click();
      // With no day ticked, the first button only opens this question, and the refusal needs the
      // second press.
      await page.getByTestId('confirm_programming_confirm').click();
      await page.getByTestId('home__card__my_programming').waitFor({ timeout: STEP_TIMEOUT });
      const [answer] = await answers(app);
      assert.equal(answer.status, 'Rejected');
      // The length is checked first because every() is also true for an empty list.
      assert.equal(answer.response.length, 3);
      assert.ok(answer.response.every((r) => !r.checked));
    },
    AT_HOME,
  );
});

test('MX: an answer after the deadline shows the delayed notice, told once', async () => {
  // Looked up before the app opens, because the scenario needs the document and the last check
  // needs the user id.
  const mx = driverOf('MX');
  await withApp(
    browser,
    async (app) => {
      const { page } = app;
      await openScheduleCard(app, 'MX');
      await page.getByTestId('my_programming_reception_day').first().getByRole('checkbox').click();
      await page.getByTestId('my_programming_reception_btn').click();
      await page.getByText(/El plazo para responder/).waitFor({ timeout: STEP_TIMEOUT });
      // The notice can show before the request is recorded, so this is retried. Comparing the
      // whole list means that a second notification already recorded would fail it.
      await eventually(async () =>
        assert.deepEqual(
          (await towerCalls(app, 'PUT', '/schedule/assignment/delayed')).map((r) => r.body),
          [{ assignmentStatusId: mx.record.getUser.id }],
        ),
      );
    },
    { ...AT_HOME, scenario: { document: mx.document, scheduleAnswerLate: true } },
  );
});

test('BR: a delayed week shows only the notice and tells the server once', async () => {
  await withApp(
    browser,
    async (app) => {
      const br = await openScheduleCard(app, 'BR');
      await app.page.getByText(/El plazo para responder/).waitFor({ timeout: STEP_TIMEOUT });
      await eventually(async () =>
        assert.deepEqual(
          (await towerCalls(app, 'PUT', '/schedule/assignment/delayed')).map((r) => r.body),
          [{ assignmentStatusId: br.record.getUser.id }],
        ),
      );
      // Checked last, once the notice and its request are both in: the delayed week must not have
      // led to a read of any dated week.
      assert.deepEqual(await towerCalls(app, 'GET', /^\/schedule\/assignment\/\d/), []);
    },
    AT_HOME,
  );
});
