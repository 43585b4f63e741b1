/*
 * Checks how the server configuration, the stored consent and the loading flag end up in the
 * stores. Store requests run through the real request client over a scripted transport, so a test
 * registers an answer for a path, calls the store, then looks at its state or at the recorded
 * request. The loading-flag tests read the shared appStore, because the client's seams are bound
 * to that instance and not to one a test creates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isObservableProp, reaction } from 'mobx';

import { getDeviceId } from '../../platform/device';
import { DEFAULT_QB_NAME, getQbName } from '../globals/qbName';
import { storage } from '../globals/storage';
import { ActivityStore } from './activityStore';
import { AppStore, appStore } from './appStore';
import { scriptedServer, settle } from './testing/scriptedServer';
import type { AppConfig } from './types';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads its
// helper through requireActual. Running the factory also installs the server that scriptedServer()
// hands out below.
jest.mock('../http/apiClient', () =>
  jest
    .requireActual<typeof import('./testing/scriptedServer')>('./testing/scriptedServer')
    .scriptedApiClientModule(),
);

/**
 * Works only after a store import has loaded the mocked client module; before that no server is
 * installed and scriptedServer() throws.
 */
const server = scriptedServer();

const ICONS = {
  icoOne: ['https://cdn.test/home.png', 'https://cdn.test/home-on.png'],
  icoTwo: ['https://cdn.test/yan.png', 'https://cdn.test/yan-on.png'],
  icoThree: ['https://cdn.test/circle.png', 'https://cdn.test/circle-on.png'],
  icoFour: ['https://cdn.test/msg.png', 'https://cdn.test/msg-on.png'],
  icoFive: ['https://cdn.test/mine.png', 'https://cdn.test/mine-on.png'],
};
const CONFIG: AppConfig = {
  isIco: 1,
  ...ICONS,
  QBName: '美丽币',
  kfTel: '400-820-6688',
  shareAddress: 'https://h5.test/invite',
  isTaskCenter: 0,
  isOctober: 1,
  islive: 0,
  isAd: 1,
};

// The scripted replies, the global coin name and AsyncStorage all outlive a test. Without this
// reset, a QBName set in one test would decide what getQbName() returns in the next.
beforeEach(async () => {
  server.reset();
  (globalThis as { qbName?: string }).qbName = DEFAULT_QB_NAME;
  await AsyncStorage.clear();
});

