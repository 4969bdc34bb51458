/*
 * Checks the wizard's pure rules and the order body without rendering a screen or sending a
 * request. Most groups are tables whose rows give an input and the exact result, built on two
 * small factories for chains and orders. Expected instructions go through the same translator as
 * the code, so those rows check which keys are chosen and in what order, not the wording.
 */
import { i18n } from '@/services/config';
import type { PaymentChain } from '@/types';

import { barCodeBody, MissingPaymentMethodError, type RapydPaymentOrder } from './api';
import {
  amountLimit,
  barcodeOf,
  fixAmountBeforeContinue,
  instructionsOf,
  isAmountAccepted,
  mapSearchLink,
  methodLine,
  pinLines,
  shownAmount,
} from './wizard';

/**
 * Bound because the rules call t as a plain function, which would otherwise lose its i18n
 * instance.
 */
const t = i18n.t.bind(i18n);

/**
 * The overrides are spread last, so a row can also replace a default with null or undefined, which
 * several cases below depend on.
 */
const chain = (over: Partial<PaymentChain> = {}): PaymentChain => ({
  id: 901,
  name: 'Efecty Calle 80',
  latitude: 4.69,
  longitude: -74.08,
  rapydPaymentMethod: { codeMethod: 'co_efecty_cash', serviceName: 'Efecty' },
  amountMaximumDeposit: 300,
  ...over,
});
/**
 * Differs from the default chain in its method code, the only thing isEfecty looks at.
 */
const other = chain({
  rapydPaymentMethod: { codeMethod: 'co_other_cash', serviceName: 'Red Sur' },
});

/**
 * Codes go under textual_codes; rest is spread last and could replace the whole
 * informationPayment.
 */
const order = (codes: Record<string, unknown> = {}, rest: Partial<RapydPaymentOrder> = {}) => ({
  informationPayment: { textual_codes: codes },
  ...rest,
});

describe('the order body', () => {
  it.each([
    {
      name: 'a fraction goes up to the next whole amount',
      balance: 150.2,
      body: { routeId: 77, paymentMethod: 'co_efecty_cash', chainId: 901, depositAmount: 151 },
    },
    {
      name: 'no amount sends route and method alone',
      balance: 0,
      body: { routeId: 77, paymentMethod: 'co_efecty_cash' },
    },
    {
      name: 'an unknown amount too',
      balance: undefined,
      body: { routeId: 77, paymentMethod: 'co_efecty_cash' },
    },
  ])('$name', ({ balance, body }) => {
    // With 150.2 the amount is rounded up to 151 and the chain's id goes along. With 0 or
    // undefined both fields must be absent from the body.
    expect(barCodeBody({ routeId: 77, selectedPaymentPlace: chain(), balance })).toEqual(body);
  });

  // Three ways to have no method: no object at all, as null or undefined, and an object with an
  // empty code. Each ends in the same falsy check.
  it.each([null, undefined, { serviceName: 'Tienda', codeMethod: '' }])(
    'a chain whose method is %p cannot be ordered',
    (rapydPaymentMethod) => {
      // The call is wrapped in a function because barCodeBody throws at once; called directly, it
      // would fail the test before expect could catch the error.
      expect(() =>
        barCodeBody({
          routeId: 77,
          selectedPaymentPlace: chain({ rapydPaymentMethod }),
          balance: 120,
        }),
      ).toThrow(MissingPaymentMethodError);
    },
  );
});

