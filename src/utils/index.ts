// The kit keeps its scaling out of its entry point; screens reach the same operations here.
export { GetScale, HEIGHT, Normalize, WIDTH } from '@vantro/ui-kit/src/theme/scale';

// The date locale comes from its own file: the translations index would start the library.
export { getCurrentLang } from '@/i18n/getCurrentLang';
export { reportError } from '@/services/reportError';
export { uploadVideoToServer } from '@/services/video';

export { afterPaint } from './afterPaint';
export { getImage } from './constants';
export { formatCurrency, shorterFormatter } from './currency';
export { formatDayLabel, weekCutLabels } from './dates';
export { getCompressUriImage } from '@/services/files/manipulate';
export { allRows, mergePage, type PageRows } from './pages';
export {
  getPaymentMethodByKey,
  PAYMENT_METHOD,
  TYPE_PAYMENT_METHODS,
  type PaymentMethodCode,
} from './paymentMethods';
export { prepareProductsArrayForRequest, type ProductRequestItem } from './products';
export { registerForPushNotifications } from './registerForPushNotifications';
export { reportGPS } from './reportGPS';
export { isCloseToBottom, isCloseToTop } from './scroll';
export { getWhatsAppSupportLink } from './support';
export { getTestProps } from './testProps';
export { capitalizeFirstLetter, maskSensitiveData } from './text';
export { textStyle } from './textStyle';
