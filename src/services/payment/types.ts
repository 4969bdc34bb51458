import type { CollectionMethod } from '@/navigation/types';
import type { DeliveryProduct } from '@/types';
import type { PaymentMethodCode, ProductRequestItem } from '@/utils';

/** One order of a store's payment summary. */
export type OrderPayment = {
  orderId: number;
  storeId: number;
  total: number;
  paidAmount?: number;
  /** Named apart from the summary's `totalAmountRefundForCredit`, as the server sends it. */
  amountRefundForCredit?: number;
  totalAmountRefundForDebit?: number;
  rejectedAmount?: number;
  missingToPay?: number;
  /** 13 cash on delivery, 1 the distributor's credit card, "Anticipado" prepaid. */
  paymentMethodId?: 13 | 1 | 'Anticipado';
  payment?: { title?: string; typePaymentName?: string; feeValue?: number };
  detail?: { quantity: number; name: string; total: number }[];
};

/** The store's payment summary for one payment entry, as the confirmation answers it. */
export type PaymentSummary = {
  totalCost?: number;
  total?: number;
  paidAmount?: number;
  /** Once confirmed as paid, the amount the driver collected. */
  totalAmountPaidFromOnDelivery?: number;
  totalRejectedAmount?: number;
  totalAmountRefundForDebit?: number;
  totalAmountRefundForCredit?: number;
  /** 0 means nothing is left to collect. */
  totalMissingToPay?: number;
  ordersQuantity?: number;
  allIsRejected?: boolean;
  payment?: { paymentMethod?: CollectionMethod };
  orders?: OrderPayment[];
};

/** The confirmation's answer body. */
export type PaymentSummaryAnswer = { data: PaymentSummary };

/**
 * A pre-invoice is the server's record: the phone reads only `totalInvoice`, adds `discounted`
 * to it and hands the rest back as it came.
 */
export type PreInvoice = {
  totalInvoice?: { discounted?: number; [field: string]: unknown };
  [field: string]: unknown;
};

/** The single-invoice estimate's answer body; every level may be missing. */
export type InvoiceEstimate = {
  data?: {
    orderInvoice?: { preInvoices?: PreInvoice[] | null } | null;
    summary?: { totalDiscounted?: number } | null;
  } | null;
};

/** One line of the delivery result: the reference, its reason and the units delivered. */
export type DeliveryResultItem = ProductRequestItem;

/** The delivery result's body, its fields in the order they are sent. */
export type DeliveryResultBody = {
  data: DeliveryResultItem[];
  routeId: number;
  paymentCollected?: { cardPayment: number; cashPayment: number };
  voucherNumber?: string;
  orderInvoice: { preInvoices: PreInvoice[] };
};

/** What a delivery result is built from. */
export type DeliveryResultInput = {
  elements: readonly DeliveryProduct[];
  routeId: number;
  storeId: number;
  cashPayment: number;
  cardPayment: number;
  paymentMethod: PaymentMethodCode | '';
  /** The pre-invoices as `preparePreInvoices` gives them. */
  orderInvoice: PreInvoice[];
  voucherNumber?: string;
};

/**
 * The Venezuelan re-priced summary, in US dollars. The misspelt names are the server's.
 */
export type PaymentSummaryVE = {
  amountToReturn: number;
  currencyRate: number;
  currency: string;
  missingToPay: number;
  possitiveBalanceApplied: number;
  refundAmountForPaymentsApllied: number;
  refundAmountForPossitiveBalance: number;
  routeId: number;
  secondaryCurrency: string;
  storeId: number;
  totalCharge: number;
  totalPaymentsApplied: number;
  totalRejected: number;
  payments: { type: string; amount: number }[];
  paymentStatus: 'Exceeds' | 'Shortfall' | 'Fail' | 'Complete' | null;
};

/** The Pago Movil charge the gateway prepared for the store. */
export type MobilePayment = {
  /** A web address or a data URI. */
  qrCode: string;
  rif: string;
  phoneNumber: string;
  bank: string;
};

export type MobilePaymentRequest = { storeId: number; routeId: number; amount: number };

export type ReturnRequest = { storeId: number; routeId: number; accountUid: string };

/** "FAILED" means the change was not paid, and `message` says why; any other status is paid. */
export type ReturnAnswer = { status: string; message: string };
