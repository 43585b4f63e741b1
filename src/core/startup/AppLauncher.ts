import { UMAnalyticsModule, type AnalyticsModule } from '../../platform/analytics';
import { DouYinModule, type DouYinModuleApi } from '../../platform/douyin';
import { CHAT_PAGE_NAME } from '../../platform/im/chatPageHost';
import { KeyboardManager, type KeyboardManagerApi } from '../../platform/keyboardManager';
import { ObjectStorage, type ObjectStorageApi } from '../../platform/objectStorage';
import type { Options, PageHostEvents, RootLayout } from '../../platform/pageHost';
import { readVendorSettings, type VendorSettings } from '../../platform/vendorSettings';
import { WeChat, type WeChatModuleApi } from '../../platform/wechat';
import { Log } from '../globals/log';
import { Navigation } from '../navigation/Navigation';
import { appStore } from '../stores/appStore';
import { platform as currentPlatform } from '../utils/metrics';
import { pageDefaultOptions, splashRootLayout } from './pageDefaults';

/** The object-storage client's limits: retries, and time-outs in seconds. */
export const OBJECT_STORAGE_CONFIG = {
  maxRetryCount: 3,
  timeoutIntervalForRequest: 30,
  timeoutIntervalForResource: 86400,
} as const;

/** What the launcher drives; the app's modules unless a test hands in others. */
export interface LauncherDeps {
  pages: {
    events(): PageHostEvents;
    setDefaultOptions(options: Options): Promise<void>;
    setRoot(layout: RootLayout): Promise<string>;
    dismissAllOverlays(): Promise<void>;
  };
  platform: string;
  settings: VendorSettings;
  consent: { queryAgreementState(): Promise<void>; readonly agreementState: boolean };
  weChat: Pick<WeChatModuleApi, 'registerApp'>;
  keyboard: Pick<KeyboardManagerApi, 'setEnableAutoToolbar'>;
  analytics: Pick<AnalyticsModule, 'initConfig'>;
  objectStorage: Pick<ObjectStorageApi, 'initWithPlainTextAccessKey'>;
  douyin: Pick<DouYinModuleApi, 'init'>;
}

export function appLauncherDeps(): LauncherDeps {
  return {
    pages: Navigation,
    platform: currentPlatform,
    settings: readVendorSettings(),
    consent: appStore,
    weChat: WeChat,
    keyboard: KeyboardManager,
    analytics: UMAnalyticsModule,
    objectStorage: ObjectStorage,
    douyin: DouYinModule,
  };
}

/** The app class: created once by the entry; it sets up the pages and starts the vendor SDKs. */
export class AppLauncher {
  /** Settles when every vendor step has run (each one succeeded or was logged). */
  readonly thirdSdkReady: Promise<void>;

  constructor(private readonly deps: LauncherDeps = appLauncherDeps()) {
    this.lanuch();
    this.thirdSdkReady = this.initThirdSdk();
  }

  lanuch(): void {
    const { pages, platform } = this.deps;
    pages.events().onAppLaunched(() => {
      pages.setDefaultOptions(pageDefaultOptions(platform)).catch(failed('default options'));
      pages.setRoot(splashRootLayout).catch(failed('splash root'));
    });
    // Overlays shown over a chat (its helpers) must not outlive it.
    pages.events().onPagePopped(({ componentId }) => {
      if (componentId === CHAT_PAGE_NAME) {
        pages.dismissAllOverlays().catch(failed('dismiss overlays'));
      }
    });
  }

  /** Starts the vendor SDKs in order; a failing step is logged and the next one still runs. */
  async initThirdSdk(): Promise<void> {
    const { settings, platform, consent } = this.deps;
    const { weChat, keyboard, analytics, objectStorage, douyin } = this.deps;
    await step('WeChat', () =>
      weChat.registerApp(settings.WECHAT_APP_ID, settings.WECHAT_UNIVERSAL_LINK),
    );
    await step('consent', () => consent.queryAgreementState());
    if (platform === 'ios') {
      await step('keyboard', () => keyboard.setEnableAutoToolbar(false));
    } else if (consent.agreementState) {
      // Without consent the consent dialog's callback starts it.
      await step('analytics', () => analytics.initConfig());
    }
    await step('object storage', () =>
      objectStorage.initWithPlainTextAccessKey(
        settings.OSS_ACCESS_KEY_ID,
        settings.OSS_ACCESS_KEY_SECRET,
        settings.OSS_ENDPOINT,
        { ...OBJECT_STORAGE_CONFIG },
      ),
    );
    await step('short video', () => douyin.init(settings.DOUYIN_CLIENT_KEY));
  }
}

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    Log(`start-up step "${name}" failed`, error);
  }
}

function failed(what: string) {
  return (error: unknown) => Log(`start-up: ${what} failed`, error);
}
