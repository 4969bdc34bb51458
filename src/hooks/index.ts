export { useCurrency } from './useCurrency';
export { useFormatCurrency } from './useFormatCurrency';
export { useMaskCurrency } from './useMaskCurrency';
