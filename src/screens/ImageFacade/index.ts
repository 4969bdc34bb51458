export { ImageFacadeScreen } from './ImageFacadeScreen';
export { facadeFileOf, fetchFacadeStore, type FacadeFile } from './api';
