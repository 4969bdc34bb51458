export { formatCurrency, shorterFormatter } from './currency';
export { getCompressUriImage, getImage } from './images';
export { prepareProductsArrayForRequest } from './products';
export { isCloseToBottom, isCloseToTop } from './scroll';
export { getWhatsAppSupportLink } from './support';
export { getTestProps } from './testProps';
export { capitalizeFirstLetter, maskSensitiveData } from './text';