describe('the step-2 amount', () => {
  it.each([
    { max: 300, balance: 120, limit: 120 },
    { max: 100, balance: 120, limit: 100 },
    { max: '300', balance: 0, limit: 0 },
    { max: null, balance: 120, limit: 0 },
    { max: 'x', balance: 120, limit: 0 },
  ])(
    'a maximum of $max and a balance of $balance give a limit of $limit',
    ({ max, balance, limit }) => {
      // The lesser value wins, so 100 against 120 gives 100. A null maximum counts as 0, and "x"
      // becomes NaN, which Math.min passes on and the final check turns into 0. The text "300" is
      // read as a number.
      expect(amountLimit(chain({ amountMaximumDeposit: max }), balance)).toBe(limit);
    },
  );

  it.each([
    { typed: '120', accepted: true, fixed: '120' },
    { typed: '150', accepted: false, fixed: '120' },
    { typed: '99.5', accepted: true, fixed: '99.5' },
    { typed: '', accepted: true, fixed: '0' },
    { typed: '0', accepted: true, fixed: '0' },
    { typed: '-5', accepted: false, fixed: '-5' },
    { typed: 'abc', accepted: false, fixed: 'abc' },
    { typed: '12,5', accepted: false, fixed: '12,5' },
  ])('"$typed" within 120: accepted $accepted, fixed to "$fixed"', ({ typed, accepted, fixed }) => {
    // Acceptance and fixing are separate rules. "150" is refused as typed but fixed to "120",
    // which would be accepted, whereas "-5", "abc" and "12,5" are refused and come back unchanged.
    // An empty field counts as 0, so it is accepted and fixed to "0".
    expect(isAmountAccepted(typed, 120)).toBe(accepted);
    expect(fixAmountBeforeContinue(typed, 120)).toBe(fixed);
  });
});

describe('the amount step 3 shows', () => {
  it.each([
    {
      name: 'the chosen amount, raised',
      amount: 150.2,
      order: undefined,
      balance: 120,
      shown: 151,
    },
    {
      name: 'the order’s debt without an amount',
      amount: 0,
      order: { debtValue: '88.1' },
      balance: 120,
      shown: 89,
    },
    {
      name: 'the limit without a debt',
      amount: 0,
      order: { debtValue: 0 },
      balance: 120,
      shown: 120,
    },
    { name: 'nothing at all', amount: undefined, order: undefined, balance: undefined, shown: 0 },
  ])('$name', ({ amount, order: o, balance, shown }) => {
    // Each source is skipped when it is 0 or missing: a chosen 150.2 shows 151 despite a balance
    // of 120, and without it the debt "88.1" is read as a number and shown as 89. A debt of 0
    // falls through to the balance.
    expect(shownAmount(amount, o, balance)).toBe(shown);
  });
});

describe('the instructions', () => {
  it.each([
    {
      name: 'Efecty with its codes',
      country: 'CO',
      place: chain(),
      order: order({ AgreementCode: '110342', PaymentReference: '77000120' }),
      // The steps are functions, so the translations are looked up when the test runs and not
      // while the table is being built.
      steps: () => [
        t('pendingSalary.colombianStep.step1'),
        `${t('pendingSalary.colombianStep.step2')}: 110342`,
        `${t('pendingSalary.colombianStep.step3')}: 77000120`,
      ],
    },
    {
      name: 'Efecty before its codes',
      country: 'CO',
      place: chain(),
      order: undefined,
      // Before the order answers, a dash holds the place of each code, so the list keeps its three
      // lines.
      steps: () => [
        t('pendingSalary.colombianStep.step1'),
        `${t('pendingSalary.colombianStep.step2')}: -`,
        `${t('pendingSalary.colombianStep.step3')}: -`,
      ],
    },
    {
      name: 'another Colombian chain',
      country: 'CO',
      place: other,
      order: order({ AgreementCode: '1' }),
      // Without the Efecty method the order's codes are ignored: the AgreementCode given here must
      // not appear in any line.
      steps: () => [4, 5, 6, 7].map((n) => t(`pendingSalary.colombianStep.step${n}`)),
    },
    {
      name: 'a Mexican chain names its service',
      country: 'MX',
      place: chain({ rapydPaymentMethod: { codeMethod: 'mx', serviceName: 'Punto Luna' } }),
      order: undefined,
      steps: () => [
        t('pendingSalary.mexicanStep.step1'),
        t('pendingSalary.mexicanStep.step2', { selectedPayment: 'Punto Luna' }),
        t('pendingSalary.mexicanStep.step3'),
        t('pendingSalary.mexicanStep.step4'),
      ],
    },
    {
      name: 'a Brazilian chain without a service',
      country: 'BR',
      place: chain({ rapydPaymentMethod: { codeMethod: 'br' } }),
      order: undefined,
      // BR takes the Mexican steps because every country other than CO does, and a missing service
      // name becomes a dash.
      steps: () => [
        t('pendingSalary.mexicanStep.step1'),
        t('pendingSalary.mexicanStep.step2', { selectedPayment: '-' }),
        t('pendingSalary.mexicanStep.step3'),
        t('pendingSalary.mexicanStep.step4'),
      ],
    },
  ])('$name', ({ country, place, order: o, steps }) => {
    expect(instructionsOf(country, place, o, t)).toEqual(steps());
  });

  // The table above translates both sides alike and would still pass if the text dropped its
  // placeholder; this case makes sure the name really reaches the driver.
  it('the Mexican service is named in the text', () => {
    expect(t('pendingSalary.mexicanStep.step2', { selectedPayment: 'Punto Luna' })).toContain(
      'Punto Luna',
    );
  });

  it.each([
    { country: 'CO', place: chain(), line: () => `${t('common.agreement')} 0804` },
    { country: 'CO', place: other, line: () => 'Red Sur' },
    { country: 'MX', place: other, line: () => 'Red Sur' },
    { country: 'VE', place: other, line: () => '' },
  ])(
    'the method line in $country for $place.rapydPaymentMethod.codeMethod',
    ({ country, place, line }) => {
      // Efecty shows the fixed agreement number instead of its service name, and only in CO. A
      // country that is neither CO nor MX gives an empty line even though the chain has a service.
      expect(methodLine(country, place, t)).toBe(line());
    },
  );
});

