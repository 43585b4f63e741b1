/*
 * Draws the home tabs' bar and, while mounted, connects the back key, app-state changes, new
 * messages and notification taps to their handlers. Names and icons come from the store or the
 * built-in list and are matched to the navigator's routes by index. The unread count travels from
 * a message event through appStore.IM_UNREAD back into the render, which shows it as the badge.
 * Presses and most notification targets leave through navigator, chats with a person through
 * TencentTim. One effect makes the subscriptions and its cleanup ends them.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import {
  AppState,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Text } from '../../platform/kit';
import { TencentTim, TencentTimEvent } from '../../core/bridges';
import { imAppEvents } from '../../platform/im';
import { navigator } from '../../core/navigator';
import { RouteTrail } from '../../core/routeTrail/RouteTrail';
import { appStore } from '../../core/stores/appStore';
import type { TabBarItem } from '../../core/stores/types';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { utils } from '../../core/utils';
import { exitApp, onBackKey } from '../../platform/backKey';
import { showToast } from '../../platform/toast';
import { createBackKeyHandler, notificationRoute, onAppStateChange } from './tabBarDuties';

/**
 * Widens both icons to what Image accepts, so bundled images and server addresses fit the same
 * list.
 */
type TabItem = Omit<TabBarItem, 'icon' | 'iconFocus'> & {
  icon: ImageSourcePropType;
  iconFocus: ImageSourcePropType;
};

/**
 * Must stay in the order of the navigator's routes, since entries are looked up by route index.
 */
export const DEFAULT_TAB_ITEMS: TabItem[] = [
  { name: '首页', icon: ResourceImages.icon_home, iconFocus: ResourceImages.icon_home_active },
  {
    name: 'Quorv颜',
    icon: ResourceImages.icon_quorvyan,
    iconFocus: ResourceImages.icon_quorvyan_active,
  },
  { name: '圈子', icon: ResourceImages.icon_shequ, iconFocus: ResourceImages.icon_shequ_active },
  { name: '消息', icon: ResourceImages.icon_msg, iconFocus: ResourceImages.icon_msg_active },
  { name: '我的', icon: ResourceImages.icon_mine, iconFocus: ResourceImages.icon_mine_active },
];

/**
 * Zero-based position of the message tab; moving that tab means changing this too.
 */
const BADGE_ITEM = 3;

export interface AppTabBarProps extends BottomTabBarProps {
  /** Whether `home` is the page in front; the root container answers it. */
  homeInFront: () => boolean;
}

/** The five home tabs' bar, with the back key, app-state and notification duties. */
export const AppTabBar = observer(function AppTabBar({ state, homeInFront }: AppTabBarProps) {
  // The cast only tells the compiler the icon type; nothing is converted here.
  const serverItems = appStore.getTabsBar as TabItem[];
  // An empty server list means the built-in items.
  const items = serverItems.length > 0 ? serverItems : DEFAULT_TAB_ITEMS;
  // Read during render so that observer tracks it; a read inside a callback alone would not redraw
  // the badge.
  const unread = appStore.IM_UNREAD;

  // Held in a ref because the back key handler is created during render, before the effect has
  // subscribed; onExit looks it up only when it runs.
  const appStateSub = useRef<{ remove(): void } | undefined>(undefined);
  // One handler must survive redraws, as it remembers the first of two presses. If a new badge
  // count rebuilt it between them, the second press would count as a first. Callers should
  // therefore pass a stable homeInFront.
  const backKey = useMemo(
    () =>
      createBackKeyHandler({
        homeInFront,
        toast: showToast,
        trail: RouteTrail,
        // From here on, state changes caused by leaving no longer reach onAppStateChange.
        onExit: () => appStateSub.current?.remove(),
        exit: () => (utils.platform === 'ios' ? TencentTim.exitApp() : exitApp()),
      }),
    [homeInFront],
  );

  useEffect(() => {
    // The result of press is handed on: true means the press was used, false leaves it to the
    // navigator.
    const offBack = onBackKey(() => backKey.press());
    const appState = AppState.addEventListener('change', (next) => {
      void onAppStateChange(RouteTrail, next);
    });
    appStateSub.current = appState;
    // New messages change the badge without waiting for the message tab to be opened.
    const messages = imAppEvents.addListener('onNewMessages', () => {
      // The event serves only as a signal and the total is asked for afresh, so missed or repeated
      // events can't make the badge drift. If the query fails, the last count stays.
      TencentTim.getUnReadCount()
        .then((count) => appStore.setValue('IM_UNREAD', count))
        .catch(() => undefined);
    });
    const taps = TencentTimEvent.addListener('notificationClicked', (event) => {
      const target = notificationRoute(event);
      // A notification without a usable target, such as one with no peer, is ignored.
      if (!target) return;
      // A system notice gives the route 'broadcast' and navigates; a c2c message from a person
      // gives an account and opens that chat.
      if (target.kind === 'navigate') navigator.navigate(target.route);
      else
        void TencentTim.openChat({
          account: target.account,
          nickName: target.nickName,
          chatType: target.chatType,
        });
    });
    // Runs on unmount and also when backKey changes, so the old handler is disposed before the new
    // one is connected.
    return () => {
      offBack();
      appState.remove();
      taps.remove();
      messages.remove();
      backKey.dispose();
    };
  }, [backKey]);

  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { height: 57 + utils.indicatorHeight, paddingBottom: utils.indicatorHeight },
      ]}
    >
      {state.routes.map((route, index) => {
        // A server list shorter than the routes is filled up by position: with three server items,
        // routes 3 and 4 use the defaults. A route beyond both lists draws nothing.
        const item = items[index] ?? DEFAULT_TAB_ITEMS[index];
        if (!item) return null;
        const focused = index === state.index;
        // A press only asks for navigation; the highlight moves once the navigator passes back a
        // new state.index.
        return (
          <TouchableOpacity
            key={route.key}
            style={[styles.item, { width: utils.width / 5 }]}
            role="tab"
            aria-selected={focused}
            testID={`tab-${route.name}`}
            onPress={() => navigator.navigate(route.name)}
          >
            <Image
              testID={`tab-${route.name}-icon`}
              source={focused ? item.iconFocus : item.icon}
              style={styles.icon}
              resizeMode="contain"
            />
            <Text style={styles.label}>{item.name}</Text>
            {index === BADGE_ITEM && unread > 0 ? (
              <View style={styles.badge} testID="tab-badge">
                <Text style={styles.badgeText}>{unread}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The item height of 57 matches the 57 in the bar's own height. With an indicatorHeight of 34 the
 * bar is 91 high with 34 of padding, which leaves exactly 57 for the items, so change both
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    elevation: 1,
  },
  item: { alignItems: 'center', justifyContent: 'center', height: 57 },
  icon: { width: 44, height: 26 },
  label: { marginTop: 4, fontSize: 12, color: '#333' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 20,
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 3,
    paddingVertical: 4,
    backgroundColor: colors.red,
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10, lineHeight: 12 },
});
