/*
 * Lets staff pick an institution or a product in a tabbed page and send it into the chat as a
 * card. The opening properties are read once and fix the tabs. Typed text waits in a ref until the
 * search button emits it as an app event, which the list behind the active tab listens for. A
 * row's send button calls back into the submit handler here, which builds the card, sends it
 * through TencentTim and closes the page only if the send went through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { TencentTim } from '../../core/bridges/TencentTim';
import { appEvents } from '../../core/events/appEvents';
import { Log } from '../../core/globals/log';
import { Navigation } from '../../core/navigation/Navigation';
import { navigator } from '../../core/navigator';
import {
  institutionCardMessage,
  productCardMessage,
  type ProductListItem,
  type StoreListItem,
} from '../../core/tables';
import { colors } from '../../core/theme/colors';
import { noFocusRing } from '../../core/theme/focusRing';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text, TextInput } from '../../platform/kit';
import { statusBarHeight } from '../../platform/pageHost';
import { TabPager, type TabPagerBar } from '../../shell/scrollTabView';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import { NavBar } from '../../shell/widgets/headers';
import {
  readRecommendProps,
  recommendTabs,
  type RecommendProps,
  type RecommendTab,
} from './recommendModel';
import {
  ProductRecommendList,
  StoreRecommendList,
  type SendRecommendation,
} from './RecommendLists';

const ENTRANCE_MS = 250;
/**
 * How far below its resting place the page starts, in layout points, before the entrance moves it
 * up.
 */
const RISE = 40;
const GRADIENT = ['#51D0FF', '#0080FE', '#AE60FF'] as const;
/**
 * Gradient points are fractions of the box, so going from x 0 to x 1 at the same y runs the
 * colours straight from left to right.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/**
 * Holds no state of its own: the pager passes in the index, and a press only asks the pager to
 * move.
 */
