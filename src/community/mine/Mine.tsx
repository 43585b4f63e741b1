/*
 * Draws the member's own tab from `userStore` and `activityStore`. The card, shortcuts, services,
 * task banner and merchant card are separate observers, so a login, a logout or a switch redraws
 * those that read it, while `MineScreen` itself holds the banner rows and the scroll animation. On
 * mounting it asks for a fresher member record, if there is a token, and for the banners. Which
 * entries appear and where a tap leads is decided in `mineModel`; `open` applies that decision to
 * the navigator.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Log } from '../../core/globals/log';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { activityStore } from '../../core/stores/activityStore';
import { userStore } from '../../core/stores/userStore';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { statusBarHeight, width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { LikeCommoidty } from '../../product';
import type { ScreenProps } from '../../shell/screen';
import { NATIVE_DRIVER } from '../../shell/scrollTabView/traits';
import { Banner, type BannerItem } from '../../shell/widgets/banners';
// Its own path: the media hub comes with the first page, this only with the screens using it.
import { BrandGradient } from '../../shell/widgets/media/BrandGradient';
import {
  MY_HOME_BANNERS,
  ORDER_BADGE_RED,
  SHORTCUTS,
  TASK_CENTRE,
  headerFade,
  orderBadge,
  serviceEntries,
  showsMerchantCard,
  signatureText,
  switchOn,
  tapTarget,
  type MineEntry,
} from './mineModel';

/**
 * Top padding of the scrolled body. The background picture is 153 high, so it reaches 153 - 106 =
 * 47 below the card's upper edge.
 */
const CARD_TOP = 106;
/**
 * Drives several styles together: the avatar is lifted by half of it (30) over the card's edge,
 * and the card's top padding of 60 / 2 + 10 = 40 starts the name 10 below the picture.
 */
const AVATAR = 60;
/**
 * Leaves 15 on each side, in line with the cards: a 375 wide screen gives 345, and a banner height
 * of 345 * 0.3 = 103.5.
 */
const BANNER_WIDTH = screenWidth - 30;

/**
 * Reads the token at the moment of the tap, not at the last render, and `tapTarget` swaps the
 * route for 'Auth' when the entry wants a login first and there is none. Taps that need this
 * detour must come through here instead of calling the navigator directly.
 */
function open(entry: Pick<MineEntry, 'route' | 'params' | 'loginFirst'>): void {
  const { route, params } = tapTarget(entry, userStore.token !== '');
  navigator.navigate(route, params);
}

/**
 * For buttons that are no entry of the model; the target gets no params.
 */
const openLoginFirst = (route: string) => open({ route, loginFirst: true });

/**
 * An answer whose data is not an array counts as no banners, so the caller can rely on `length`. A
 * rejected request is not caught here but passed on to the caller.
 */
async function loadBanners(): Promise<BannerItem[]> {
  const answer = await apiClient.post<BannerItem[]>(MY_HOME_BANNERS);
  return Array.isArray(answer.data) ? answer.data : [];
}

