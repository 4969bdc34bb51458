/*
 * Pins the pure rules of a collection without rendering or a server: the step a swipe leads to,
 * its title, the row a method draws and the choices a country gets. The swipe tables compare the
 * whole step, params included, so an added or dropped field with a value fails them. The shared
 * summary and send fixtures are expected back inside those params.
 */
import type {
  PaymentSummary,
  ReceivePaymentParams,
  SendInfoPaymentParameters,
} from '@/navigation/types';

import { choicesFor, methodRowOf, swipeStep, swipeTitleOf } from './collectionMethod';

/**
 * The order totals add up to the amount missing, 200 + 110.75 = 310.75, but swipeStep reads
 * totalMissingToPay and does not sum the orders.
 */
const SUMMARY: PaymentSummary = {
  totalMissingToPay: 310.75,
  orders: [
    { orderId: 217, storeId: 31, total: 200 },
    { orderId: 218, storeId: 31, total: 110.75 },
  ],
};
const PARAMS: ReceivePaymentParams = {
  orderSelected: { type: 'store', storeId: 31 },
  paymentMethod: 'CONTRA_ENTREGA',
  paymentSummary: SUMMARY,
};
const SEND: SendInfoPaymentParameters = {
  storeId: 31,
  routeId: 900,
  cashPayment: 0,
  cardPayment: 0,
  paymentMethod: 'CONTRA_ENTREGA',
  elements: [],
};

/**
 * The default params describe an unpaid entry; the paid cases pass their own.
 */
const step = (method: string, isQrActive: boolean, country: string, params = PARAMS) =>
  swipeStep({ params, method, isQrActive, country, routeId: 900, parameters: SEND });

const cash = {
  kind: 'summary',
  params: {
    storeId: 31,
    paymentMethod: 'CONTRA_ENTREGA',
    fromSuccessPaymentBoleto: false,
    fromSuccessPaymentCash: true,
    paymentSummary: SUMMARY,
  },
};
const boleto = {
  kind: 'summary',
  params: {
    storeId: 31,
    paymentMethod: 'CONTRA_ENTREGA',
    fromSuccessPaymentBoleto: true,
    fromSuccessPaymentCash: false,
    paymentSummary: SUMMARY,
  },
};
const nequi = (route: string, method: string) => ({
  kind: 'nequi',
  route,
  params: {
    amount: 310.75,
    storeId: 31,
    routeId: 900,
    orderIds: [217, 218],
    dataPaymentReceive: SUMMARY,
    sendInfoPayment: SEND,
    paymentMethodDefault: method,
  },
});

describe('the collection swipe', () => {
  // An empty method in BR stays empty and creates a charge, while in CO it becomes CASH and goes
  // to the summary. The Nequi rows ignore the live flag because swipeStep settles Nequi before it
  // looks at the charge.
  it.each([
    ['CASH', false, 'BR', cash],
    ['CASH', true, 'BR', { kind: 'consult' }],
    ['BOLETO', false, 'BR', boleto],
    ['BOLETO', true, 'BR', { kind: 'consult' }],
    ['PIX', false, 'BR', { kind: 'create' }],
    ['PIX', true, 'BR', { kind: 'consult' }],
    ['', false, 'BR', { kind: 'create' }],
    ['CHEQUE', true, 'BR', { kind: 'consult' }],
    ['CASH', false, 'CO', cash],
    ['', false, 'CO', cash],
    ['CHEQUE', false, 'CO', cash],
    ['PIX', false, 'CO', cash],
    ['NEQUI_PUSH', false, 'CO', nequi('NequiPush', 'NEQUI_PUSH')],
    ['NEQUI_PUSH', true, 'CO', nequi('NequiPush', 'NEQUI_PUSH')],
    ['NEQUI_QR', true, 'CO', nequi('NequiQR', 'NEQUI_QR')],
  ])('%p with a live charge %p in %s', (method, isQrActive, country, expected) => {
    expect(step(method, isQrActive, country)).toEqual(expected);
  });

  // PIX with a live charge would otherwise be consulted, so the first row proves that the paid
  // check comes first.
  it.each([
    ['PIX', true],
    ['CASH', false],
  ])('a paid store goes to the summary paid, whatever the method (%s, live %p)', (method, live) => {
    const elements = [{ storeReferenceId: 5, quantity: 1 }];
    expect(
      step(method, live, 'BR', { ...PARAMS, payed: true, elements } as ReceivePaymentParams),
    ).toEqual({
      kind: 'summary',
      params: {
        elements,
        storeId: 31,
        paymentMethod: 'CONTRA_ENTREGA',
        paymentSummary: SUMMARY,
        payed: true,
      },
    });
  });

  it.each([
    [false, 'BR', 'delivery.pay.deliveryFinished.button'],
    [true, 'BR', 'delivery.pay.deliveryFinished.button'],
    [false, 'CO', 'delivery.pay.receivePaymentEfectivo.button'],
    [true, 'CO', 'delivery.pay.deliveryFinished.button'],
  ])('paid %p in %s is titled %s', (payed, country, title) => {
    expect(swipeTitleOf(payed, country)).toBe(title);
  });
});

describe('the collection method', () => {
  it.each([
    ['', 'delivery.payment.method.cash'],
    ['CHEQUE', 'delivery.payment.method.cash'],
    ['NEQUI_QR', 'delivery.pay.payment.nequiMethod'],
  ])('%p shows %s', (method, text) => {
    expect(methodRowOf(method).text).toBe(text);
  });

  // BOLETO is in no list because its entry has no choice, and MX gets an empty list because no
  // choice names it.
  it.each([
    ['BR', ['CASH', 'PIX']],
    ['CO', ['CASH', 'NEQUI_PUSH', 'NEQUI_QR']],
    ['MX', []],
  ])('%s is offered %p', (country, values) => {
    expect(choicesFor(country).map((c) => c.value)).toEqual(values);
  });
});
