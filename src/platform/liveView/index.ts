// Browser and default build: the live view (the stand-in's canvas or video; none in a release
// build). Apart from the live-room module, so the start, which signs the member in, loads none
// of it.
import { NoView } from '../platformModule';
import { LiveRoomModule } from '../liveRoom';
import { makeLiveVideoView } from './LiveVideoView';
import type { LiveRoomViewComponent } from '../liveRoom/types';

const LiveRoomView: LiveRoomViewComponent = __STAND_INS__
  ? require('./StandInLiveRoomView').StandInLiveRoomView
  : (NoView as LiveRoomViewComponent);

export const LiveVideoView = makeLiveVideoView({
  RoomView: LiveRoomView,
  handleOf: (view) => (view as { handle?: number | null } | null)?.handle ?? null,
  openBeautyPanel: (handle) => LiveRoomModule.switchBeautyPanel(handle),
});
export type { LiveVideoViewProps } from './LiveVideoView';