describe('the PIN lines', () => {
  it.each([
    { name: 'a text', pin: '552190', lines: ['PIN: 552190'] },
    {
      name: 'an object, in its order',
      pin: { principal: '4821', respaldo: '7390' },
      lines: ['PIN principal: 4821', 'PIN respaldo: 7390'],
    },
    { name: 'null', pin: null, lines: [] },
    { name: 'nothing', pin: undefined, lines: [] },
    { name: 'a number', pin: 4821, lines: [] },
  ])('$name', ({ pin, lines }) => {
    // Only texts and plain objects give lines, so the number 4821 gives none although the text
    // "552190" does. Object entries keep their own order and put their key into the label.
    expect(pinLines(pin)).toEqual(lines);
  });

  it.each([
    { order: { barcode: 'https://b/1.png' }, address: 'https://b/1.png' },
    {
      order: {
        barcode: '',
        informationPayment: { visual_codes: { barcode_url: 'https://b/2.png' } },
      },
      address: 'https://b/2.png',
    },
    { order: {}, address: '' },
  ])('the barcode address of $order', ({ order: o, address }) => {
    // The order's own barcode comes first, but an empty one must give way to the nested address,
    // which a check for null alone would not do. With neither, the result is an empty string, not
    // undefined.
    expect(barcodeOf(o)).toBe(address);
  });
});

// The name holds a space, an accent, "&" and "#" on purpose: unencoded, the last two could end the
// query early. In the links, "%232" is the encoded "#" followed by the 2 of the name.
describe('the map search of a chain', () => {
  const WEB = 'https://maps.example.test/search';
  const drug = chain({ name: 'Droguería & Cía #2', latitude: 4.64, longitude: -74.11 });
  it.each([
    {
      country: 'CO',
      os: 'android',
      link: 'geo:0,0?q=4.64,-74.11(Droguer%C3%ADa%20%26%20C%C3%ADa%20%232)',
    },
    {
      country: 'CO',
      os: 'ios',
      link: 'maps:0,0?q=Droguer%C3%ADa%20%26%20C%C3%ADa%20%232@4.64,-74.11',
    },
    { country: 'CO', os: 'web', link: `${WEB}?q=Droguer%C3%ADa%20%26%20C%C3%ADa%20%232` },
    { country: 'MX', os: 'android', link: `${WEB}?q=Droguer%C3%ADa%20%26%20C%C3%ADa%20%232` },
  ])('$country on $os', ({ country, os, link }) => {
    // Android's form puts the coordinates first and the name in brackets, while the iOS form puts
    // the name before them. The web link carries the name alone. MX on Android gets the web page,
    // so the system decides only within CO.
    expect(mapSearchLink(drug, country, os, WEB)).toBe(link);
  });

  // A null name is encoded as empty text, which leaves empty brackets rather than the word "null"
  // in the link.
  it('a chain without a name searches its place alone', () => {
    expect(mapSearchLink(chain({ name: null }), 'CO', 'android', WEB)).toBe(
      'geo:0,0?q=4.69,-74.08()',
    );
  });
});
