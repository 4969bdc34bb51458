// The confirmation always names cash on delivery, whatever the entry's own code: the back end
// prices the summary that way (kept as it answers today).
export const confirmationPath = (storeId: number) =>
  `delivery/store/${encodeURIComponent(storeId)}/confirm-payment-summary?type=store&paymentMethod=CONTRA_ENTREGA`;
