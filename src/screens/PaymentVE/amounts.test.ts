/*
 * Pins down the money rules of the collection screen as plain tables, without rendering anything.
 * The cases follow an amount through its stages: what is still pending, how much Pago Móvil is
 * validated, what the screen may show or allow, and whether the change was paid. The expected
 * values are exact, so rounding is tested along with the sums.
 */
import {
  changeOutcome,
  collectionView,
  type LocalStatus,
  pendingOf,
  type ServerStatus,
  validatedPagoMovil,
} from './amounts';

describe('pendingOf', () => {
  // Each row pays against 12.30 USD at 36.5 VES. Positive is still owed and negative is overpaid:
  // 12.30 - 15 = -2.70, and -2.70 x 36.5 = -98.55. The 11.29 row leaves 1.01, whose 36.865 VES
  // falls on half a cent and must become 36.87.
  it.each([
    {
      name: 'cash and Pago Movil split the total',
      cash: '10',
      pm: '2.3',
      usd: 0,
      ves: 0,
      status: 'success',
    },
    { name: 'cash alone pays it', cash: '12.3', pm: '', usd: 0, ves: 0, status: 'success' },
    {
      name: 'an overpayment is negative',
      cash: '15',
      pm: '',
      usd: -2.7,
      ves: -98.55,
      status: 'warning',
    },
    {
      name: 'nothing typed leaves it all',
      cash: '',
      pm: '',
      usd: 12.3,
      ves: 448.95,
      status: 'error',
    },
    { name: '"0" counts as nothing', cash: '', pm: '0', usd: 12.3, ves: 448.95, status: 'error' },
    {
      name: 'VES rounds as fixed-point text does',
      cash: '11.29',
      pm: '',
      usd: 1.01,
      ves: 36.87,
      status: 'error',
    },
  ])('$name', ({ cash, pm, usd, ves, status }) => {
    expect(pendingOf(12.3, 36.5, cash, pm)).toEqual({ usd, ves, status });
  });

  // In floating point the sum is 0.30000000000000004, which would look like a tiny overpayment. As
  // cents it is 10 + 20 = 30.
  it('adds in cents, so 0.1 + 0.2 pays 0.30 exactly', () => {
    expect(pendingOf(0.3, 1, '0.1', '0.2').status).toBe('success');
  });
});

describe('validatedPagoMovil', () => {
  // Only MOBILE_PAYMENT entries count, so the cash of 5 is left out. Plain addition of 1.1 and 2.2
  // gives 3.3000000000000003, which the strict toBe would refuse.
  it.each([
    [[], 0],
    [[{ type: 'MOBILE_PAYMENT', amount: 20 }], 20],
    [
      [
        { type: 'CASH', amount: 5 },
        { type: 'MOBILE_PAYMENT', amount: 1.1 },
        { type: 'MOBILE_PAYMENT', amount: 2.2 },
      ],
      3.3,
    ],
  ])('%j gives %p', (payments, amount) => {
    expect(validatedPagoMovil(payments)).toBe(amount);
  });
});

