/** A store order line under validation: the server's fields, then those the phone adds. */
export type DeliveryProduct = {
  /** A combo part carries its combo's reference, then "_" and a suffix. */
  storeReferenceId: number | string;
  price: number;
  quantity: number;
  /** Sent as `pickedQuantity`; rewritten on the phone by a rejection or a combo withdrawal. */
  deliveryQuantity?: number | null;
  editedQuantity?: number | null;
  expired?: string | null;
  imageMedium?: string;
  packagingType?: string;
  referenceName?: string;
  brand?: string;
  sku?: number | string;
  /** True on the delivery-fee line. */
  isLogistic?: boolean;
  originalQuantity?: number;
  currentQuantity?: number;
  date?: string | null;
  image?: string;
  packaging?: string;
  confirmed?: boolean;
  rejectReason?: number | null;
};

/**
 * A line whose delivered quantity differs from the ordered one. `rejectReason` 224 marks a line
 * approved with an edited quantity; the fee line goes with 102 and `pickedQuantity` 1 or 0.
 */
export type RejectedProduct = {
  storeReferenceId: number | string;
  rejectReason?: number | null;
  pickedQuantity: number;
};

/** A reference withdrawn from an incomplete combo. */
export type ComboWithdrawal = { name: string; crateId: number | string; quantity: number };
export type ComboDetail = { storeReferenceId: number | string; pickedQuantity: number };

/** The combo check result. */
export type Combo = { data: ComboWithdrawal[]; dataDetail: ComboDetail[] };

export type PaymentsSummaryOrder = { total: number; [field: string]: unknown };

/** One payment group of a store; the first unpaid one gives the money to receive. */
export type PaymentsSummaryEntry = {
  storeId: number;
  isPaid: boolean;
  /** "CONTRA_ENTREGA", "TARJETA_VANTRO" or "ANTICIPADO". */
  paymentMethod: string;
  orders: PaymentsSummaryOrder[];
};
