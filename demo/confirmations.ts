import { countryOf, HAND_OVER_ID, HAND_OVERS } from './fixtures/confirmations';
import type { DemoDriver } from './fixtures/drivers';
import type { DemoAnswer, DemoRoute } from './routes';
import { forDriver } from './routeState';
import type { DriverState } from './state';

// The driver's answers to money records: the cashier's hand-over summary on the ledger, and the
// deposit and bonus payment that wait for a signature (the home's route record carries them
// while `driverStatus` asks for one).

function summaryOf(driver: DemoDriver, state: DriverState) {
  if (!state.collectionStatus) return {};
  const values = HAND_OVERS[countryOf(driver)];
  return {
    id: HAND_OVER_ID,
    status: state.collectionStatus,
    amount: values.amount,
    routeId: 7000 + HAND_OVER_ID,
    totalCollected: values.collected,
    refunds: values.refunds,
    digitalPayments: values.digital,
    warehouseId: driver.record.warehouses[0]?.id ?? null,
    cashierId: 31,
    createdAt: '2026-12-29T21:30:00.000Z',
  };
}

const OK: DemoAnswer = { body: {} };

/** A signed answer settles what the driver status asked for; the switch fails one confirm. */
function answerSigned(asked: string, confirming: boolean) {
  return forDriver((_, state) => {
    if (confirming && state.signatureConfirmFails) {
      state.signatureConfirmFails = false;
      return { status: 500, body: { statusCode: 500, message: 'No pudimos guardar tu firma' } };
    }
    if (state.driverStatus === asked) state.driverStatus = '';
    return OK;
  });
}

export const confirmationRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'MS_LEDGER',
    path: /^\/deposit\/summary\/\d+$/,
    handle: forDriver((driver, state) => ({ body: summaryOf(driver, state) })),
  },
  {
    method: 'POST',
    base: 'MS_LEDGER',
    path: '/deposit/confirm',
    handle: forDriver((_, state) => {
      state.collectionStatus = '';
      return OK;
    }),
  },
  {
    method: 'PUT',
    base: 'MS_LEDGER',
    path: '/deposit/rejected',
    handle: forDriver((_, state) => {
      state.collectionStatus = 'REJECTED';
      return OK;
    }),
  },
  {
    method: 'POST',
    base: 'LB_API_URL',
    path: '/delivery/confirm-deposit',
    handle: answerSigned('CONFIRM_DEPOSIT', true),
  },
  {
    method: 'POST',
    base: 'LB_API_URL',
    path: '/delivery/confirm-deposit/reject',
    handle: answerSigned('CONFIRM_DEPOSIT', false),
  },
  {
    method: 'POST',
    base: 'LB_API_URL',
    path: '/bonus/confirm-payment',
    handle: answerSigned('CONFIRM_BONUS_PAYMENT', true),
  },
  {
    method: 'POST',
    base: 'LB_API_URL',
    path: '/bonus/reject-payment',
    handle: answerSigned('CONFIRM_BONUS_PAYMENT', false),
  },
];
