export { OrderCancellation } from './OrderCancellation';
export { OrderCancellationCamera } from './OrderCancellationCamera';
export { OrderCancellationLocationErrorScreen } from './OrderCancellationLocationErrorScreen';
export {
  cancellationBucketQuery,
  cancellationReasonsQuery,
  fetchCancellationReasons,
  getTokenBucket,
  orderCancellationKeys,
  postCancellationProof,
  type CancellationProof,
} from './api';
