import { Suspense } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IsNullOrEmpty } from '../../core/globals/isNullOrEmpty';
import { IMLogin } from '../../core/globals/imLogin';
import { storage } from '../../core/globals/storage';
import { apiClient } from '../../core/http/apiClient';
import { Navigation } from '../../core/navigation/Navigation';
import { RouteTrail } from '../../core/routeTrail/RouteTrail';
import { useStores, type Stores } from '../../core/stores';
import type { Session } from '../../core/stores/types';
import { statusBarHeight } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { hideLaunchScreen } from '../../platform/launchScreen';
import type { ComponentLayout, PageProps } from '../../platform/pageHost';
import { BasePage, type BasePageProps } from '../../shell/basePage';
import { LaunchLook } from './LaunchLook';
import { SplashVideo } from './SplashVideo';
import {
  AD_IMAGE,
  AD_VIDEO,
  COUNTDOWN_SECONDS,
  COUNTDOWN_TICK_MS,
  SPLASH_AD_TIMEOUT_MS,
  SPLASH_VIDEO_LOAD_MS,
  showableAd,
  type SplashAd,
} from './splashAd';

const FADE_IN = { content: { alpha: { from: 0, to: 1, duration: 300 } }, waitForRender: true };

/** The root page that replaces the splash page. */
export const APP_INDEX_LAYOUT: ComponentLayout = {
  component: {
    id: 'App.Index',
    name: 'App.Index',
    options: { animations: { setStackRoot: FADE_IN, push: FADE_IN } },
  },
};

export type SplashStores = Pick<
  Stores,
  'userStore' | 'appStore' | 'activityStore' | 'likeCommodityStore'
>;

export interface SplashPageViewProps extends BasePageProps {
  componentId?: string;
  stores: SplashStores;
}

interface SplashState {
  data: SplashAd;
  seconds: number;
  type: number;
  paused: boolean;
}

const isRecord = (value: unknown): value is Session =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Timer = ReturnType<typeof setTimeout>;

/**
 * The first page: restores the login, uploads the trail, loads the configuration, shows the
 * start-up advertisement (or none) and then replaces itself with App.Index, once.
 */
export class SplashPageView extends BasePage<SplashPageViewProps, SplashState> {
  override state: SplashState = {
    data: {},
    seconds: COUNTDOWN_SECONDS,
    type: AD_IMAGE,
    paused: true,
  };

  private fallbackTimer: Timer | undefined;
  private videoTimer: Timer | undefined;
  private countdown: ReturnType<typeof setInterval> | undefined;
  // Counted here, not read back from the state, which may not have been applied yet.
  private secondsLeft = COUNTDOWN_SECONDS;
  private movedOn = false;
  private launchHidden = false;
  private unmounted = false;

  override componentDidMount(): void {
    super.componentDidMount();
    void this.props.stores.likeCommodityStore.initData();
    void this.jumpToPage();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // A page replaced before it moved on (a new launch) must not act any more.
    this.unmounted = true;
    this.stopTimers();
  }

  /** The start sequence; every step swallows its failure and goes on. */
  override jumpToPage = async (): Promise<void> => {
    const { userStore, appStore, activityStore } = this.props.stores;
    let session: unknown;
    try {
      session = await storage.load('session');
    } catch {
      session = undefined;
    }
    if (this.unmounted) return;
    // A logout leaves an empty record; anything but a filled record is no login.
    if (isRecord(session) && !IsNullOrEmpty(session)) {
      userStore.setValue('session', session);
      await IMLogin(session.UserInfo ?? {}).catch(() => undefined);
    }
    await RouteTrail.report().catch(() => undefined);
    RouteTrail.add('Index', '').catch(() => undefined);
    try {
      activityStore.getData(await appStore.getConfig());
    } catch {
      // The advertisement is asked for all the same.
    }
    if (this.unmounted || this.movedOn) return;
    this.getSplashAd();
  };

  getSplashAd(): void {
    this.fallbackTimer = setTimeout(this.toMain, SPLASH_AD_TIMEOUT_MS);
    apiClient.post<SplashAd>('/v/app/startup', {}, { timeout: SPLASH_AD_TIMEOUT_MS }).then(
      (res) => {
        clearTimeout(this.fallbackTimer);
        // Too late: the page has moved on and shows nothing.
        if (this.movedOn || this.unmounted) return;
        const ad = showableAd(res.data);
        if (!ad) {
          this.toMain();
          return;
        }
        this.setState({ data: ad, type: ad.type });
        if (ad.type === AD_IMAGE) {
          this.hideLaunch();
          this.countdown = setInterval(this.tick, COUNTDOWN_TICK_MS);
        } else if (ad.type === AD_VIDEO) {
          // A video that never loads must not hold the launch screen.
          this.videoTimer = setTimeout(this.toMain, SPLASH_VIDEO_LOAD_MS);
        }
      },
      () => {
        clearTimeout(this.fallbackTimer);
        this.toMain();
      },
    );
  }

  readonly tick = (): void => {
    const seconds = this.secondsLeft;
    if (seconds - 1 === 0) this.toMain();
    if (seconds > 0 && !this.movedOn) {
      this.secondsLeft = seconds - 1;
      this.setState({ seconds: this.secondsLeft });
    }
  };

  readonly onVideoLoad = (): void => {
    if (this.movedOn) return;
    clearTimeout(this.videoTimer);
    this.hideLaunch();
    this.setState({ paused: false });
  };

  /** Replaces the splash page's stack with App.Index; only the first call acts. */
  readonly toMain = (): void => {
    if (this.movedOn) return;
    this.movedOn = true;
    this.stopTimers();
    const settled = () => this.hideLaunch();
    Navigation.setStackRoot(this.props.componentId ?? '', APP_INDEX_LAYOUT).then(settled, settled);
  };

  private hideLaunch(): void {
    if (this.launchHidden) return;
    this.launchHidden = true;
    hideLaunchScreen();
  }

  private stopTimers(): void {
    clearTimeout(this.fallbackTimer);
    clearTimeout(this.videoTimer);
    clearInterval(this.countdown);
    this.countdown = undefined;
  }

  override render() {
    const { data, type, seconds, paused } = this.state;
    const url = data.url;
    // Before an answer the page looks like the launch screen, so nothing shows through while
    // App.Index fades in over a start without advertisement.
    return (
      <View style={styles.page} testID="splash-page">
        {!url ? (
          <LaunchLook />
        ) : type === AD_VIDEO ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="splash-ad-video">
            <Suspense fallback={null}>
              <SplashVideo
                source={{ uri: url }}
                lazy
                paused={paused}
                onLoad={this.onVideoLoad}
                onEnd={this.toMain}
              />
            </Suspense>
          </View>
        ) : (
          <Image
            source={{ uri: url }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID="splash-ad-image"
          />
        )}
        {url ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.toMain}
            style={styles.skip}
            testID="splash-skip"
          >
            <Text style={styles.skipText}>{type === AD_IMAGE ? `跳过 ${seconds}` : '跳过'}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/** `App.SplashPage`: the page bound to the stores it uses. */
export function SplashPage(props: PageProps) {
  const { userStore, appStore, activityStore, likeCommodityStore } = useStores();
  return (
    <SplashPageView
      {...props}
      stores={{ userStore, appStore, activityStore, likeCommodityStore }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  skip: {
    position: 'absolute',
    right: 13,
    top: statusBarHeight + 15,
    width: 60,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: '#f2f2f2', fontSize: 13 },
});
