import { lazyScreen } from '../routes/lazyScreen';
import { hidden, title, type RouteEntry, type ScreenComponent } from '../routes/types';
import { devToolsEnabled, readBuildSettings, type BuildSettings } from '../../platform/settings';
import { GalleryScreen } from './GalleryScreen';

/** The widget gallery's route; never in the production route tables. */
export const GALLERY_ROUTE = '__gallery';
/** The page that shows the server's configuration answer. */
export const CONFIG_ROUTE = '__config';

/** The developer pages a build registers beside the main stack's routes. */
export function devRoutesFor(settings: BuildSettings): readonly RouteEntry[] {
  if (!devToolsEnabled(settings)) return [];
  return [
    { name: GALLERY_ROUTE, screen: GalleryScreen as ScreenComponent, header: hidden },
    {
      name: CONFIG_ROUTE,
      screen: lazyScreen(() => import('../ConfigPreview'), 'ConfigPreview'),
      header: title('服务器配置'),
    },
  ];
}

/** This build's developer pages: none unless DEV_TOOLS is on. */
export const devRoutes: readonly RouteEntry[] = devRoutesFor(readBuildSettings());
