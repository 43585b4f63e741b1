export { AdBanner, type AdBannerProps } from './AdBanner';
export { Banner, type BannerProps } from './Banner';
export { Carousel, type CarouselHandle, type CarouselProps, type PageSize } from './Carousel';
export { Rolling, type RollingProps } from './Rolling';
export type { BannerItem } from './types';
