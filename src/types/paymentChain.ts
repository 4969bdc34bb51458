/** A cash chain where a route's cash can be paid in, as the chain list sends it. */
export type PaymentChain = {
  id: number;
  name?: string | null;
  direction?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  rapydPaymentMethod?: { serviceName?: string | null; codeMethod?: string | null } | null;
  amountMaximumDeposit?: number | string | null;
};
