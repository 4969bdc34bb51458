/*
 * Serves account and transfer requests from fixtures merged with the state kept for the driver. A
 * registration appends to addedAccounts, which storeAccountsOf joins to the fixture accounts both
 * for the listing and for the check of the paying account. A validation needs a charge for the
 * same store in pagoMovilCharge, compares the two amounts in cents and writes pagoMovilPayment.
 * validatedPaymentOf later turns that into the fields of the re-pricing. The state holds one
 * charge and one payment at a time, so a validation for another store replaces the previous
 * result.
 */
import type { DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import { countryOf, FAILING_RETURN_ACCOUNT, storeOf } from './fixtures/storeLines';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import { forDriver } from './routeState';
import type { DriverState } from './state';

// The Venezuelan stores' Pago Movil accounts, the banks, the registration of an account and the
// gateway's validation of a store's transfer. What the validation decided is read again by the
// re-pricing (demo/delivery.ts), which then answers the payment and its status.

export type DemoAccount = { uid: string; bankName: string; rif: string; number: string };
/**
 * The storeId serves to filter the driver's added accounts by store and is stripped before an
 * account is answered.
 */
export type DemoStoreAccount = DemoAccount & { storeId: number };
/**
 * Fail comes from the reference alone, whatever the amount; the other three come from comparing
 * the paid and asked cents.
 */
export type PagoMovilStatus = 'Complete' | 'Exceeds' | 'Shortfall' | 'Fail';
/** The charge asked for last and the validation of the store's transfer, by store. */
export type PagoMovilCharge = { storeId: number; amount: number };
/**
 * The amount here is what the store says it transferred, not what was asked.
 */
export type PagoMovilPayment = { storeId: number; amount: number; status: PagoMovilStatus };

/**
 * The order matters: the first two entries name the banks of the fixture accounts. A registration
 * must use one of these codes.
 */
export const DEMO_BANKS = [
  { code: '0102', name: 'Banco Demo Venezolano' },
  { code: '0105', name: 'Banco Mercantil Demo' },
  { code: '0134', name: 'Banco Caribe Demo' },
];

/** The reference of a transfer already used: the gateway answers "Fail". */
export const USED_REFERENCE = '000000';
/** The document whose registration the accounts service refuses. */
export const REFUSED_DOCUMENT = 'V999';

const badRequest = (message: string): DemoAnswer => ({
  status: 400,
  body: { statusCode: 400, message, error: 'Bad Request' },
});
/**
 * The account routes give this answer to a driver outside Venezuela too, not only for an unknown
 * store.
 */
const NO_STORE: DemoAnswer = {
  status: 404,
  body: { statusCode: 404, message: 'La tienda no existe', error: 'Not Found' },
};

/**
 * A missing body becomes an empty object, so the field checks answer 400 instead of the
 * destructuring throwing.
 */
const bodyOf = (req: DemoRequest) => (req.body ?? {}) as Record<string, unknown>;
/**
 * Zero, negatives, fractions and numeric text are refused. It returns a plain boolean and narrows
 * nothing, which is why callers cast the id afterwards.
 */
const isId = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value > 0;
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Whole cents make amounts comparable with ===. For example 2.3 * 100 gives 229.99999999999997,
 * which rounds to 230.
 */
const cents = (amount: number) => Math.round(amount * 100);

/** Every Venezuelan store holds two accounts, unless the scenario takes the first store's. */
export function storeAccountsOf(
  driver: DemoDriver,
  state: DriverState,
  storeId: number,
): DemoAccount[] {
  const first = Number(DEMO_ROUTES[driver.document].inTransit.stops[0].storeId);
  // The values derive from the store id and so stay stable between calls. Store 42 gets rif
  // V00042123 (42 * 1000 + 123, padded to 8 digits) and phone 04140000042.
  const fixtures: DemoAccount[] =
    state.storeWithoutAccounts && storeId === first
      ? []
      : [
          {
            uid: `cuenta-ve-${storeId}`,
            bankName: DEMO_BANKS[0].name,
            rif: `V${String(storeId * 1000 + 123).padStart(8, '0')}`,
            number: `0414${String(storeId).padStart(7, '0')}`,
          },
          // The change is never paid to this one.
          {
            uid: FAILING_RETURN_ACCOUNT,
            bankName: DEMO_BANKS[1].name,
            rif: `E${storeId}845`,
            number: `0424${String(storeId).padStart(7, '0')}`,
          },
        ];
  // Added accounts are listed even when the switch has emptied the fixtures, so a store without
  // accounts can gain one by registering.
  const added = state.addedAccounts
    .filter((account) => account.storeId === storeId)
    .map(({ storeId: _storeId, ...account }) => account);
  return [...fixtures, ...added];
}

/** What the re-pricing of a store carries after a validation: the payment, its status, change. */
export function validatedPaymentOf(state: DriverState, storeId: number, totalCharge: number) {
  // Null means there is nothing to carry: no validation yet, or the latest one was for another
  // store.
  const payment = state.pagoMovilPayment;
  if (!payment || payment.storeId !== storeId) return null;
  if (payment.status === 'Fail') {
    return { payments: [], paymentStatus: payment.status, amountToReturn: 0 };
  }
  const charge = state.pagoMovilCharge?.storeId === storeId ? state.pagoMovilCharge.amount : 0;
  // Two different bases are used: what is missing is measured against the caller's total, the
  // change against the charge asked. Paying 1 of a 2.3 total leaves (230 - 100) / 100 = 1.3
  // missing; paying 7 on a 2.3 charge returns 4.7. Math.max keeps an overpayment from giving a
  // negative missing amount.
  return {
    payments: [{ type: 'MOBILE_PAYMENT', amount: payment.amount }],
    paymentStatus: payment.status,
    missingToPay: Math.max(0, cents(totalCharge) - cents(payment.amount)) / 100,
    amountToReturn:
      payment.status === 'Exceeds' ? (cents(payment.amount) - cents(charge)) / 100 : 0,
  };
}

const onlyVenezuela = (driver: DemoDriver) => countryOf(driver) === 'VE';

export const pagoMovilRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'MS_ACCOUNTS_MANAGEMENT',
    path: /^\/accounts\/store\/\d+$/,
    handle: forDriver((driver, state, req) => {
      // The path starts with a slash, so "/accounts/store/12" splits into an empty part,
      // "accounts", "store" and "12". The route's pattern ensures that the last part is digits.
      const storeId = Number(req.path.split('/')[3]);
      if (!onlyVenezuela(driver) || !storeOf(driver, storeId)) return NO_STORE;
      return { body: storeAccountsOf(driver, state, storeId) };
    }),
  },
  {
    method: 'GET',
    base: 'MS_ACCOUNTS_MANAGEMENT',
    path: '/banks',
    handle: forDriver((_driver, _state, req) =>
      req.query.countryCode === 'VE' ? { body: DEMO_BANKS } : { body: [] },
    ),
  },
  {
    method: 'POST',
    base: 'MS_ACCOUNTS_MANAGEMENT',
    path: '/accounts',
    handle: forDriver((driver, state, req) => {
      const { bankCode, rif, number, countryCode, storeId, accountType } = bodyOf(req);
      // This check comes first because the later steps rely on it: the regular expressions need
      // rif and number as text, and the cast of storeId needs a number.
      if (
        !isText(bankCode) ||
        !isText(rif) ||
        !isText(number) ||
        countryCode !== 'VE' ||
        !isId(storeId) ||
        accountType !== 'MOVIL'
      ) {
        return badRequest(
          'Envía {bankCode, rif, number, countryCode "VE", storeId, accountType "MOVIL"}',
        );
      }
      if (!onlyVenezuela(driver) || !storeOf(driver, storeId as number)) return NO_STORE;
      const bank = DEMO_BANKS.find((b) => b.code === bankCode);
      if (!bank) return badRequest('El banco no existe');
      // V999 fits the pattern of a letter and digits, so it needs its own comparison.
      if (!/^[VE]\d+$/.test(rif) || rif === REFUSED_DOCUMENT) {
        return badRequest('Document is not valid for Pago Movil');
      }
      if (!/^\d{11}$/.test(number)) return badRequest('Mobile number must hold 11 digits');
      // The number in the uid counts the accounts added for the driver across all stores, not per
      // store, so two stores do not get the same uid.
      const account: DemoStoreAccount = {
        uid: `cuenta-ve-nueva-${state.addedAccounts.length + 1}`,
        bankName: bank.name,
        rif,
        number,
        storeId: storeId as number,
      };
      // From here on the account is listed for its store and accepted as accountUid by the
      // validation.
      state.addedAccounts = [...state.addedAccounts, account];
      const { storeId: _storeId, ...created } = account;
      return { status: 201, body: created };
    }),
  },
  {
    method: 'POST',
    base: 'MS_GATEWAY',
    path: '/payment/instapagos/validate',
    handle: forDriver((driver, state, req) => {
      const { storeId, routeId, amount, reference, accountUid } = bodyOf(req);
      // Writing !(amount > 0) also refuses NaN, which amount <= 0 would let through.
      if (
        !isId(storeId) ||
        !isId(routeId) ||
        typeof amount !== 'number' ||
        !(amount > 0) ||
        !isText(reference) ||
        !isText(accountUid)
      ) {
        return badRequest('Envía {storeId, routeId, amount, reference, accountUid}');
      }
      const store = storeId as number;
      if (!storeOf(driver, store)) return NO_STORE;
      // The gateway checks that the paying account is the store's own.
      if (!storeAccountsOf(driver, state, store).some((a) => a.uid === accountUid)) {
        return badRequest('La cuenta no pertenece a la tienda');
      }
      const charge = state.pagoMovilCharge;
      // Without a charge for this store there is no amount to compare with, so the request is
      // refused and no payment is recorded.
      if (!charge || charge.storeId !== store) {
        return badRequest('La tienda no tiene un cobro de Pago Móvil pendiente');
      }
      const paid = cents(amount);
      const asked = cents(charge.amount);
      // The reference is tested first, so a used one fails even when the amounts match. Otherwise
      // 230 paid on 230 asked is Complete, 700 is Exceeds and 100 is Shortfall.
      const status: PagoMovilStatus =
        reference === USED_REFERENCE
          ? 'Fail'
          : paid === asked
            ? 'Complete'
            : paid > asked
              ? 'Exceeds'
              : 'Shortfall';
      // This is written only after the checks have passed, so a refused request leaves the earlier
      // result in place. The charge is kept, so a further validation compares with the same amount
      // and overwrites this one.
      state.pagoMovilPayment = { storeId: store, amount, status };
      return { body: { status } };
    }),
  },
];
