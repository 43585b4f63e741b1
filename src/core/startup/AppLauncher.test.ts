/*
 * Runs the launcher against a real `PageHost` and fake vendor modules that append their calls to
 * one shared log. Constructing the launcher both registers its page-host listeners and starts the
 * vendor steps, so a test either awaits `thirdSdkReady` and compares the log, or calls
 * `host.launch()` and reads the host's snapshot. The platform, the consent answer and the failing
 * steps are chosen per test.
 */
import { PageHost, type Options, type RootLayout } from '../../platform/pageHost';
import type { VendorSettings } from '../../platform/vendorSettings';
import { AppLauncher, OBJECT_STORAGE_CONFIG, type LauncherDeps } from './AppLauncher';

const SETTINGS: VendorSettings = {
  WECHAT_APP_ID: 'wx-test-app',
  WECHAT_UNIVERSAL_LINK: 'https://app.test/link/',
  OSS_ACCESS_KEY_ID: 'oss-id',
  OSS_ACCESS_KEY_SECRET: 'oss-secret',
  OSS_ENDPOINT: 'https://oss.test',
  DOUYIN_CLIENT_KEY: 'abcdefgh12345678',
};

/** Vendor stand-ins that write what they were asked, in order, to one log. */
function vendors(platform: string, consented: boolean, failing: string[] = []) {
  const log: string[] = [];
  // Logs before throwing, so a step that fails still shows that it was attempted. `failing` is
  // matched against the whole log text, arguments included.
  const act = (name: string, value?: unknown) => {
    log.push(name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
    return value;
  };
  // The answer is false until the query has run; a launcher reading it earlier would skip
  // analytics even when consent was given.
  const consent = {
    agreementState: false,
    async queryAgreementState() {
      act('consent');
      consent.agreementState = consented;
    },
  };
  const deps: Omit<LauncherDeps, 'pages'> = {
    platform,
    settings: SETTINGS,
    consent,
    weChat: { registerApp: async (id, link) => act(`wechat ${id} ${link}`, true) as boolean },
    keyboard: { setEnableAutoToolbar: (on) => void act(`keyboard toolbar ${String(on)}`) },
    analytics: { initConfig: () => void act('analytics') },
    objectStorage: {
      initWithPlainTextAccessKey: (id, secret, endpoint, config) =>
        void act(`oss ${id} ${secret} ${endpoint} ${JSON.stringify(config)}`),
    },
    douyin: { init: (key) => void act(`douyin ${key}`) },
  };
  return { deps, log };
}

/**
 * Serves both as the expected log line and as the name that makes this step fail.
 */
const OSS = `oss oss-id oss-secret https://oss.test ${JSON.stringify(OBJECT_STORAGE_CONFIG)}`;

function launcherWith(platform: string, consented: boolean, failing: string[] = []) {
  const host = new PageHost();
  for (const name of ['App.SplashPage', 'chatUIController', 'chatHelp', 'Home']) {
    host.registerComponent(name, () => () => null);
  }
  const { deps, log } = vendors(platform, consented, failing);
  const launcher = new AppLauncher({ ...deps, pages: pagesOf(host) });
  return { host, log, launcher };
}

function pagesOf(host: PageHost): LauncherDeps['pages'] {
  // Arrow functions keep `host` as the receiver when the launcher calls these through its own
  // object.
  return {
    events: () => host.events(),
    setDefaultOptions: (options: Options) => host.setDefaultOptions(options),
    setRoot: (layout: RootLayout) => host.setRoot(layout),
    dismissAllOverlays: () => host.dismissAllOverlays(),
  };
}

describe('initThirdSdk', () => {
  // The last column is what belongs between the consent query and object storage. iOS gets no
  // analytics even with consent, because the platform is tested first.
  it.each([
    ['Android after consent starts analytics', 'android', true, ['analytics']],
    ['Android on a first start leaves analytics for the consent', 'android', false, []],
    [
      'iOS turns the keyboard toolbar off and never starts analytics',
      'ios',
      true,
      ['keyboard toolbar false'],
    ],
  ])('%s', async (_case, platform, consented, middle) => {
    const { launcher, log } = launcherWith(platform, consented);
    await launcher.thirdSdkReady;
    expect(log).toEqual([
      'wechat wx-test-app https://app.test/link/',
      'consent',
      ...middle,
      OSS,
      'douyin abcdefgh12345678',
    ]);
  });

  it('a failing step is logged and the steps after it still run', async () => {
    const { launcher, log } = launcherWith('android', true, [
      'wechat wx-test-app https://app.test/link/',
      OSS,
    ]);
    // Resolves although two steps threw, since each error is caught within its own step.
    await expect(launcher.thirdSdkReady).resolves.toBeUndefined();
    expect(log).toEqual([
      'wechat wx-test-app https://app.test/link/',
      'consent',
      'analytics',
      OSS,
      'douyin abcdefgh12345678',
    ]);
  });
});

describe('lanuch', () => {
  it('each launch sets the defaults and the splash stack again', async () => {
    const { host } = launcherWith('android', true);
    host.launch();
    // Replaces the splash page with `Home`, so the second launch has something to undo; without
    // this the checks below would pass after a single launch.
    await host.setStackRoot('SplashPage', { component: { id: 'Home', name: 'Home' } });
    host.launch();
    const root = host.getSnapshot().root;
    expect(root?.id).toBe('SplashPage');
    expect(root?.pages.map((p) => p.name)).toEqual(['App.SplashPage']);
    expect(root?.options.popGesture).toBe(false);
    const defaults = host.getSnapshot().defaultOptions;
    expect(defaults.topBar).toMatchObject({ visible: false, height: 50, elevation: 0 });
    expect(defaults.animations?.pop?.content?.alpha).toEqual({ from: 1, to: 0, duration: 200 });
    expect(defaults.statusBar?.backgroundColor).toBe('rgba(0,0,0,0)');
  });

  it('popping the chat page dismisses every overlay; other pops leave them', async () => {
    const { host } = launcherWith('android', true);
    host.launch();
    await host.push('SplashPage', { component: { id: 'Home', name: 'Home' } });
    await host.showOverlay({ component: { id: 'chatHelp', name: 'chatHelp' } });
    await host.pop('Home');
    // The popped id `Home` isn't the chat page's, so the help overlay stays.
    expect(host.getSnapshot().overlays).toHaveLength(1);

    // The launcher compares the component id, not the name, so the page is pushed with an id equal
    // to its name.
    await host.push('SplashPage', {
      externalComponent: { id: 'chatUIController', name: 'chatUIController' },
    });
    await host.pop('chatUIController');
    expect(host.getSnapshot().overlays).toHaveLength(0);
  });
});
