/** Seconds a charge's QR code is valid from its creation; also the age of a stale pending charge. */
export const PIX_COUNTER_EXPIRATION = 305;

/** Sent with every consult of a charge. */
export const PIX_CONSULT_SOURCE = 'CTA_Consult_Transfer';
