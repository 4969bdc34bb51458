import type {
  CollectionMethod,
  DeliverySummaryParams,
  NequiPaymentParams,
  PaymentSummary,
  ReceivePaymentParams,
  SendInfoPaymentParameters,
} from '@/navigation/types';

/** How the method row draws a method: a glyph, or a picture of the image CDN. */
export type MethodIcon = { glyph: 'money' | 'barcode' } | { image: string };

type MethodRow = {
  /** The translation key of the method row's text. */
  text: string;
  icon: MethodIcon;
  /** Title and subtitle keys of its choice on the payment-method screen, where it is offered. */
  choice?: { title: string; subtitle: string; countries: string[] };
};

export const COLLECTION_METHOD: Record<CollectionMethod, MethodRow> = {
  CASH: {
    text: 'delivery.payment.method.cash',
    icon: { glyph: 'money' },
    choice: {
      title: 'delivery.payment.method.cash',
      subtitle: 'delivery.pay.deliveryPayment',
      countries: ['BR', 'CO'],
    },
  },
  PIX: {
    text: 'delivery.pay.pixMethod',
    icon: { image: '/png/icon_pix.png' },
    choice: {
      title: 'delivery.pay.pixMethod',
      subtitle: 'delivery.pay.deliveryPayment',
      countries: ['BR'],
    },
  },
  BOLETO: { text: 'delivery.pay.boletoMethod', icon: { glyph: 'barcode' } },
  NEQUI_PUSH: {
    text: 'delivery.pay.payment.nequiMethod',
    icon: { image: '/png/iconNequi.png' },
    choice: {
      title: 'delivery.pay.nequiScreen.paymentMethod.pushNequi',
      subtitle: 'delivery.pay.nequiScreen.paymentMethod.subtitle',
      countries: ['CO'],
    },
  },
  NEQUI_QR: {
    text: 'delivery.pay.payment.nequiMethod',
    icon: { image: '/png/iconNequi.png' },
    choice: {
      title: 'delivery.pay.nequiScreen.paymentMethod.qrNequi',
      subtitle: 'delivery.pay.nequiScreen.paymentMethod.subtitle',
      countries: ['CO'],
    },
  },
};

const CHOICE_ORDER: CollectionMethod[] = ['CASH', 'PIX', 'NEQUI_PUSH', 'NEQUI_QR'];

const isCollectionMethod = (method: string): method is CollectionMethod =>
  Object.prototype.hasOwnProperty.call(COLLECTION_METHOD, method);

/** The method row of a method; any other text draws as cash. */
export function methodRowOf(method: string): MethodRow {
  return COLLECTION_METHOD[isCollectionMethod(method) ? method : 'CASH'];
}

/** The choices the payment-method screen offers a country, in their order. */
export function choicesFor(country: string | undefined) {
  return CHOICE_ORDER.flatMap((value) => {
    const choice = COLLECTION_METHOD[value].choice;
    return choice && country && choice.countries.includes(country) ? [{ value, ...choice }] : [];
  });
}

/** The collection method in force: the one chosen on the payment-method screen, else the summary's. */
export function collectionMethodOf(
  chosen: string | undefined,
  ofSummary: string | undefined,
): string {
  return String(chosen ?? ofSummary ?? '');
}

export type SwipeStep =
  | { kind: 'summary'; params: DeliverySummaryParams }
  | { kind: 'nequi'; route: 'NequiPush' | 'NequiQR'; params: NequiPaymentParams }
  /** Consult the live charge and act on its status. */
  | { kind: 'consult' }
  /** Create a charge. */
  | { kind: 'create' };

export type SwipeInput = {
  params: ReceivePaymentParams | undefined;
  method: string;
  isQrActive: boolean;
  country: string | undefined;
  routeId: number | undefined;
  parameters: SendInfoPaymentParameters;
};

const NEQUI_ROUTES = { NEQUI_PUSH: 'NequiPush', NEQUI_QR: 'NequiQR' } as const;

/** Where a completed swipe leads, by the collection method and whether a charge is live. */
export function swipeStep({
  params,
  method,
  isQrActive,
  country,
  routeId,
  parameters,
}: SwipeInput): SwipeStep {
  const storeId = params?.orderSelected?.storeId ?? 0;
  const paymentSummary = params?.paymentSummary;
  if (params?.payed) {
    return {
      kind: 'summary',
      params: {
        elements: params.elements,
        storeId,
        paymentMethod: params.paymentMethod ?? '',
        paymentSummary,
        payed: true,
      },
    };
  }
  if (method === 'NEQUI_PUSH' || method === 'NEQUI_QR') {
    const summary: PaymentSummary = paymentSummary ?? {};
    return {
      kind: 'nequi',
      route: NEQUI_ROUTES[method],
      params: {
        amount: summary.totalMissingToPay ?? 0,
        storeId,
        routeId: routeId ?? 0,
        orderIds: (summary.orders ?? []).map((order) => order.orderId),
        dataPaymentReceive: summary,
        sendInfoPayment: parameters,
        paymentMethodDefault: method,
      },
    };
  }
  // Colombia collects no PIX: a method it does not know is the cash its row shows.
  const road = country === 'CO' && method !== 'BOLETO' ? 'CASH' : method;
  if (road === 'CASH' || road === 'BOLETO') {
    if (isQrActive) return { kind: 'consult' };
    return {
      kind: 'summary',
      params: {
        storeId,
        paymentMethod: 'CONTRA_ENTREGA',
        fromSuccessPaymentBoleto: road === 'BOLETO',
        fromSuccessPaymentCash: road === 'CASH',
        paymentSummary,
      },
    };
  }
  return isQrActive ? { kind: 'consult' } : { kind: 'create' };
}

/** The swipe's title key. */
export function swipeTitleOf(payed: boolean, country: string | undefined): string {
  return !payed && country === 'CO'
    ? 'delivery.pay.receivePaymentEfectivo.button'
    : 'delivery.pay.deliveryFinished.button';
}