describe('activityStore.getData', () => {
  // Only the numbers 0 and 1 are converted, and inverted: 0 turns a switch on, 1 turns it off.
  // Texts, booleans, other numbers and null must arrive unchanged, so a truthiness check in
  // getData would break these rows.
  it.each<[string, unknown, unknown]>([
    ['the number 0 is on', 0, true],
    ['the number 1 is off', 1, false],
    ['the text "0" stays a text', '0', '0'],
    ['the text "1" stays a text', '1', '1'],
    ['true stays true', true, true],
    ['false stays false', false, false],
    ['another number stays', 2, 2],
    ['null stays', null, null],
  ])('%s', (_case, sent, stored) => {
    const store = new ActivityStore();
    store.getData({ isTaskCenter: sent, isVovid: sent, isIco: sent });
    expect(store.isTaskCenter).toBe(stored);
    expect(store.isVovid).toBe(stored);
    // A key without a field goes through the same rule, as a plain member.
    expect((store as unknown as Record<string, unknown>).isIco).toBe(stored);
  });

  it('copies texts, keeps missing keys and stores unknown keys unobserved', () => {
    const store = new ActivityStore();
    const list = ['a', 'b'];
    store.getData({ shareAddress: 'https://h5.test/invite', icoOne: list });
    expect(store.shareAddress).toBe('https://h5.test/invite');
    // islive is absent from the record, so it has to keep its initial value.
    expect(store.islive).toBe(false);
    const extra = store as unknown as Record<string, unknown>;
    expect(extra.icoOne).toBe(list);
    expect(isObservableProp(store, 'icoOne')).toBe(false);
  });

  it('never overwrites the store’s own operations', () => {
    const store = new ActivityStore();
    // The switch rule would turn these members into booleans, so the typeof check below notices an
    // overwritten method. The later call shows that getData still does its work.
    store.getData({ getData: 0, setValue: 1, constructor: 0 } as AppConfig);
    expect(typeof store.getData).toBe('function');
    store.getData({ islive: 0 });
    expect(store.islive).toBe(true);
  });

  it('changes every switch in one batch', () => {
    const store = new ActivityStore();
    const seen: [unknown, unknown][] = [];
    // A reaction skips its effect on creation and runs it once per finished batch. Two separate
    // writes would record [true, false] and then [true, true]; the single entry proves that both
    // switches changed together.
    const stop = reaction(
      () => [store.isTaskCenter, store.isAd] as const,
      (pair) => seen.push([...pair]),
    );
    store.getData({ isTaskCenter: 0, isAd: 0 });
    stop();
    expect(seen).toEqual([[true, true]]);
  });

  it.each<[string, unknown, string, unknown]>([
    ['a non-empty QBName renames the coin', '美丽币', '美丽币', '美丽币'],
    ['an empty QBName keeps the default name', '', DEFAULT_QB_NAME, ''],
  ])('%s', (_case, QBName, globalName, field) => {
    const store = new ActivityStore();
    store.getData({ QBName });
    expect(getQbName()).toBe(globalName);
    expect(store.QBName).toBe(field);
  });

  it('changes nothing for a missing configuration', () => {
    const store = new ActivityStore();
    store.getData(null);
    store.getData(undefined);
    expect(store.isTaskCenter).toBe(false);
    expect(getQbName()).toBe(DEFAULT_QB_NAME);
  });
});

describe('appStore configuration', () => {
  it('getConfig keeps the configuration and builds the five tab items from it', async () => {
    server.reply('/v/video/cfg', { errno: 0, data: CONFIG });
    const store = new AppStore();

    await expect(store.getConfig()).resolves.toEqual(CONFIG);

    expect(server.sent('/v/video/cfg')[0]?.body).toEqual({});
    expect(store.config).toEqual(CONFIG);
    expect(store.getTabsBar).toEqual([
      { name: '首页', icon: { uri: ICONS.icoOne[0] }, iconFocus: { uri: ICONS.icoOne[1] } },
      { name: 'Quorv颜', icon: { uri: ICONS.icoTwo[0] }, iconFocus: { uri: ICONS.icoTwo[1] } },
      { name: '圈子', icon: { uri: ICONS.icoThree[0] }, iconFocus: { uri: ICONS.icoThree[1] } },
      { name: '消息', icon: { uri: ICONS.icoFour[0] }, iconFocus: { uri: ICONS.icoFour[1] } },
      { name: '我的', icon: { uri: ICONS.icoFive[0] }, iconFocus: { uri: ICONS.icoFive[1] } },
    ]);
    // The raw `isIco` drives the bar even though the switch copy reads 1 as off.
    const activity = new ActivityStore();
    activity.getData(store.config);
    expect((activity as unknown as Record<string, unknown>).isIco).toBe(false);
    expect(store.getTabsBar).toHaveLength(5);
  });

  // With isIco 0 or absent, tabsFrom returns before it looks at an icon. In the other two cases
  // one unusable pair discards the whole bar: without icoFour, the three items already built are
  // dropped as well.
  it.each<[string, AppConfig]>([
    ['isIco 0', { ...CONFIG, isIco: 0 }],
    ['isIco absent', { ...ICONS }],
    ['a missing icon pair', { ...CONFIG, icoFour: undefined }],
    ['a pair with one address', { ...CONFIG, icoTwo: ['https://cdn.test/yan.png'] }],
  ])('no tab items for %s', (_case, config) => {
    const store = new AppStore();
    // Goes through the action because a direct assignment to config would throw under strict mode.
    store.setValue('config', config);
    expect(store.getTabsBar).toEqual([]);
  });

  it('a failing configuration request rejects and leaves the defaults', async () => {
    server.reply('/v/video/cfg', { errno: 5, errmsg: '服务器开小差了' });
    const store = new AppStore();
    const activity = new ActivityStore();

    // getConfig awaits the answer before its runInAction, so a rejection skips the assignment and
    // config stays the empty record.
    await expect(store.getConfig()).rejects.toMatchObject({ errno: 5 });

    expect(store.config).toEqual({});
    expect(store.getTabsBar).toEqual([]);
    expect(activity.isTaskCenter).toBe(false);
    expect(activity.shareAddress).toBe('');
  });

  it('deviceId is the device’s id', () => {
    expect(appStore.deviceId).toBe(getDeviceId());
    expect(appStore.deviceId).not.toBe('');
  });
});

