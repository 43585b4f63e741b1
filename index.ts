import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import { installGlobals } from './src/core/globals';
import { apiClient } from './src/core/http/apiClient';
import { Navigation } from './src/core/navigation/Navigation';
import { navigator } from './src/core/navigator';
import './src/core/stores';
import './src/core/theme';
import './src/core/utils';
import { imStandIn } from './src/platform/im';
import { pageHost, type PageComponent } from './src/platform/pageHost';
import { AppIndex } from './src/shell/navigation/AppIndex';
import App from './src/App';

installGlobals();
globalThis.apiClient = apiClient;

pageHost.registerComponent('App.Index', () => AppIndex as PageComponent);
// Until the splash page lands, the app starts straight at App.Index.
Navigation.events().onAppLaunched(() => {
  Navigation.setRoot({
    root: {
      stack: { id: 'App.Index', children: [{ component: { id: 'App.Index', name: 'App.Index' } }] },
    },
  }).catch(() => undefined);
});

// The browser tests drive the navigator by route name, as banners and tasks do, and the IM
// stand-in as the IM service would.
if (Platform.OS === 'web') {
  Object.assign(globalThis, { __qzrNavigator: navigator, __qzrIm: imStandIn });
}

registerRootComponent(App);
