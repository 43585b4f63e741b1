export { LazyImage, LazyImageState, type LazyImageProps } from './LazyImage';
export { PlaceholderImage, type PlaceholderImageProps } from './PlaceholderImage';
export { TapView, type TapViewProps } from './TapView';
export { VideoView, type VideoViewProps } from './VideoView';
