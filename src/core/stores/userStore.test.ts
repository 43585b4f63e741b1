/*
 * Drives UserStore with a scripted server and an in-memory secure store, checking what an assigned
 * session changes in memory, in storage, at the IM module and on the wire. The session cases form
 * a table: each row acts on a fresh store, pending work settles, and one shared body compares the
 * outcome. Later groups cover server answers that end a session and the member requests made after
 * a login. The errno tests use the exported store instead, because the request client's seams are
 * bound to that instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TencentTimModule } from '../../platform/im';
import { imStandIn } from '../../platform/im/standIn';
import { NotFoundError, storage } from '../globals/storage';
import { getToken, setToken } from '../globals/token';
import { Customer } from '../tables/mallHelpers';
import { secureItems } from './testing/memorySecureStore';
import { deferred, scriptedServer, settle, type Envelope } from './testing/scriptedServer';
import type { Session, UserInfo } from './types';
import { UserStore, userStore } from './userStore';

// Jest hoists these mocks above the imports. requireActual gives the factory the same module
// instance as the import, so `secureItems` is the data the mocked secure store works on.
jest.mock('expo-secure-store', () => jest.requireActual('./testing/memorySecureStore'));
jest.mock('../http/apiClient', () =>
  jest
    .requireActual<typeof import('./testing/scriptedServer')>('./testing/scriptedServer')
    .scriptedApiClientModule(),
);

const server = scriptedServer();

const MEI: UserInfo = {
  guid: 'g-mei',
  memberGuid: 'g-mei',
  phone: '13800138000',
  nickName: '鹿小姐',
  accountNumber: 'QV13800138000',
  token: 't-mei',
};
const LIN: UserInfo = {
  guid: 'g-lin',
  memberGuid: 'g-lin',
  phone: '13900139000',
  nickName: '星悦医美·王店长',
  accountNumber: 'QV13900139000',
  token: 't-lin',
};
// What "v/my/get" adds to each member's login record.
const FRESH: Record<string, UserInfo> = {
  't-mei': { nickName: '鹿小姐爱变美', qb: 3560, cardMoney: 1288.5 },
  't-lin': { nickName: '王店长', qb: 120, main: 1 },
};
/**
 * The token sits at two levels: applySession reads the outer one, while the inner record, with its
 * own token, becomes `userInfo`.
 */
const loginOf = (info: UserInfo): Session => ({ token: info.token, UserInfo: info });

// "v/my/get" answers by the request's token; a held token answers only when released.
let held: { token: string; gate: Promise<void> } | undefined;
/**
 * Call this before the request goes out, since the handler looks at `held` when a request arrives.
 * After the release `held` stays set, but its gate is resolved, so later requests with that token
 * pass straight through.
 */
function holdMyGet(token: string): () => void {
  const { promise, resolve } = deferred<void>();
  held = { token, gate: promise };
  return () => resolve();
}

let saveSpy: jest.SpyInstance;
let logoutSpy: jest.SpyInstance;
let store: UserStore;

beforeEach(async () => {
  server.reset();
  held = undefined;
  // A token that has no entry in FRESH, the empty one included, gets errno 201 instead of data.
  server.reply('v/my/get', async ({ token }) => {
    if (held?.token === token) await held.gate;
    const data = FRESH[token];
    return data ? { errno: 0, data } : { errno: 201, errmsg: '登录已过期，请重新登录' };
  });
  secureItems.clear();
  await AsyncStorage.clear();
  setToken('');
  // Restoring comes before spying so that call counts start at zero in each test. The spies are in
  // place before the store is built, which lets a test check that construction itself saves
  // nothing.
  jest.restoreAllMocks();
  saveSpy = jest.spyOn(storage, 'save');
  logoutSpy = jest.spyOn(TencentTimModule, 'logout');
  store = new UserStore();
});

/**
 * Turns a missing record into 'nothing', so that it can be told apart from a stored `{}`. A logout
 * ends with `{}`: clearSession removes the key, then the session reaction saves the empty record.
 */
async function storedSession(): Promise<unknown> {
  try {
    return await storage.load('session');
  } catch (error) {
    if (error instanceof NotFoundError) return 'nothing';
    throw error;
  }
}

