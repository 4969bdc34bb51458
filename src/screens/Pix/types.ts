/** A store's PIX charge on the route, as the consult answers it. */
export type PixCharge = {
  transactionId?: string;
  getnetTransactionId?: string;
  /** The copy-and-paste payload drawn as the QR code. */
  qrCode?: string;
  amount?: number;
  /** "APPROVED", "DENIED", "ERROR", "WAITING" or "PENDING"; any other value leads to nothing. */
  status?: string;
  createdAt?: string;
  updatedAt?: string;
  orderId?: number;
};

/** The body of the charge creation. */
export type PixChargeRequest = {
  routeId: number;
  storeId: number;
  amount: number;
  arrayOfOrderIds: number[];
};

/** Which state the host shows in place of its content; "processing" shows none. */
export type PixModalType = 'processing' | 'error' | 'modalPendingPayment';

/** Which store and route the charge belongs to; either may be missing. */
export type PixIds = { storeId?: number; routeId?: number };