describe('collectionView', () => {
  // hasAccount stays false for the whole first table; the account card has its own table below.
  const base = { pagoMovil: '', validated: 0, hasAccount: false };
  // The first four fields are inputs and the rest are expected results under shorter names, such
  // as strip for showStrip. An omitted pagoMovil or validated stands for '' or 0.
  type Row = {
    server: ServerStatus;
    local: LocalStatus;
    pagoMovil?: string;
    validated?: number;
    card: string;
    strip: boolean;
    locked: boolean;
    validate: boolean;
    change: boolean;
    finish: boolean;
  };
  // In these rows finishing needs a local 'success' and no typed Pago Móvil awaiting validation. A
  // validated amount locks the field, and only 'Exceeds' opens the change road. The card follows
  // the server status once there is one: 'Shortfall' stays an error even when the local sum is
  // covered.
  const rows: Row[] = [
    {
      server: null,
      local: 'success',
      card: 'success',
      strip: false,
      locked: false,
      validate: false,
      change: false,
      finish: true,
    },
    {
      server: null,
      local: 'success',
      pagoMovil: '2.3',
      card: 'success',
      strip: false,
      locked: false,
      validate: true,
      change: false,
      finish: false,
    },
    {
      server: null,
      local: 'warning',
      card: 'warning',
      strip: false,
      locked: false,
      validate: false,
      change: false,
      finish: false,
    },
    {
      server: null,
      local: 'error',
      pagoMovil: '2.3',
      card: 'error',
      strip: false,
      locked: false,
      validate: false,
      change: false,
      finish: false,
    },
    {
      server: 'Exceeds',
      local: 'warning',
      pagoMovil: '20',
      validated: 20,
      card: 'warning',
      strip: true,
      locked: true,
      validate: false,
      change: true,
      finish: false,
    },
    {
      server: 'Shortfall',
      local: 'error',
      pagoMovil: '2',
      validated: 2,
      card: 'error',
      strip: true,
      locked: true,
      validate: false,
      change: false,
      finish: false,
    },
    {
      server: 'Shortfall',
      local: 'success',
      pagoMovil: '2',
      validated: 2,
      card: 'error',
      strip: false,
      locked: true,
      validate: false,
      change: false,
      finish: true,
    },
    {
      server: 'Complete',
      local: 'success',
      pagoMovil: '2.3',
      validated: 2.3,
      card: 'success',
      strip: false,
      locked: true,
      validate: false,
      change: false,
      finish: true,
    },
    // A refused payment leaves the typed Pago Movil unvalidated: it must be validated again.
    {
      server: 'Fail',
      local: 'success',
      pagoMovil: '2.3',
      card: 'error',
      strip: false,
      locked: false,
      validate: true,
      change: false,
      finish: false,
    },
    {
      server: 'Fail',
      local: 'success',
      card: 'error',
      strip: false,
      locked: false,
      validate: false,
      change: false,
      finish: true,
    },
    {
      server: 'Fail',
      local: 'error',
      card: 'error',
      strip: false,
      locked: false,
      validate: false,
      change: false,
      finish: false,
    },
  ];
  // The defaults are spread before the row, so its own values win and the test title shows ""
  // rather than undefined.
  it.each(rows.map((row) => ({ pagoMovil: '', validated: 0, ...row })))(
    '$server with $local and Pago Movil "$pagoMovil"',
    ({ server, local, pagoMovil, validated, card, strip, locked, validate, change, finish }) => {
      const view = collectionView({
        ...base,
        server,
        local,
        pagoMovil: pagoMovil ?? '',
        validated: validated ?? 0,
      });
      expect(view).toMatchObject({
        cardStatus: card,
        showStrip: strip,
        pagoMovilLocked: locked,
        needsValidation: validate,
        changeRoad: change,
        finishAllowed: finish,
      });
    },
  );

  // The local status is held at 'success', so the result depends on the server status and the
  // account alone. The card needs an account together with 'Exceeds' or 'Shortfall'.
  it.each([
    ['Exceeds', true, true],
    ['Shortfall', true, true],
    ['Exceeds', false, false],
    ['Complete', true, false],
    [null, true, false],
  ] as const)(
    'server %p with an account %p shows the account card: %p',
    (server, hasAccount, shown) => {
      expect(collectionView({ ...base, server, local: 'success', hasAccount }).showAccount).toBe(
        shown,
      );
    },
  );
});

describe('changeOutcome', () => {
  // A null answer, a missing or empty status and 'FAILED' all count as unpaid, with 'Error' as the
  // message when none is given. Another status counts as paid, even 'PENDING', and the answer's
  // message is then left out.
  it.each([
    [
      { status: 'FAILED', message: 'Cuenta sin afiliar' },
      { paid: false, message: 'Cuenta sin afiliar' },
    ],
    [{ status: 'FAILED' }, { paid: false, message: 'Error' }],
    [{ message: 'Sin estado' }, { paid: false, message: 'Sin estado' }],
    [{ status: '' }, { paid: false, message: 'Error' }],
    [null, { paid: false, message: 'Error' }],
    [{ status: 'SUCCESS', message: 'Vuelto enviado' }, { paid: true }],
    [{ status: 'PENDING' }, { paid: true }],
  ])('%j', (answer, outcome) => {
    expect(changeOutcome(answer)).toEqual(outcome);
  });
});