interface SessionCase {
  name: string;
  run(store: UserStore): Promise<void> | void;
  token: string;
  stored: unknown;
  /**
   * Grows by one for each assignment whose record has no token, even if nobody was logged in
   * before.
   */
  imLogouts: number;
  userInfo: UserInfo;
  accountNumber: string;
  /** Values saved under "accountNumber", in order. */
  accountSaves: string[];
  /**
   * Counts requests sent, including those whose answer the store later drops.
   */
  myGets: number;
}

const cases: SessionCase[] = [
  {
    name: 'the empty record while logged out',
    // Replacing one empty record with another still runs the session reaction, because it watches
    // a write counter and not the record. The account number stays '' throughout, so its own
    // reaction has nothing to save.
    run: (s) => s.setValue('session', {}),
    token: '',
    stored: {},
    imLogouts: 1,
    userInfo: {},
    accountNumber: '',
    accountSaves: [],
    myGets: 0,
  },
  {
    name: 'a login record',
    // `userInfo` is first the login record, then the answer is merged over it: `nickName` is
    // replaced, `qb` 3560 is added, and `guid` and `token` survive. The account number comes from
    // the login record.
    run: (s) => s.setValue('session', loginOf(MEI)),
    token: 't-mei',
    stored: loginOf(MEI),
    imLogouts: 0,
    userInfo: { ...MEI, ...FRESH['t-mei'] },
    accountNumber: 'QV13800138000',
    accountSaves: ['QV13800138000'],
    myGets: 1,
  },
  {
    name: 'a token without UserInfo',
    // Without UserInfo there is no member record to refresh, so the token is kept but "v/my/get"
    // is not sent.
    run: (s) => s.setValue('session', { token: 't-mei' }),
    token: 't-mei',
    stored: { token: 't-mei' },
    imLogouts: 0,
    userInfo: {},
    accountNumber: '',
    accountSaves: [],
    myGets: 0,
  },
  {
    name: 'the same record twice',
    run: async (s) => {
      const record = loginOf(MEI);
      s.setValue('session', record);
      await settle();
      // The second assignment resets `userInfo` to the login record and fetches again, hence two
      // requests. The account number does not change, hence one save.
      s.setValue('session', record);
    },
    token: 't-mei',
    stored: loginOf(MEI),
    imLogouts: 0,
    userInfo: { ...MEI, ...FRESH['t-mei'] },
    accountNumber: 'QV13800138000',
    accountSaves: ['QV13800138000'],
    myGets: 2,
  },
  {
    name: 'clearSession after a login',
    run: async (s) => {
      s.setValue('session', loginOf(MEI));
      await settle();
      await s.clearSession();
    },
    token: '',
    stored: {},
    imLogouts: 1,
    userInfo: {},
    accountNumber: '',
    accountSaves: ['QV13800138000', ''],
    myGets: 1,
  },
  {
    name: 'a logout before the "v/my/get" answer arrives',
    run: async (s) => {
      const release = holdMyGet('t-mei');
      s.setValue('session', loginOf(MEI));
      await settle();
      await s.clearSession();
      // The answer is released after the logout. getUserInfo remembered 't-mei' as the owner,
      // finds the token is now '' and drops the answer, leaving `userInfo` empty.
      release();
    },
    token: '',
    stored: {},
    imLogouts: 1,
    userInfo: {},
    accountNumber: '',
    accountSaves: ['QV13800138000', ''],
    myGets: 1,
  },
  {
    name: 'a login as someone else before the first "v/my/get" answer arrives',
    run: async (s) => {
      const release = holdMyGet('t-mei');
      s.setValue('session', loginOf(MEI));
      await settle();
      s.setValue('session', loginOf(LIN));
      await settle();
      // Mei's answer comes last, after Lin's has been merged. Without the owner check it would
      // overwrite Lin's `qb` of 120 with 3560. Going straight from one token to another also
      // involves no IM logout and no save of '' in between.
      release();
    },
    token: 't-lin',
    stored: loginOf(LIN),
    imLogouts: 0,
    userInfo: { ...LIN, ...FRESH['t-lin'] },
    accountNumber: 'QV13900139000',
    accountSaves: ['QV13800138000', 'QV13900139000'],
    myGets: 2,
  },
];

