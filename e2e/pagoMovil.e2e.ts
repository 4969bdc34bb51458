/*
 * Plays a driver charging part of an order by Pago Movil, from the collection screen to the
 * validation screen and back. Two helpers carry the shared path: one fills in the collection and
 * opens the validation, the other submits a reference and an amount and waits for the screen to
 * close. The tests then compare what the screens show with what the demo's request log recorded.
 * They cover an overpayment with change, a store that has to register an account first, and a
 * reference that was already used.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { type DemoControls, launchBrowser, openApp, pageErrors, seen, until } from './harness';
import {
  driver,
  openCollection,
  routeId,
  STEP_TIMEOUT,
  storeId,
  typeAmount,
} from './paymentVERoad';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Anchored at both ends, so a longer path that merely contains this one is not counted.
 */
const VALIDATE = /^\/payment\/instapagos\/validate$/;
const REPRICE = /^\/routes\/delivery\/validate-promos$/;

/** Cash 10.00 and Pago Movil 2.30 on the 12.30 total, then the charge's validation screen. */
async function openValidation(page: Page) {
  const collection = await openCollection(page);
  // Amounts are typed as bare digits, the last two being the decimals: 1000 gives 10.00 and 230
  // gives 2.30.
  await typeAmount(collection, 'receive__payment__ve__cash', '1000');
  await typeAmount(collection, 'receive__payment__ve__pago__movil', '230');
  await collection.getByTestId('receive__payment__ve__validate').click();
  const screen = page.getByTestId('pago__movil__validation');
  await screen.waitFor({ timeout: STEP_TIMEOUT });
  return { collection, screen };
}

/**
 * Submits one charge and returns once the validation screen has gone. That happens for an accepted
 * payment and for a refused one alike, so the caller has to check the outcome itself.
 */