/** The member card: avatar, name and signature, or the login invitation. */
const MemberCard = observer(function MemberCard() {
  // The token alone decides between the two drawings; photo, `bk` and nickname are used only
  // together with it, so details left in the record do not show without a login. The avatar and
  // the home page button go through the login check, whereas the 未登录 text leads straight to
  // 'Auth'.
  const loggedIn = userStore.token !== '';
  const info = userStore.userInfo;
  return (
    <View style={styles.card} testID="mine.card">
      <TouchableOpacity
        testID="mine.avatar"
        accessibilityRole="button"
        accessibilityLabel="编辑资料"
        style={styles.avatarBox}
        onPress={() => openLoginFirst('EditData')}
      >
        {loggedIn && info.photo ? (
          <Image
            testID="mine.avatar.photo"
            source={{ uri: info.photo }}
            style={styles.avatar}
            alt={info.nickName ?? '头像'}
          />
        ) : (
          <Image
            testID="mine.avatar.head"
            source={ResourceImages.headPhoto}
            style={styles.avatar}
            alt="默认头像"
          />
        )}
        {loggedIn && info.bk ? (
          <Image
            testID="mine.avatar.bk"
            source={{ uri: info.bk }}
            style={styles.bk}
            aria-hidden
            alt=""
          />
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        testID="mine.homePage"
        accessibilityRole="button"
        style={styles.homePage}
        onPress={() => openLoginFirst('userCenter')}
      >
        <Text style={styles.homePageText}>个人主页</Text>
      </TouchableOpacity>
      {loggedIn ? (
        <Text testID="mine.name" numberOfLines={1} style={styles.name}>
          {info.nickName ?? ''}
        </Text>
      ) : (
        <Text
          testID="mine.name"
          role="button"
          style={styles.name}
          onPress={() => navigator.navigate('Auth')}
        >
          未登录
        </Text>
      )}
      <Text testID="mine.signature" numberOfLines={1} style={styles.signature}>
        {signatureText(loggedIn, info.personalSignature)}
      </Text>
    </View>
  );
});

const Shortcuts = observer(function Shortcuts() {
  // `orderBadge` gives null for a missing, zero or negative count, and the drawing below tests for
  // null, so no empty red dot appears. Just the 'order' entry carries it: a count of 2 draws "2"
  // there and nothing on its neighbours.
  const badge = userStore.token ? orderBadge(userStore.userInfo.myOrderInfo) : null;
  return (
    <View style={styles.shortcuts} testID="mine.shortcuts">
      {SHORTCUTS.map((entry) => (
        <TouchableOpacity
          key={entry.key}
          testID={`mine.shortcut.${entry.key}`}
          accessibilityRole="button"
          style={styles.shortcut}
          onPress={() => open(entry)}
        >
          <Image
            source={ResourceImages[entry.icon]}
            style={styles.shortcutIcon}
            aria-hidden
            alt=""
          />
          <Text style={styles.entryLabel}>{entry.label}</Text>
          {entry.key === 'order' && badge !== null ? (
            <View testID="mine.orderBadge" style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
});

const ServiceGrid = observer(function ServiceGrid() {
  // The switches are handed over as the store holds them, and `serviceEntries` judges them.
  // Reading them during render is what makes the grid follow a changed switch or login. Cells are
  // 25% wide and wrap, so six entries fill one row of four and one of two.
  const entries = serviceEntries({
    loggedIn: userStore.token !== '',
    isTaskCenter: activityStore.isTaskCenter,
    isAd: activityStore.isAd,
    userInfo: userStore.userInfo,
  });
  return (
    <View style={styles.grid} testID="mine.services">
      {entries.map((entry) => (
        <TouchableOpacity
          key={entry.key}
          testID={`mine.service.${entry.key}`}
          accessibilityRole="button"
          style={styles.gridCell}
          onPress={() => open(entry)}
        >
          <Image source={ResourceImages[entry.icon]} style={styles.gridIcon} aria-hidden alt="" />
          <Text style={styles.entryLabel}>{entry.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * Follows the same store switch that the service grid receives. Its top margin belongs to the
 * picture, so returning null leaves no gap between the shortcuts and the grid.
 */
const TaskBanner = observer(function TaskBanner() {
  if (!switchOn(activityStore.isTaskCenter)) return null;
  return (
    <TouchableOpacity
      testID="mine.taskCenter"
      accessibilityRole="button"
      accessibilityLabel="任务中心"
      onPress={() => open(TASK_CENTRE)}
    >
      <Image source={ResourceImages.taskCenterImg} style={styles.taskCenter} alt="任务中心" />
    </TouchableOpacity>
  );
});

/**
 * Depends on the member record, not on the token: a record without `main` hides the card. The
 * button therefore navigates directly, with no login detour.
 */
const MerchantCard = observer(function MerchantCard() {
  if (!showsMerchantCard(userStore.userInfo)) return null;
  return (
    <View style={styles.merchant} testID="mine.merchant">
      <Image source={ResourceImages.sjht_ico} style={styles.merchantIcon} aria-hidden alt="" />
      <View style={styles.merchantTexts}>
        <Text style={styles.merchantTitle}>商家管理后台</Text>
        <Text style={styles.merchantSub}>订单信息一手掌握</Text>
      </View>
      <TouchableOpacity
        testID="mine.merchant.enter"
        accessibilityRole="button"
        style={styles.merchantButton}
        onPress={() => navigator.navigate('shopHome')}
      >
        <Text style={styles.merchantButtonText}>进入后台</Text>
      </TouchableOpacity>
    </View>
  );
});

/** The member's own tab: card, shortcuts, services, banner, back office and recommendations. */
function MineScreen(_props: ScreenProps) {
  // Starts empty, so the page is drawn at once and the banner block is inserted when rows arrive;
  // an empty reply leaves it out.
  const [bannerImg, setBannerImg] = useState<BannerItem[]>([]);
  // Made once: the strip follows the scroll on the animated value, with no render per frame.
  const [{ fade, onScroll }] = useState(() => {
    // Shared by both results below: the scroll event writes the offset into this value and the
    // strip's opacity is computed from it. Clamping holds the opacity at its end values outside
    // the fade range; without it, pulling the page down past its top or scrolling far would carry
    // the result beyond them.
    const scrollY = new Animated.Value(0);
    return {
      fade: scrollY.interpolate({ ...headerFade(statusBarHeight), extrapolate: 'clamp' }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    };
  });

  // Runs once per mount. A login made while the tab stays mounted redraws the observers through
  // the store but does not repeat these requests.
  useEffect(() => {
    // Belongs to this one run of the effect, so a remount starts with its own flag and cannot
    // revive an earlier run's reply.
    let live = true;
    // The fresher record goes through the store, which drops it after a logout or a new login.
    if (userStore.token) void userStore.getUserInfo({ refresh: 1 });
    // Not chained to the member record: either request may finish first or fail without touching
    // the other.
    loadBanners()
      .then((rows) => {
        if (live) setBannerImg(rows);
      })
      // The request client has shown the refusal; no banner is drawn.
      .catch((error: unknown) => Log('mine banners', error));
    // The request itself is not cancelled; its rows are just no longer put into state.
    return () => {
      live = false;
    };
  }, []);

  // Sibling order matters: the strip and the publish button come after the scroll view and so lie
  // above it. The strip covers the top of the page even when fully transparent, hence
  // `pointerEvents="none"`, which lets touches through to the content. The background picture sits
  // inside the scroll view and moves away with it. A throttle of 16 ms allows about one scroll
  // event per frame at 60 frames a second.
  return (
    <View style={styles.page} testID="mine">
      <Animated.ScrollView
        testID="mine.scroll"
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Image source={ResourceImages.mine_bg1} style={styles.background} aria-hidden alt="" />
        <View style={styles.body}>
          <MemberCard />
          <Shortcuts />
          <TaskBanner />
          <ServiceGrid />
          {bannerImg.length > 0 ? (
            <View style={styles.banner} testID="mine.banner">
              <Banner
                testID="mine.banner.carousel"
                width={BANNER_WIDTH}
                height={BANNER_WIDTH * 0.3}
                data={bannerImg}
                isNew={false}
              />
            </View>
          ) : null}
          <MerchantCard />
          <LikeCommoidty titImg={1} />
        </View>
      </Animated.ScrollView>
      <Animated.View
        testID="mine.headerFade"
        pointerEvents="none"
        style={[styles.fade, { opacity: fade }]}
      >
        <BrandGradient />
      </Animated.View>
      <TouchableOpacity
        testID="mine.publish"
        accessibilityRole="button"
        accessibilityLabel="发布"
        style={styles.publish}
        onPress={() => navigator.navigate('publish')}
      >
        <Image source={ResourceImages.icon_record} style={styles.publishIcon} aria-hidden alt="" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Rendered by the navigation header, not by the screen, so it takes no props and uses the shared
 * navigator.
 */
function SettingsIcon() {
  return (
    <TouchableOpacity
      testID="mine.settings"
      accessibilityRole="button"
      accessibilityLabel="设置"
      style={styles.settings}
      onPress={() => navigator.navigate('settingPage')}
    >
      <Image source={ResourceImages.set_ico1} style={styles.settingsIcon} aria-hidden alt="" />
    </TouchableOpacity>
  );
}

/**
 * The header floats over the page with no background, border or shadow of its own; the colour
 * behind the title comes from the fading strip in the screen. `elevation` removes the shadow on
 * Android, `shadowOpacity` on iOS. The status bar height is the same value the strip adds to its
 * 54, so a change to one has to reach the other.
 */
const navigationOptions: StackNavigationOptions = {
  headerTransparent: true,
  title: '我的',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 18, fontWeight: 'normal', color: colors.white },
  headerStatusBarHeight: statusBarHeight,
  headerStyle: {
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerShadowVisible: false,
  // Rendering nothing here keeps the header from showing its default back button.
  headerLeft: () => null,
  headerRight: () => <SettingsIcon />,
};

/**
 * `Object.assign` adds the options to the function itself and returns it, so `Mine` is the
 * component and carries its header settings as a static property.
 */
export const Mine = Object.assign(MineScreen, { navigationOptions });

/**
 * Defined after the components, which works because they read `styles` when they render, once the
 * module has finished loading; reading it at module level above this line would throw. The badge's
 * radius of 9 is half its height of 18, so one digit sits in a circle and a longer number
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6FC' },
  background: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: 153 },
  body: { paddingTop: CARD_TOP, paddingBottom: 90 },
  card: {
    marginHorizontal: 15,
    paddingTop: AVATAR / 2 + 10,
    paddingBottom: 16,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  avatarBox: { position: 'absolute', top: -AVATAR / 2, left: 15, width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  bk: { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20 },
  homePage: {
    position: 'absolute',
    top: 12,
    right: 15,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#AE60FF',
  },
  homePageText: { fontSize: 12, color: '#AE60FF' },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.dark333 },
  signature: { marginTop: 6, fontSize: 13, color: colors.dark999 },
  shortcuts: {
    flexDirection: 'row',
    marginTop: 10,
    marginHorizontal: 15,
    paddingVertical: 15,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: 26, height: 26, marginBottom: 8 },
  entryLabel: { fontSize: 13, color: colors.dark333 },
  badge: {
    position: 'absolute',
    top: -6,
    left: '56%',
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ORDER_BADGE_RED,
  },
  badgeText: { fontSize: 11, color: colors.white },
  taskCenter: { width: screenWidth, height: 87, marginTop: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 10,
    marginHorizontal: 15,
    paddingTop: 15,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  gridCell: { width: '25%', alignItems: 'center', marginBottom: 15 },
  gridIcon: { width: 28, height: 26, marginBottom: 8 },
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_WIDTH * 0.3,
    marginTop: 10,
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
  merchant: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  merchantIcon: { width: 40, height: 40 },
  merchantTexts: { flex: 1, marginLeft: 10 },
  merchantTitle: { fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  merchantSub: { marginTop: 4, fontSize: 12, color: colors.dark999 },
  merchantButton: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#AE60FF',
  },
  merchantButtonText: { fontSize: 12, color: colors.white },
  fade: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: 54 + statusBarHeight,
  },
  publish: { position: 'absolute', right: 15, bottom: 20, width: 48, height: 48 },
  publishIcon: { width: 48, height: 48 },
  settings: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  settingsIcon: { width: 20, height: 22 },
});
