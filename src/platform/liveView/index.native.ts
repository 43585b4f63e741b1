// Device build: the native live view, hosted by `LiveVideoView`. Apart from the module, so the
// start (which signs the member in) does not load it.
import {
  NativeModules,
  Platform,
  UIManager,
  findNodeHandle,
  requireNativeComponent,
} from 'react-native';

import { NoView } from '../platformModule';
import { beautyPanelOpener } from './beautyPanel';
import { makeLiveVideoView } from './LiveVideoView';
import type { LiveRoomViewComponent } from '../liveRoom/types';

const modules = NativeModules as Record<string, unknown>;
const native = modules.LiveRoomModule as { switchBeautyPanel?: (h: number) => unknown } | undefined;

const VIEW_NAME = 'LiveRoomView';
// A phone has no canvas for the browser's stand-in view: without the native view nothing is drawn.
const LiveRoomView: LiveRoomViewComponent =
  UIManager.hasViewManagerConfig?.(VIEW_NAME) === true
    ? (requireNativeComponent(VIEW_NAME) as unknown as LiveRoomViewComponent)
    : (NoView as LiveRoomViewComponent);

const openBeautyPanel = beautyPanelOpener(Platform.OS, {
  liveRoomModule: native,
  liveRoomViewModule: modules.LiveRoomView as { switchBeautyPanel?: (h: number) => unknown },
});

export const LiveVideoView = makeLiveVideoView({
  RoomView: LiveRoomView,
  handleOf: (view) => findNodeHandle(view as never) ?? null,
  openBeautyPanel,
});
export type { LiveVideoViewProps } from './LiveVideoView';