describe('appStore.queryAgreementState', () => {
  // The last case writes through AsyncStorage directly, past storage.save, to leave text that is
  // not valid JSON under the key.
  it.each<[string, () => Promise<void>, boolean]>([
    ['nothing stored', async () => undefined, false],
    ['consent stored', () => storage.save('agreementState', true), true],
    ['an unreadable value', () => AsyncStorage.setItem('agreementState', '{oops'), false],
  ])('%s', async (_case, arrange, expected) => {
    await arrange();
    const store = new AppStore();
    // Starts from the opposite of the expected flag, so a query that writes nothing fails the
    // test. For "nothing stored" the flag goes from true to false.
    store.setValue('agreementState', !expected);
    await expect(store.queryAgreementState()).resolves.toBeUndefined();
    expect(store.agreementState).toBe(expected);
  });
});

describe('the loading flag through the request client', () => {
  it('a flagged call raises showLoading and the next answer clears it', async () => {
    // Placeholder until the transport asks for the answer; the reply function then swaps in the
    // real resolver. Holding the answer back keeps the request pending long enough to see the
    // raised flag.
    let release = () => undefined as void;
    server.reply(
      '/v/video/cfg',
      () =>
        new Promise((resolve) => {
          release = () => resolve({ errno: 0, data: {} });
        }),
    );
    const call = server.client.post('/v/video/cfg', { showLoading: true });
    // Gives the request time to reach the transport. If release() ran earlier, it would call the
    // placeholder and the awaited call would never finish.
    await settle();
    expect(appStore.showLoading).toBe(true);
    // showLoading steers the client and is taken out of the body before sending.
    expect(server.sent('/v/video/cfg')[0]?.body).toEqual({});
    release();
    await call;
    expect(appStore.showLoading).toBe(false);
  });

  it('a transport failure clears it too', async () => {
    // An Error reply is thrown by the adapter, so the client gets no envelope and has to clear the
    // flag on its failure path.
    server.reply('/v/video/cfg', new Error('Network Error'));
    await expect(server.client.post('/v/video/cfg', { showLoading: true })).rejects.toThrow();
    expect(appStore.showLoading).toBe(false);
  });
});

describe('activityStore.getInvestment', () => {
  it('negates the two flags and ignores failures', async () => {
    const store = new ActivityStore();
    server.reply('/v/member/isInvestment', { errno: 0, data: { IsAClose: 0, IsBClose: 1 } });
    store.getInvestment();
    // getInvestment is not awaited here, so the queued promise work must run before the flags are
    // read.
    await settle();
    expect([store.IsAClose, store.IsBClose]).toEqual([true, false]);

    server.reply('/v/member/isInvestment', new Error('Network Error'));
    store.getInvestment();
    await settle();
    // The values of the first answer survive the failed second request; a reset on failure would
    // show up here.
    expect([store.IsAClose, store.IsBClose]).toEqual([true, false]);
  });
});
