import { lazy, type ComponentType } from 'react';

import type { VideoViewProps } from '../../shell/widgets/media/VideoView';

/** The video view, loaded only when a video advertisement comes: the first page goes without it. */
export const SplashVideo = lazy(() =>
  import('../../shell/widgets/media/VideoView').then((m) => ({
    default: m.VideoView as ComponentType<VideoViewProps>,
  })),
);