describe('assigning session', () => {
  it.each(cases)('$name', async (c) => {
    await c.run(store);
    // Saves and the member refresh are started without being awaited, so the assertions need this
    // pause.
    await settle();

    expect(store.token).toBe(c.token);
    expect(getToken()).toBe(c.token);
    expect(await storedSession()).toEqual(c.stored);
    // The record, with its token, never lands in plain storage.
    expect(await AsyncStorage.getItem('session')).toBeNull();
    expect(logoutSpy).toHaveBeenCalledTimes(c.imLogouts);
    expect(store.userInfo).toEqual(c.userInfo);
    expect(store.accountNumber).toBe(c.accountNumber);
    const saves = saveSpy.mock.calls.filter(([key]) => key === 'accountNumber');
    expect(saves.map(([, value]) => value as unknown)).toEqual(c.accountSaves);
    // The global is written only when the account number changes, and beforeEach does not reset
    // it. A case without a save could therefore see the value of an earlier test.
    if (c.accountSaves.length > 0) {
      expect((globalThis as { accountNumber?: string }).accountNumber).toBe(c.accountNumber);
    }
    const myGets = server.sent('v/my/get');
    expect(myGets).toHaveLength(c.myGets);
    // Each refresh carries the token of the session that started it.
    myGets.forEach((r) => expect(r.token).not.toBe(''));
  });

  // A MobX reaction runs its effect on later changes, not on creation. Otherwise building the
  // store would save `{}` over a stored login and log out of IM.
  it('never runs at load', async () => {
    await settle();
    expect(saveSpy).not.toHaveBeenCalled();
    expect(logoutSpy).not.toHaveBeenCalled();
  });

  it('starts the chat-card handler for a session with a token, once for the run', async () => {
    const getInstance = jest.spyOn(Customer, 'getInstance');
    // Earlier logins in this run may already have created the Customer instance, so the number of
    // listeners added is 0 or 1, depending on which tests ran before.
    const before = imStandIn.events.listenerCount('chatItemClicked');
    store.setValue('session', {});
    expect(getInstance).not.toHaveBeenCalled();
    store.setValue('session', loginOf(MEI));
    // A second store must get the same Customer instance, or a tapped card would be handled twice.
    new UserStore().setValue('session', loginOf(LIN));
    expect(getInstance).toHaveBeenCalledTimes(2);
    const added = imStandIn.events.listenerCount('chatItemClicked') - before;
    expect(added).toBeLessThanOrEqual(1);
    expect(imStandIn.events.listenerCount('chatItemClicked')).toBeGreaterThanOrEqual(1);
    expect(getInstance.mock.results[0]?.value).toBe(getInstance.mock.results[1]?.value);
    expect(() => imStandIn.emit('chatItemClicked', { extras: '{"type":0}' })).not.toThrow();
  });

  it('carries on when the IM logout fails', async () => {
    // logOutOfIm swallows the rejection, so the logout still empties the token and stores `{}`.
    logoutSpy.mockRejectedValue(new Error('IM not ready'));
    store.setValue('session', { token: 't-mei', UserInfo: MEI });
    store.setValue('session', {});
    await settle();
    expect(store.token).toBe('');
    expect(await storedSession()).toEqual({});
  });
});

describe('server answers that end a session', () => {
  it('errno 201 logs the user out through the client', async () => {
    // The exported store is needed here: the client's clearUserSession seam acts on it and would
    // leave `store` untouched.
    userStore.setValue('session', loginOf(MEI));
    await settle();
    server.reply('/vovid/order/list', { errno: 201, errmsg: '登录已过期，请重新登录' });

    // The caller still gets the rejection, although the client has already ended the session.
    await expect(server.client.post('/vovid/order/list', { page: 1 })).rejects.toMatchObject({
      errno: 201,
    });
    await settle();

    expect(userStore.session).toEqual({});
    expect(userStore.userInfo).toEqual({});
    expect(userStore.token).toBe('');
    expect(getToken()).toBe('');
    expect(await storedSession()).toEqual({});
    expect(logoutSpy).toHaveBeenCalledTimes(1);
    expect(server.toasts).toEqual(['登录已过期，请重新登录']);
  });

  it('errno 1001 empties the advertiser record only', async () => {
    userStore.setValue('session', loginOf(MEI));
    userStore.setValue('adSession', { accessToken: 'ad-1' });
    await settle();
    server.reply('equity/getUserInfo', { errno: 1001, errmsg: '' });

    // The client empties `adSession` through its seam, and getAdUserInfo then catches the failure
    // and resolves to undefined, so nothing is merged back.
    await expect(userStore.getAdUserInfo()).resolves.toBeUndefined();

    expect(userStore.adSession).toEqual({});
    expect(userStore.session).toEqual(loginOf(MEI));
    expect(userStore.token).toBe('t-mei');
    // The exported store outlives this test, as beforeEach replaces only `store`, so it is logged
    // out by hand.
    userStore.setValue('session', {});
  });
});

