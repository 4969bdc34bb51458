import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { driverOf, launchBrowser, signIn, withApp } from './harness';

const WAIT = { timeout: 30000 };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

describe('realtime notices in the browser', () => {
  test('a novelty notice opens the novelty screen; the read mark comes back', async () => {
    await withApp(browser, async ({ page, errors, demo }) => {
      const driver = driverOf('CO');
      const id = driver.record.getUser.id;
      const register = `transferOrderRegister/${id}`;
      await signIn(page, driver.document, driver.password);

      await demo.pushRealtime(register, {
        message: { routeId: 55, transferStatus: 'WITH_NEWS', userId: id },
      });
      await page.getByText('¡Se encontraron novedades!').waitFor(WAIT);
      assert.ok(
        (await demo.requests()).some((r) => r.path === '/cdn/png/danger-icon.png'),
        "the screen's picture came from the demo's image CDN",
      );

      await demo.pushRealtime(register, {
        message: { routeId: 55, transferStatus: 'WITHOUT_NEWS', userId: id },
      });
      await page.getByText('¡No se encontraron novedades!').waitFor(WAIT);
      await page.getByText('Entendido').click();

      // The app's push key comes from the browser's clock, the demo's from its own: a mark made
      // within milliseconds of the demo's notice may sort before it, so look for it among all.
      let read: unknown;
      for (let i = 0; i < 100 && !read; i++) {
        const children = (await demo.readRealtime(register)) as Record<string, unknown> | null;
        read = Object.values(children ?? {}).find(
          (child) =>
            (child as { message?: { transferStatus?: string } })?.message?.transferStatus ===
            'READ',
        );
        if (!read) await page.waitForTimeout(100);
      }
      // The mark names the route of the driver's latest returns once the refund check knows it.
      const mark = (read as { message?: { routeId?: unknown; transferStatus?: string } })?.message;
      assert.equal(mark?.transferStatus, 'READ');
      assert.equal(typeof mark?.routeId, 'number');
      assert.equal((mark as { userId?: unknown })?.userId, id);
      assert.deepEqual(
        errors.filter((e) => e.startsWith('pageerror') || e.includes('FIREBASE')),
        [],
      );
    });
  });
});
