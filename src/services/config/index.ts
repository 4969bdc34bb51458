// The configuration index: the HTTP client, the Twnel report link, the translation instance and
// the shared constants, as screens take them.

export {
  addressOf,
  ApiBaseKey,
  formData,
  get,
  post,
  put,
  type ApiError,
  type ApiErrorBody,
  type ApiRequest,
  type ApiResponse,
} from '@/services/http';
export { putReportToTwnel, type TwnelLink } from '@/services/http/putReportToTwnel';
export { postOrderPDF, putEndRoute } from '@/services/http/routeDelivery';
export { i18n, LanguageDetector } from '@/i18n';

// Shared constants of the utilities.
export {
  BadgeBGColors,
  DRIVERS_DELIVERY_TIME,
  imgixDefaultParams,
  imgixUrlBase,
  phoneCodeValidationRules,
  PICTURE_FILE_SIZE,
  themes,
  WHATSAPP_SUPPORT_NUMBERS,
} from '@/utils/constants';
