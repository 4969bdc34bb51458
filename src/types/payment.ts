/**
 * A store's registered Pago Movil account. The account widgets take `bankName`, `rif` and
 * `number` as `bank`, `document` and `phone`.
 */
export type StoreAccount = { uid: string; bankName: string; rif: string; number: string };
