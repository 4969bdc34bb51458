/*
 * Takes a Colombian driver through the weekly cut, the daily settlement and the bonus rules,
 * comparing the screens with figures computed here by the demo's own earnings functions. The clock
 * is not pinned, so today and yesterday are worked out at run time, in the same time zone as the
 * browser context. The request log is checked next to the screen to show which days were asked for
 * and how often. Its counts build up through the test, so the steps cannot be reordered.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { addDays, format, parseISO, startOfWeek } from 'date-fns';
import type { Browser, Locator } from 'playwright-core';

import { type DemoControls, driverOf, launchBrowser, openApp, signIn, until } from './harness';
import { dayInZone } from '../demo/deposits';
import { dayTrips, weekEstimate, weekTrips } from '../demo/earnings';
import es from '../src/i18n/locales/es.json';
import { formatMoney } from '../src/utils/currency';

// The splash alone lasts 3.8 s.
const STEP_TIMEOUT = 30000;
const WAIT = { timeout: STEP_TIMEOUT };
const TIMEZONE = 'America/Bogota';
/**
 * Colombia keeps one offset all year, so going back 24 hours lands on the previous calendar day
 * there.
 */
const DAY = 24 * 60 * 60 * 1000;
const cop = (value: number | string) => formatMoney('CO', Number(value));

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const seen = async (demo: DemoControls, path: string) =>
  (await demo.requests()).filter((r) => r.method === 'GET' && r.path === path);
/**
 * Days come in the order they were asked, with repeats kept, so an unwanted second read shows up
 * in a comparison.
 */
const askedDays = async (demo: DemoControls) =>
  (await seen(demo, '/bonus/estimated-mt/day')).map((r) => r.query.day);
const text = async (locator: Locator) => ((await locator.textContent()) ?? '').trim();
/**
 * Midnight UTC of the given day, the form handed to the demo's earnings functions. It differs from
 * parseISO(day), which gives midnight in the zone of the test process.
 */
const utc = (day: string) => parseISO(`${day}T00:00:00.000Z`);

test('the Colombian driver reads the current cut and a chosen day, then the bonus rules', async () => {
  const { page, context, demo, errors } = await openApp(browser, { timezoneId: TIMEZONE });
  try {
    const co = driverOf('CO');
    await signIn(page, co.document, co.password);
    await page.getByTestId('home__card__earnings').click(WAIT);
    await page.getByTestId('earnings__card__settlement').click(WAIT);

    const today = dayInZone(new Date(), TIMEZONE);
    const yesterday = dayInZone(new Date(Date.now() - DAY), TIMEZONE);
    const cut = page.getByTestId('settlement');
    await cut.waitFor(WAIT);
    assert.deepEqual(
      (await seen(demo, '/bonus/estimated-mt/week')).map((r) => r.query.week),
      [today],
    );

    // Monday to Saturday of this week, and seven trips for each day gone by.
    const monday = startOfWeek(parseISO(today), { weekStartsOn: 1 });
    const label = es.myEarnings.cut
      .replace('{{startWeek}}', format(monday, 'dd MMM.'))
      .replace('{{endWeek}}', format(addDays(monday, 5), 'dd MMM.'));
    const card = cut.getByTestId('settlement__your__settlement');
    assert.ok((await text(card)).includes(label), `cut label ${label}`);
    assert.ok((await text(card)).includes(cop(weekEstimate(utc(today)).estimatedTotal)));
    // Rounding absorbs an hour lost or gained if the test process runs in a zone with clock
    // changes, and the 1 counts today. On a Wednesday this gives 2 + 1 = 3, so the bar must end in
    // /21.
    const daysGone = Math.round((parseISO(today).getTime() - monday.getTime()) / DAY) + 1;
    assert.equal(
      await text(cut.getByTestId('settlement__progressbar')),
      `${weekTrips(utc(today))}/${7 * daysGone}`,
    );

    await page.getByRole('tab', { name: es.settlement.daily }).click();
    await page.getByText('¡Ten en cuenta!').waitFor(WAIT);
    // Today has been read once by the time the notice shows; closing the notice must not add a
    // read, as the later list proves.
    assert.deepEqual(await askedDays(demo), [today]);
    await page.getByRole('button', { name: es.common.understood }).click();

    const daily = page.getByTestId('daily__settlement');
    await daily.waitFor(WAIT);
    const bar = daily.getByTestId('daily__settlement__progressbar');
    assert.equal(await text(bar), `${dayTrips(utc(today))}/7`);

    await daily.getByTestId('daily__settlement__date').click();
    await page.getByTestId('date__picker__input').fill(yesterday);
    await page.getByTestId('date__picker__confirm').click();
    await until(async () => (await askedDays(demo)).length === 2, "yesterday's settlement");
    await page
      .getByTestId('daily__settlement__progressbar')
      .getByText(`${dayTrips(utc(yesterday))}/7`)
      .waitFor(WAIT);
    // Leaves time for a surplus request to arrive; checking at once could pass before a repeated
    // read was recorded.
    await new Promise((r) => setTimeout(r, 500));
    assert.deepEqual(await askedDays(demo), [today, yesterday]);

    await page.getByTestId('settlement__info').click();
    // The rules screen: its own first read, or its placeholder while it is not built.
    await until(
      async () =>
        (await page.getByTestId('placeholder__name').getByText('BonusInfo').count()) > 0 ||
        (await demo.requests()).some((r) => r.path.endsWith('bonus/bonus-value')),
      'the bonus rules',
    );
  } finally {
    // Runs after a failed step too, so a broken test does not leave its context open for the rest
    // of the run.
    await context.close();
  }
  assert.deepEqual(
    errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
