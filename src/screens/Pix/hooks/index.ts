export { useCheckQrValidity } from './useCheckQrValidity';
export { useGetParamsData } from './useGetParamsData';
export { useRequestTransfer } from './useRequestTransfer';
