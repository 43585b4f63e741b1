import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../../platform/kit';
import { getQbName } from '../../core/globals/qbName';
import { storage } from '../../core/globals/storage';
import { withStores } from '../../core/startup/registerScreens';
import { splashRootLayout } from '../../core/startup/pageDefaults';
import { userStore } from '../../core/stores';
import { secureItems } from '../../core/stores/testing/memorySecureStore';
import {
  scriptedServer,
  type Envelope,
  type Reply,
} from '../../core/stores/testing/scriptedServer';
import { imStandIn } from '../../platform/im/standIn';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { pageHost, PageHostRoot, type PageComponent } from '../../platform/pageHost';
import { emitPlayerEnd, emitPlayerLoad, videoPlayers } from '../../platform/player/testing';
import { SplashPage } from './SplashPage';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../core/stores/testing/memorySecureStore'),
);
// Jest runs without dynamic imports; the lazily loaded view is the same view.
jest.mock('./SplashVideo', () => ({
  SplashVideo: jest.requireActual<typeof import('../../shell/widgets/media/VideoView')>(
    '../../shell/widgets/media/VideoView',
  ).VideoView,
}));
jest.mock('../../platform/launchScreen', () => ({
  keepLaunchScreen: jest.fn(),
  hideLaunchScreen: jest.fn(),
}));

const server = scriptedServer();
const hide = jest.mocked(hideLaunchScreen);

const MEMBER = { guid: 'g-13800138000', phone: '13800138000', nickName: '鹿小姐爱变美' };
const IMAGE_AD = { type: 1, url: 'https://cdn.test/ad/startup.jpg' };
const VIDEO_AD = { type: 2, url: 'https://cdn.test/ad/startup.mp4' };
const CONFIG = { QBName: '美丽币', isTaskCenter: 0 };

/** An answer that arrives `ms` after the request (on the fake clock). */
const later =
  (ms: number, envelope: Envelope): Reply =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(envelope), ms));

function AppIndexStub() {
  return <Text testID="app-index-stub">App.Index</Text>;
}

let started = 0;
const elapsed = () => Date.now() - started;
let hiddenAt: number[] = [];
let movedAt: number[] = [];

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

interface Start {
  stored?: Record<string, unknown>;
  ad?: Reply;
  config?: Reply;
  profile?: Reply;
}

async function start({ stored = {}, ad, config, profile }: Start) {
  for (const [key, value] of Object.entries(stored)) {
    // The trail lives beside `storage`, in the plain key-value store.
    if (key === 'routes') await AsyncStorage.setItem(key, JSON.stringify(value));
    else await storage.save(key, value);
  }
  server.reply('/v/app/startup', ad ?? { errno: 0, data: null });
  server.reply('/v/video/cfg', config ?? { errno: 0, data: CONFIG });
  server.reply('/v/my/get', profile ?? { errno: 0, data: MEMBER });
  server.reply('/vovid/report/add', { errno: 0, data: null });
  server.reply('/vovid/color/product', { errno: 0, data: [] });
  pageHost.events().onAppLaunched(() => {
    void pageHost.setRoot(splashRootLayout);
  });
  started = Date.now();
  await render(<PageHostRoot />);
}

/** API paths in the order they were sent, without the products that load beside the start. */
const calls = () =>
  server.requests.map((r) => r.path).filter((path) => path !== '/vovid/color/product');

const rootPages = () => pageHost.getSnapshot().root?.pages.map((p) => p.name);

