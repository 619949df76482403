export { ZoomAbleImage, type ZoomAbleImageProps } from './ZoomAbleImageView';
export { default } from './ZoomAbleImageView';
