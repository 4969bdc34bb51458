export {
  getPixInfo,
  paymentWithPix,
  pixChargeQuery,
  pixChargeRequest,
  pixKeys,
  type PixCreation,
} from './api';
export { ageInSeconds, chargeStep, isLiveCharge, type ChargeStep } from './charge';
export { PIX_COUNTER_EXPIRATION } from './constants';
export { useCheckQrValidity, useGetParamsData, useRequestTransfer } from './hooks';
export { ModalPixState } from './ModalPixState';
export type { PixCharge, PixChargeRequest, PixIds, PixModalType } from './types';
