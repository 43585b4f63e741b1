/** What opens the native beauty panel, per platform. */
export interface BeautyPanelModules {
  /** The live-room module (Android's road). */
  liveRoomModule?: { switchBeautyPanel?: (handle: number) => unknown };
  /** The native module named `LiveRoomView` (iOS's road). */
  liveRoomViewModule?: { switchBeautyPanel?: (handle: number) => unknown };
}

/** Android asks the live-room module, iOS the view's own module; others have no panel. */
export function beautyPanelOpener(
  os: string,
  modules: BeautyPanelModules,
): (handle: number) => unknown {
  const target =
    os === 'android'
      ? modules.liveRoomModule
      : os === 'ios'
        ? modules.liveRoomViewModule
        : undefined;
  return (handle) => {
    if (typeof target?.switchBeautyPanel !== 'function') return undefined;
    return target.switchBeautyPanel(handle);
  };
}