beforeAll(() => {
  pageHost.registerComponent('App.SplashPage', () => withStores(SplashPage as PageComponent));
  pageHost.registerComponent('App.Index', () => AppIndexStub as PageComponent);
});

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-06-01T08:00:00+08:00') });
  await AsyncStorage.clear();
  server.reset();
  pageHost.reset();
  imStandIn.reset();
  videoPlayers.reset();
  userStore.setValue('session', {});
  hiddenAt = [];
  movedAt = [];
  hide.mockReset().mockImplementation(() => void hiddenAt.push(elapsed()));
  const setStackRoot = pageHost.setStackRoot.bind(pageHost);
  jest.spyOn(pageHost, 'setStackRoot').mockImplementation((id, layout) => {
    movedAt.push(elapsed());
    return setStackRoot(id, layout);
  });
  // The session reset above writes through; start from nothing stored.
  await advance(0);
  await AsyncStorage.clear();
  secureItems.clear();
  server.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the start', () => {
  interface Row {
    name: string;
    given: Start;
    /** What to do after the start has run for a moment (the player's events). */
    then?: () => Promise<void>;
    calls: string[];
    imAccount?: string;
    /** When the launch screen was hidden and the page moved to App.Index, in ms from start. */
    hidden: number;
    moved: number;
  }

  const rows: Row[] = [
    {
      name: 'a first start, no advertisement',
      given: {},
      calls: ['/v/video/cfg', '/v/app/startup'],
      hidden: 0,
      moved: 0,
    },
    {
      name: 'a stored session logs in, then loads the configuration',
      given: { stored: { session: { token: 'tk-1', UserInfo: MEMBER } } },
      calls: ['/v/my/get', '/v/video/cfg', '/v/app/startup'],
      imAccount: '13800138000',
      hidden: 0,
      moved: 0,
    },
    {
      name: 'the empty session a logout leaves is no session',
      given: { stored: { session: {} } },
      calls: ['/v/video/cfg', '/v/app/startup'],
      hidden: 0,
      moved: 0,
    },
    {
      name: 'an image advertisement counts down 3 s from its answer',
      given: { ad: later(200, { errno: 0, data: IMAGE_AD }) },
      calls: ['/v/video/cfg', '/v/app/startup'],
      hidden: 200,
      moved: 3200,
    },
    {
      name: 'a video advertisement keeps the launch screen until it has loaded, ends the start',
      given: { ad: { errno: 0, data: VIDEO_AD } },
      then: async () => {
        await advance(800);
        await act(() => emitPlayerLoad(6));
        await advance(1200);
        await act(() => emitPlayerEnd());
      },
      calls: ['/v/video/cfg', '/v/app/startup'],
      hidden: 800,
      moved: 2000,
    },
    {
      name: 'a video that never loads gives up 3 s after the answer',
      given: { ad: later(500, { errno: 0, data: VIDEO_AD }) },
      calls: ['/v/video/cfg', '/v/app/startup'],
      hidden: 3500,
      moved: 3500,
    },
    {
      name: 'an answer after 3 s is too late and shows nothing',
      given: { ad: later(4000, { errno: 0, data: IMAGE_AD }) },
      calls: ['/v/video/cfg', '/v/app/startup'],
      hidden: 3000,
      moved: 3000,
    },
    {
      name: 'a failed advertisement request moves on at once',
      given: { ad: new Error('Network Error') },
      calls: ['/v/video/cfg', '/v/app/startup'],
      hidden: 0,
      moved: 0,
    },
    {
      name: 'an advertisement of an unknown kind is none',
      given: { ad: { errno: 0, data: { type: 3, url: 'https://cdn.test/ad/x' } } },
      calls: ['/v/video/cfg', '/v/app/startup'],
      hidden: 0,
      moved: 0,
    },
    {
      name: 'a failed configuration still asks for the advertisement',
      given: { config: { errno: 5, errmsg: '服务器繁忙' } },
      calls: ['/v/video/cfg', '/v/app/startup'],
      hidden: 0,
      moved: 0,
    },
  ];

  it.each(rows)('$name', async (row) => {
    await start(row.given);
    if (row.then) await row.then();
    await advance(6000);

    expect(calls()).toEqual(row.calls);
    expect(imStandIn.loggedInAccount).toBe(row.imAccount);
    expect(movedAt).toEqual([row.moved]);
    expect(hiddenAt[0]).toBe(row.hidden);
    expect(rootPages()).toEqual(['App.Index']);
    expect(screen.getByTestId('app-index-stub')).toBeTruthy();
    expect(screen.queryByTestId('splash-page')).toBeNull();
    // The trail of this start: only the splash page's entry.
    expect(JSON.parse((await AsyncStorage.getItem('routes')) ?? '[]')).toEqual([
      { time: expect.any(Number), p: 'Index', b: '' },
    ]);
  });

  it('hands a loaded configuration to the activity store', async () => {
    await start({});
    await advance(100);
    expect(getQbName()).toBe('美丽币');
  });

  it('uploads the previous trail before loading the configuration', async () => {
    const previous = [{ time: 1, p: 'Mine', b: 'Index' }];
    await start({ stored: { routes: previous } });
    await advance(100);
    expect(calls()).toEqual(['/vovid/report/add', '/v/video/cfg', '/v/app/startup']);
    expect(server.sent('/vovid/report/add')[0]?.body).toEqual({ data: JSON.stringify(previous) });
  });

  it('an expired token ends the session and the start still moves on, once', async () => {
    await start({
      stored: { session: { token: 'expired', UserInfo: MEMBER } },
      profile: { errno: 201, errmsg: '登录已过期' },
    });
    await advance(6000);
    expect(userStore.session).toEqual({});
    expect(await storage.load('session')).toEqual({});
    expect(server.toasts).toEqual(['登录已过期']);
    expect(movedAt).toHaveLength(1);
  });
});

describe('the image advertisement', () => {
  it('counts "跳过 3", "跳过 2", "跳过 1" and moves on at the third tick', async () => {
    await start({ ad: { errno: 0, data: IMAGE_AD } });
    await advance(0);
    expect(screen.getByText('跳过 3')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('跳过 2')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('跳过 1')).toBeTruthy();
    expect(movedAt).toEqual([]);
    await advance(1000);
    expect(movedAt).toEqual([3000]);
  });

  it('a tap on skip moves on at once, and later triggers do nothing', async () => {
    await start({ ad: { errno: 0, data: IMAGE_AD } });
    await advance(1000);
    await fireEvent.press(screen.getByTestId('splash-skip'));
    await advance(5000);
    expect(movedAt).toEqual([1000]);
    expect(hiddenAt[0]).toBe(0);
  });
});