function RecommendTabBar({ routes, index, jumpTo }: TabPagerBar<RecommendTab>) {
  return (
    <View style={styles.tabBar} testID="imInstitution.tabBar">
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          testID={`imInstitution.tab.${i}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          style={styles.tab}
          onPress={() => {
            // Pressing the tab that is already active does nothing.
            if (i !== index) jumpTo(i);
          }}
        >
          <Text style={[styles.tabTitle, i === index && styles.tabActive]}>{route.title}</Text>
          {i === index ? (
            <LinearGradient colors={GRADIENT} start={LEFT} end={RIGHT} style={styles.tabMark} />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Staff pick an institution or a product over the chat and send it in as a card. Opened as an
 * overlay (its properties from the page host) or as a route (its parameters).
 */
export function IMInstitutionTabView(props: Record<string, unknown>) {
  // Only a route passes a navigation prop, and close() relies on this to choose between going back
  // and dismissing overlays.
  const asRoute = props.navigation != null;
  // readRecommendProps keeps non-empty strings only, so a numeric goodsId counts as absent and
  // both tabs appear.
  const { goodsId, orderId }: RecommendProps = useMemo(
    () => readRecommendProps((key) => Navigation.getParam(props, key)),
    // The properties a page opens with do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const tabs = useMemo(() => recommendTabs({ goodsId }), [goodsId]);
  const [index, setIndex] = useState(0);
  // Typing only records the keywords; the search button hands them to the active list.
  const keywords = useRef('');
  // The initializer function creates the animated value once; one created on each render would
  // lose the running entrance.
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Opacity and transform can both run on the native driver, which the web does not have.
    Animated.timing(shown, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown]);

  const close = useCallback(() => {
    if (asRoute) {
      navigator.goBack();
      return;
    }
    // The promise is not awaited, so the catch is what keeps a failed dismissal from becoming an
    // unhandled rejection.
    Navigation.dismissAllOverlays().catch((error: unknown) => Log('dismiss overlays', error));
  }, [asRoute]);

  const search = () => {
    // These names must match the ones the lists pass to useRecommendList. Only the active tab's
    // list reloads; the other keeps the keywords it last received.
    const event = tabs[index]?.key === 'products' ? 'IMInstitutionGoods' : 'IMInstitutionShops';
    appEvents.emit(event, { keywords: keywords.current });
  };

  // kind decides which type row has, and the casts below rely on callers pairing them correctly: 0
  // with an institution, 1 with a product.
  const submit = useSubmit(async (kind: 0 | 1, row: StoreListItem | ProductListItem) => {
    const msgData =
      kind === 0
        ? institutionCardMessage(row as StoreListItem, { goodsId, orderId })
        : productCardMessage(row as ProductListItem);
    try {
      await TencentTim.sendMessage({ msgType: 1, msgData });
    } catch (error) {
      // The row stays selected for another try.
      Log('recommendation not sent', error);
      // Returning here skips close(), so the page stays open after a failed send.
      return;
    }
    close();
  });
  // The cast narrows the loose (kind, row) signature to the two valid pairs, so a list cannot send
  // a product row as kind 0.
  const sendMsg = submit.press as SendRecommendation;

  // goodsId reaches the institution list only, where it goes along with each page request.
  const renderPage = useCallback(
    (tab: RecommendTab) =>
      tab.key === 'stores' ? (
        <StoreRecommendList goodsID={goodsId} sendMsg={sendMsg} />
      ) : (
        <ProductRecommendList sendMsg={sendMsg} />
      ),
    [goodsId, sendMsg],
  );

  // Turns progress into an upward slide: 0 gives 40 points down, 0.5 gives 20 and 1 gives 0, in
  // step with the fade.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  // The search row lies over the NavBar. Its box-none setting lets touches that miss the search
  // box fall through to the bar, so the back button keeps working.
  return (
    <Animated.View
      testID="imInstitution"
      style={[styles.page, { opacity: shown, transform: [{ translateY: rise }] }]}
    >
      <View>
        <NavBar goBack={close} />
        <View style={[styles.searchRow, { top: statusBarHeight() }]} pointerEvents="box-none">
          <View style={styles.searchBox}>
            <TextInput
              testID="imInstitution.search"
              style={[styles.field, noFocusRing]}
              placeholder="输入关键字查询 "
              placeholderTextColor={colors.dark999}
              underlineColorAndroid="transparent"
              onChangeText={(value) => {
                // Writing to the ref causes no render, so typing does not redraw the pager and its
                // lists.
                keywords.current = value;
              }}
            />
            <Pressable
              testID="imInstitution.searchButton"
              accessibilityRole="button"
              accessibilityLabel="搜索"
              hitSlop={8}
              onPress={search}
              style={styles.searchButton}
            >
              <Image source={ResourceImages.icon_search} style={styles.searchIcon} />
            </Pressable>
          </View>
        </View>
      </View>
      <TabPager<RecommendTab>
        testID="imInstitution.pager"
        style={styles.pager}
        routes={tabs}
        renderPage={renderPage}
        renderTabBar={(bar) => <RecommendTabBar {...bar} />}
        onIndexChange={setIndex}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  searchRow: {
    position: 'absolute',
    left: 50,
    right: 15,
    height: 44,
    justifyContent: 'center',
    // Over the bar (raised to 999), whose row spans the whole width.
    zIndex: 1000,
    elevation: 1,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingLeft: 12,
    borderRadius: 16,
    backgroundColor: colors.bg_f3,
  },
  field: { flex: 1, height: 32, padding: 0, fontSize: 14, color: colors.dark333 },
  searchButton: { width: 40, height: 32, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: 16, height: 16 },
  tabBar: { flexDirection: 'row', height: 50, backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 15, color: colors.dark333 },
  tabActive: { fontWeight: 'bold' },
  tabMark: { position: 'absolute', bottom: 6, width: 22, height: 4, borderRadius: 2 },
  pager: { flex: 1, backgroundColor: colors.grey },
});
