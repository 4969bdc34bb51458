// The video list pieces, offered together by the components index.
export { AddVideoBtn } from './AddVideoBtn';
export { CardVideo } from './CardVideo';
export { DeleteVideoBottomSheet } from './DeleteVideoBottomSheet';
export { SkipVideoBottomSheet } from './SkipVideoBottomSheet';
export { VideoPreview } from './VideoPreview';