describe('member requests', () => {
  beforeEach(async () => {
    store.setValue('session', loginOf(MEI));
    await settle();
    // Drops the login's own "v/my/get", so that index 0 in the tests below is the request they
    // made themselves.
    server.requests.length = 0;
  });

  // Missing data merges as an empty object: the contents stay equal, but the record is a new
  // object.
  it('getUserInfo without data gives an equal new record', async () => {
    server.reply('v/my/get', { errno: 0 });
    const before = store.userInfo;
    const merged = await store.getUserInfo();
    expect(merged).toEqual(before);
    expect(store.userInfo).toEqual(before);
    expect(store.userInfo).not.toBe(before);
  });

  it('getUserInfo sends the asked body, and an answer after a logout changes nothing', async () => {
    await store.getUserInfo({ refresh: 1 });
    expect(server.sent('v/my/get')[0]?.body).toEqual({ refresh: 1 });
    expect(store.userInfo.qb).toBe(3560);

    const release = holdMyGet('t-mei');
    // Not awaited yet, because the answer is held at the gate and awaiting it here would hang.
    const late = store.getUserInfo({ refresh: 1 });
    await store.clearSession();
    release();
    await expect(late).resolves.toBeUndefined();
    expect(store.userInfo).toEqual({});
    expect(store.token).toBe('');
  });

  it.each([
    ['no account selected: the first row is chosen', '', 'QV13800138000'],
    ['an account already selected is kept', 'QV13800138000-02', 'QV13800138000-02'],
  ])('getAccountNumberList, %s', async (_case, selected, expected) => {
    const rows = [{ accountNumber: 'QV13800138000' }, { accountNumber: 'QV13800138000-02' }];
    server.reply('/member/getAccountNumberList', { errno: 0, data: rows });
    // The login has already selected 'QV13800138000', so the first row has to clear it to reach
    // the branch that picks an account.
    store.setValue('accountNumber', selected);

    await expect(store.getAccountNumberList()).resolves.toEqual(rows);

    expect(server.sent('/member/getAccountNumberList')[0]?.body).toEqual({ memberGuid: 'g-mei' });
    expect(store.accountNumber).toBe(expected);
    expect(store.userAccounts).toEqual(rows);
  });

  it('getUserMoney asks for the selected account and keeps the record', async () => {
    const money = { accountNumber: 'QV13800138000', balance: 326.8, cardMoney: 1288.5 };
    server.reply('/member/getMemberInfo', { errno: 0, data: money });

    await expect(store.getUserMoney()).resolves.toEqual(money);

    expect(server.sent('/member/getMemberInfo')[0]?.body).toEqual({
      memberGuid: 'g-mei',
      accountNumber: 'QV13800138000',
    });
    expect(store.userMoney).toEqual(money);
  });

  // The two failures differ in kind: an answer with a non-zero errno, and an error with no answer
  // at all. Both end in the same catch block.
  it.each<[string, Envelope | Error]>([
    ['a server failure', { errno: 5, errmsg: '会员账户不存在' }],
    ['a transport failure', new Error('Network Error')],
  ])('every member request swallows %s and keeps what it had', async (_case, failure) => {
    const info = store.userInfo;
    store.setValue('userMoney', { balance: 1 });
    store.setValue('userAccounts', [{ accountNumber: 'QV13800138000' }]);
    for (const path of ['v/my/get', '/member/getMemberInfo', '/member/getAccountNumberList']) {
      server.reply(path, failure);
    }

    await expect(store.getUserInfo()).resolves.toBeUndefined();
    await expect(store.getUserMoney()).resolves.toBeUndefined();
    await expect(store.getAccountNumberList()).resolves.toBeUndefined();

    // toBe, not toEqual: after a failure the record is not even replaced by an equal copy, unlike
    // after an answer without data.
    expect(store.userInfo).toBe(info);
    expect(store.userMoney).toEqual({ balance: 1 });
    expect(store.userAccounts).toEqual([{ accountNumber: 'QV13800138000' }]);
  });
});