async function validatePayment(screen: Locator, reference: string, digits: string) {
  await typeAmount(screen, 'pago__movil__validation__reference', reference);
  await typeAmount(screen, 'pago__movil__validation__amount', digits);
  const submit = screen.getByTestId('pago__movil__validation__submit');
  // The button is not ready as soon as the fields are filled, so its enabled state is polled
  // before the click.
  await until(() => submit.isEnabled(), 'the validation enabled');
  await submit.click();
  await screen.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/** The re-pricings sent: product validation's first, then one per validation. */
const repricings = (demo: DemoControls) => seen(demo, 'PUT', REPRICE);

test('an overpaid Pago Movil: validated, re-priced, the change paid and the result sent', async () => {
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: driver.document, routeStatus: 'IN_TRANSIT' },
  });
  const { collection, screen } = await openValidation(page);
  await screen.getByTestId('pago__movil__validation__qr').waitFor({ timeout: STEP_TIMEOUT });
  const account = screen.getByTestId('pago__movil__validation__account');
  await account.getByText('Banco Demo Venezolano').waitFor({ timeout: STEP_TIMEOUT });
  await validatePayment(screen, '123456', '700');

  const [validation] = await seen(demo, 'POST', VALIDATE);
  assert.equal(validation.base, 'MS_GATEWAY');
  // The amount travels as a number, not as the typed text: the digits 700 become 7.
  assert.deepEqual(validation.body, {
    storeId,
    routeId,
    amount: 7,
    reference: '123456',
    accountUid: `cuenta-ve-${storeId}`,
  });
  const reprices = await repricings(demo);
  // Exactly two: one from the product validation before the collection, one from this charge. A
  // third would mean the order was priced again without a reason.
  assert.equal(reprices.length, 2);
  // The keys are sorted so that the check does not depend on the order in which the app writes
  // them.
  assert.deepEqual(Object.keys(reprices[1].body as object).sort(), ['data', 'routeId', 'storeId']);
  assert.equal((reprices[1].body as { storeId: unknown }).storeId, storeId);

  // Back on the collection: the validated 7.00 locked in, 4.70 over the total.
  const pagoMovil = collection.getByTestId('receive__payment__ve__pago__movil');
  // The validated 7.00 replaces the 2.30 typed earlier. With the 10.00 in cash that makes 17.00,
  // which is 4.70 above the 12.30 total.
  await until(async () => (await pagoMovil.inputValue()) === '7,00', 'the validated amount');
  // A validated charge can no longer be edited, so the amount on screen stays the one that was
  // confirmed.
  assert.equal(await pagoMovil.isEditable(), false);
  const pending = collection.getByTestId('receive__payment__ve__pending__warning');
  await pending.getByText('+USD 4,70').waitFor({ timeout: STEP_TIMEOUT });
  const change = collection.getByTestId('receive__payment__ve__change');
  assert.equal(await change.textContent(), 'Validar vuelto');
  await change.click();

  const summary = page.getByTestId('delivery__summary__ve');
  await summary.waitFor({ timeout: STEP_TIMEOUT });
  const [paid] = await seen(demo, 'POST', /^\/payment\/instapagos\/vuelto$/);
  // The change request names only the store, the route and the account; it carries no amount.
  assert.deepEqual(paid.body, { storeId, routeId, accountUid: `cuenta-ve-${storeId}` });
  const [result] = await seen(demo, 'PUT', new RegExp(`^/delivery/store/${storeId}$`));
  // The result reports what was received before the change: cash stays at 10 and the Pago Movil
  // amount goes under cardPayment as 7. The 4.70 is not subtracted from either.
  assert.deepEqual((result.body as { paymentCollected: unknown }).paymentCollected, {
    cashPayment: 10,
    cardPayment: 7,
  });
  await summary.getByText('Vuelto').waitFor({ timeout: STEP_TIMEOUT });
  await summary.getByText('USD 4,70').waitFor({ timeout: STEP_TIMEOUT });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('a store without accounts: one registered from the validation, which then shows it', async () => {
  const { page, context, demo, errors } = await openApp(browser, {
    scenario: { document: driver.document, routeStatus: 'IN_TRANSIT', storeWithoutAccounts: true },
  });
  const { screen } = await openValidation(page);
  await screen.getByText('No hay cuentas registradas').waitFor({ timeout: STEP_TIMEOUT });
  // Without an account there is nothing to validate against, so the button stays disabled and the
  // way on is through the accounts list.
  assert.equal(await screen.getByTestId('pago__movil__validation__submit').isDisabled(), true);
  await screen.getByTestId('pago__movil__validation__accounts').click();

  const list = page.getByTestId('accounts__list__ve');
  // The same charge in both currencies: 2.30 dollars at 36.5 bolivars each is 83.95.
  await list.getByText('Realiza el cobro de USD 2,30 / Bs.S 83,95').waitFor({
    timeout: STEP_TIMEOUT,
  });
  // The empty list has no row to pick, so its confirm button has to be disabled as well.
  assert.equal(await list.getByTestId(/^accounts__list__ve__row__/).count(), 0);
  assert.equal(await list.getByTestId('accounts__list__ve__confirm').isDisabled(), true);
  await list.getByTestId('accounts__list__ve__add').click();

  const form = page.getByTestId('pago__movil__register');
  await form.waitFor({ timeout: STEP_TIMEOUT });
  await choose(page, form.getByTestId('pago__movil__register__bank'), 'Banco Caribe Demo');
  await choose(page, form.getByTestId('pago__movil__register__document__type'), '(E) Extranjero');
  await typeAmount(form, 'pago__movil__register__document', '845');
  await typeAmount(form, 'pago__movil__register__phone', '04141234567');
  const phone = form.getByTestId('pago__movil__register__phone');
  // The field masks all but the last three digits: eleven were typed, eight show as asterisks and
  // 567 stays readable. The request checked below still has to carry the full number.
  assert.equal(await phone.inputValue(), '********567');
  await form.getByTestId('pago__movil__register__save').click();

  await page.getByText('Pago Móvil registrado correctamente.').waitFor({ timeout: STEP_TIMEOUT });
  // Saving closes both the form and the list beneath it, which leads straight back to the
  // validation screen.
  await form.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await list.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  const [saved] = await seen(demo, 'POST', /^\/accounts$/);
  assert.equal(saved.base, 'MS_ACCOUNTS_MANAGEMENT');
  // The document is sent as one string, the letter of the chosen type followed by the digits: E
  // and 845 become E845. The bank goes by its code, not by the name picked on screen.
  assert.deepEqual(saved.body, {
    bankCode: '0134',
    rif: 'E845',
    number: '04141234567',
    countryCode: 'VE',
    storeId,
    accountType: 'MOVIL',
  });
  // The validation screen was open all along, so it has to pick up the new account without being
  // opened again.
  const account = screen.getByTestId('pago__movil__validation__account');
  await account.getByText('Banco Caribe Demo').waitFor({ timeout: STEP_TIMEOUT });
  await account.getByText('RIF: E845').waitFor({ timeout: STEP_TIMEOUT });
  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('a used reference: a "danger" alert, the order re-priced all the same, back', async () => {
  const { page, context, demo } = await openApp(browser, {
    scenario: { document: driver.document, routeStatus: 'IN_TRANSIT' },
  });
  const { collection, screen } = await openValidation(page);
  await screen
    .getByTestId('pago__movil__validation__account')
    .getByText('Banco Demo Venezolano')
    .waitFor({ timeout: STEP_TIMEOUT });
  // The amount equals the 2.30 being charged, so the refusal comes from the reference and not from
  // a difference in price.
  await validatePayment(screen, '000000', '230');
  await page
    .getByText('El pago ya ha sido usado anteriormente. Ingresa un código valido')
    .waitFor({ timeout: STEP_TIMEOUT });
  // Two again, as after an accepted payment: a refusal does not skip the second pricing.
  assert.equal((await repricings(demo)).length, 2);
  // "Fail" carries no payment: the Pago Movil field stays open for another charge.
  await until(
    () => collection.getByTestId('receive__payment__ve__pago__movil').isEditable(),
    'the Pago Movil field open',
  );
  await context.close();
});

/** Opens a choice's sheet and taps one of its options. */
async function choose(page: Page, field: Locator, label: string) {
  await field.getByTestId('selectModalInput').click();
  // The option is looked up on the whole page because the sheet is not drawn inside the field. The
  // exact match keeps a longer label that contains this one from being tapped.
  const option = page.getByRole('button', { name: label, exact: true });
  await option.waitFor({ timeout: STEP_TIMEOUT });
  await option.click();
  // Returning only when the field shows the label keeps the next step from starting before the
  // choice has been taken over.
  await until(
    async () => (await field.getByTestId('selectModalInput__value').textContent()) === label,
    `the choice ${label}`,
  );
}
