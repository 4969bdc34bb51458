import { ApiBaseKey, get, post, put } from '@/services/config';

// The payment gateway's reference calls: make a Kushki or Bancolombia reference for a route,
// cancel one, and look up the route's last Kushki reference.

export type Collector = 'KUSHKI' | 'BANCOLOMBIA' | 'PAYCASH';

/** The fee breakdown of a reference; `paymentPlace` is the branch's name. */
export type PaymentFeeDetail = {
  comission?: number | string | null;
  paymentAmount?: number | string | null;
  paymentPlace?: string | null;
  totalPayment?: number | string | null;
};

/** The payment reference a driver shows at the counter. */
export type PaymentReferenceDetail = {
  amount?: number | null;
  paymentReference?: string | null;
  barCodeUrl?: string | null;
  agreementCode?: string | null;
  pinsWithAgreementDetails?: unknown;
  paymentDetail?: PaymentFeeDetail | null;
  agreementNumber?: string | null;
  totalPayment?: number | null;
  pinBarCode?: string | null;
  useBarCode?: boolean | null;
};

export type KushkiAnswer = PaymentReferenceDetail;

export type BancolombiaAnswer = {
  amount?: number | null;
  paymentReference?: string | null;
  barCodeUrl?: string | null;
  pinsWithAgreementDetails?: unknown;
  paymentDetail?: PaymentFeeDetail | null;
  collectorType?: { agreementCode?: string | null } | null;
};

export type BancolombiaPayload = {
  routeId: number;
  amount: number;
  driverId: number;
  documentNumber: string;
  fullName: string;
};

export type KushkiPayload = BancolombiaPayload & {
  documentTypeId: number;
  email: string;
  countryIsoCode: string | undefined;
  paymentPlaceId: number;
};

type Body<T> = T | '' | null;

export async function postKushkiPayment({ payload }: { payload: KushkiPayload }) {
  const response = await post<Body<KushkiAnswer>>({
    url: 'payment/store/kushki',
    apiDr: ApiBaseKey.MS_GATEWAY,
    body: payload,
  });
  return response.data || null;
}

export async function postBancolombiaPayment({ payload }: { payload: BancolombiaPayload }) {
  const response = await post<Body<BancolombiaAnswer>>({
    url: 'payment/driver/bancolombia',
    apiDr: ApiBaseKey.MS_GATEWAY,
    body: payload,
  });
  return response.data || null;
}

export async function putCancelReference({ payload }: { payload: { paymentReference: string } }) {
  await put({
    url: 'payment/update/paymentReference/status',
    apiDr: ApiBaseKey.MS_GATEWAY,
    body: payload,
  });
}

export async function getLastPaymentReferenceDetail({
  driverId,
  routeId,
}: {
  driverId: number;
  routeId: number;
}) {
  const response = await get<Body<PaymentReferenceDetail>>({
    // Both are numbers: a path segment cannot be smuggled in.
    url: `payment/details/kushki/${Math.trunc(driverId)}/${Math.trunc(routeId)}`,
    apiDr: ApiBaseKey.MS_GATEWAY,
  });
  return response.data || null;
}

/** The Kushki answer, field by field. */
export function fromKushki(answer: KushkiAnswer | null): PaymentReferenceDetail {
  const a = answer ?? {};
  return {
    amount: a.amount,
    paymentReference: a.paymentReference,
    barCodeUrl: a.barCodeUrl,
    agreementCode: a.agreementCode,
    pinsWithAgreementDetails: a.pinsWithAgreementDetails,
    paymentDetail: a.paymentDetail,
    agreementNumber: a.agreementNumber,
    totalPayment: a.totalPayment,
    pinBarCode: a.pinBarCode,
    useBarCode: a.useBarCode,
  };
}

/** Bancolombia names its agreement apart and its total is the amount itself. */
export function fromBancolombia(answer: BancolombiaAnswer | null): PaymentReferenceDetail {
  const a = answer ?? {};
  return {
    amount: a.amount,
    paymentReference: a.paymentReference,
    barCodeUrl: a.barCodeUrl,
    pinsWithAgreementDetails: a.pinsWithAgreementDetails,
    paymentDetail: a.paymentDetail,
    agreementNumber: a.collectorType?.agreementCode,
    totalPayment: a.amount,
  };
}
