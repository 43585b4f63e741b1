import { registerRootComponent } from 'expo';
import { DeviceEventEmitter, Platform } from 'react-native';
import { TencentTim } from './src/core/bridges/TencentTim';
import { ActivityDialog, dialog } from './src/core/dialog';
import { navigator } from './src/core/navigator';
import { startApp } from './src/core/startup';
import { albumStandIn } from './src/platform/album';
import { clipboardStandIn } from './src/platform/clipboard';
import { nativeScreens } from './src/app/nativeScreens';
import { loadedScreens } from './src/app/routes/lazyScreen';
import App from './src/app/App';

startApp(nativeScreens);

// The browser tests drive the navigator by route name, as banners and tasks do, and the IM
// stand-in as the IM service would, open chats as screens do, and ask questions through the
// dialog service. Development builds only: a release bundle carries none of this.
if (process.env.QZR_TEST_HOOKS === '1' && Platform.OS === 'web') {
  Object.assign(globalThis, {
    __qzrNavigator: navigator,
    // A release web build carries no stand-in (see src/platform/platformModule.ts).
    ...(__STAND_INS__
      ? {
          __qzrIm: require('./src/platform/im/standIn').imStandIn,
          // The shared pages and the installed and share-outcome switches.
          __qzrWeChat: require('./src/platform/wechat/standIn').weChatStandIn,
          // The recorder's scripted answers, the live room, and the native side's device events
          // ("startRecord").
          __qzrShortVideo: require('./src/platform/shortVideo/standIn').shortVideoStandIn,
          __qzrLiveRoom: require('./src/platform/liveRoom/standIn').liveRoomStandIn,
          __qzrNativeEvent: (name: string, payload?: unknown) =>
            DeviceEventEmitter.emit(name, payload),
        }
      : {}),
    __qzrTim: TencentTim,
    __qzrDialog: dialog,
    __qzrActivityDialog: ActivityDialog,
    // What the share sheet copied and saved to the album.
    __qzrClipboard: clipboardStandIn,
    __qzrAlbum: albumStandIn,
  });
  // The start-up bench counts the route screens loaded by the time the tab bar shows.
  Object.defineProperty(globalThis, '__qzrLoadedScreens', { get: () => [...loadedScreens()] });
}

registerRootComponent(App);
