import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createActivityDialog, type ActivityDialogOptions } from '../../core/dialog/activityDialog';
import { storage } from '../../core/globals/storage';
import { activityStore, appStore } from '../../core/stores';
import {
  deferred,
  scriptedServer,
  type Envelope,
  type Reply,
} from '../../core/stores/testing/scriptedServer';
import { ClipboardStandIn } from '../../platform/clipboard';
import type { HotUpdateService } from '../../platform/hotUpdate';
import { HomeStartupChecks, type StartupServices } from './HomeStartupChecks';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();

const ANALYSIS = '/v/share/analysis';
const OCTOBER_SHARE = '/vovid/octoberProduct/openOctoberShare';
const NOTICES = '/vovid/octoberProduct/isUp';
const SEEN = '/vovid/octoberProduct/update';
const PRODUCT = '/vovid/product/info';
const UPGRADE = '/v/app/upgrade';
const SIGN = '/v/memberTasksNew/isSign';

const INVITATION = '您还未注册/登录Quorv店app账号， 请前往注册/登录';
const SHARE_PASTE = '复制这段话￥Qv8K2m￥打开Quorv店，看看【小鹿斑比】的作品';
const CAMPAIGN_LINK = 'https://h5.quorv.example/VoVidFreeorder?code=FO8K2&invitationCode=10086';
const SHARED_POST = {
  type: 101,
  guid: 'c7bdfa19-c790-4bd1-a0c1-97ad582dbb47',
  title: '术后第7天，消肿比想象中快',
  content: '【小鹿斑比】的作品',
  thumbnail: 'http://127.0.0.1/pic/cover/a_360x640.jpg',
  shareNickName: '小鹿斑比',
};
const SHARED_MEMBER = { type: 102, guid: 'm-1', title: '小鹿斑比的主页', content: '关注Ta吧' };
const REFUSED: Envelope = { errno: 5, errmsg: '' };
const NO_UPGRADE: Envelope = { errno: 1, errmsg: '' };
const ok = (data?: unknown): Envelope => ({ errno: 0, data });

/** The root container's dialog as the tests drive it: scripted answers, or answered by hand. */
function dialogView() {
  const opened: ActivityDialogOptions[] = [];
  const scripted: number[] = [];
  let pending: ((index?: number) => void) | undefined;
  const service = createActivityDialog();
  service.setTopRef({
    open(options, callback) {
      opened.push(options);
      const next = scripted.shift();
      if (next === undefined) pending = callback;
      // Answered a moment later, as a press would be.
      else void Promise.resolve().then(() => callback(next));
    },
  });
  return {
    service,
    opened,
    contents: () => opened.map((o) => o.content),
    script: (...answers: number[]) => scripted.push(...answers),
    answer(index: number) {
      const callback = pending;
      pending = undefined;
      callback?.(index);
    },
  };
}

function appStateSource() {
  const listeners = new Set<(state: string) => void>();
  return {
    currentState: 'active',
    addEventListener(_type: 'change', listener: (state: string) => void) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    emit(state: string) {
      this.currentState = state;
      for (const listener of listeners) listener(state);
    },
  };
}

const hotUpdate = {
  checkForUpdate: jest.fn<Promise<Record<string, unknown> | null>, []>(),
  sync: jest.fn(() => new Promise<never>(() => undefined)),
  restartApp: jest.fn(),
  disallowRestart: jest.fn(),
  allowRestart: jest.fn(),
  notifyAppReady: jest.fn(() => Promise.resolve()),
} satisfies HotUpdateService;

const clipboard = new ClipboardStandIn();
const navigate = jest.fn();
const push = jest.fn();
const session = { loggedIn: false };
let dialog: ReturnType<typeof dialogView>;
let appState: ReturnType<typeof appStateSource>;

function services(): Partial<StartupServices> {
  return {
    clipboard,
    activityDialog: dialog.service,
    hotUpdate,
    appState: appState as StartupServices['appState'],
    navigator: { navigate, push },
    version: () => '2.5.0',
    platform: 'android',
    loggedIn: () => session.loggedIn,
  };
}

/** Lets the scripted answers and what they start run to their end. */
async function flush(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => undefined);
}

async function show(focused = true) {
  const given = services();
  const view = await render(<HomeStartupChecks focused={focused} services={given} />);
  await flush();
  return {
    focus: async (next: boolean) => {
      await view.rerender(<HomeStartupChecks focused={next} services={given} />);
      await flush();
    },
    unmount: () => view.unmount(),
  };
}

const bodies = (path: string) => server.sent(path).map((r) => r.body);

/** Consent as the consent dialog reads it back from storage. */
async function consent(given: boolean): Promise<void> {
  await storage.save('agreementState', given);
  appStore.setValue('agreementState', given);
}

beforeEach(async () => {
  await consent(true);
  jest.useFakeTimers();
  server.reset();
  server.reply(UPGRADE, NO_UPGRADE);
  server.reply(SIGN, ok({ isSign: 1, isSignPush: 1 }));
  server.reply(NOTICES, ok([]));
  server.reply(ANALYSIS, ok(''));
  clipboard.reset();
  clipboard.useBrowser = false;
  navigate.mockClear();
  push.mockClear();
  hotUpdate.checkForUpdate.mockReset().mockResolvedValue(null);
  hotUpdate.notifyAppReady.mockClear();
  session.loggedIn = false;
  dialog = dialogView();
  appState = appStateSource();
  appStore.setValue('publishMsg', '');
  activityStore.setValue('VideoInformation', '');
  activityStore.setValue('UserInformation', '');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the clipboard check', () => {
  it.each<{
    case: string;
    text: string;
    loggedIn?: boolean;
    answer?: number;
    october?: Reply;
    analysis?: Reply;
    dialogs: string[];
    octoberKeys: string[];
    analysed: boolean;
    routes: unknown[][];
    kept: boolean;
  }>([
    {
      case: 'an empty clipboard sends nothing',
      text: '',
      dialogs: [],
      octoberKeys: [],
      analysed: false,
      routes: [],
      kept: true,
    },
    {
      case: 'a text without "?" is only analysed; unknown, it stays',
      text: '今天的水光针打完啦',
      dialogs: [],
      octoberKeys: [],
      analysed: true,
      routes: [],
      kept: true,
    },
    {
      case: 'a visitor with an invitation link who goes on opens the login',
      text: CAMPAIGN_LINK,
      answer: 0,
      dialogs: [INVITATION],
      octoberKeys: [],
      analysed: true,
      routes: [['Auth', { invitationCode: '10086', source: 2 }]],
      kept: true,
    },
    {
      case: 'a visitor who closes the invitation stays',
      text: CAMPAIGN_LINK,
      answer: -101,
      dialogs: [INVITATION],
      octoberKeys: [],
      analysed: true,
      routes: [],
      kept: true,
    },
    {
      case: 'a member sends the campaign key and the clipboard is emptied',
      text: CAMPAIGN_LINK,
      loggedIn: true,
      dialogs: [],
      octoberKeys: ['FO8K2'],
      analysed: true,
      routes: [],
      kept: false,
    },
    {
      case: 'a refused campaign key still empties the clipboard',
      text: CAMPAIGN_LINK,
      loggedIn: true,
      october: REFUSED,
      dialogs: [],
      octoberKeys: ['FO8K2'],
      analysed: true,
      routes: [],
      kept: false,
    },
    {
      case: 'an invitation text with a code opens the registration road',
      text: '我在Quorv店变美，邀请码880123',
      analysis: ok({ type: 100, invitationCode: '880123' }),
      dialogs: [],
      octoberKeys: [],
      analysed: true,
      routes: [['Auth', { invitationCode: '880123', source: 1 }]],
      kept: true,
    },
    {
      case: 'an invitation text without a code does nothing',
      text: 'Quorv店邀请你一起变美',
      analysis: ok({ type: 100 }),
      dialogs: [],
      octoberKeys: [],
      analysed: true,
      routes: [],
      kept: true,
    },
    {
      case: 'a failed analysis keeps the text',
      text: SHARE_PASTE,
      analysis: new Error('Network Error'),
      dialogs: [],
      octoberKeys: [],
      analysed: true,
      routes: [],
      kept: true,
    },
  ])('$case', async (c) => {
    session.loggedIn = c.loggedIn ?? false;
    await clipboard.setString(c.text);
    if (c.answer !== undefined) dialog.script(c.answer);
    server.reply(OCTOBER_SHARE, c.october ?? ok(null));
    if (c.analysis) server.reply(ANALYSIS, c.analysis);
    await show();
    expect(dialog.contents()).toEqual(c.dialogs);
    expect(bodies(OCTOBER_SHARE)).toEqual(c.octoberKeys.map((key) => ({ key })));
    expect(bodies(ANALYSIS)).toEqual(c.analysed ? [{ data: c.text }] : []);
    expect(navigate.mock.calls).toEqual(c.routes);
    expect(await clipboard.getString()).toBe(c.kept ? c.text : '');
  });

  it.each([
    ['VideoInformation', SHARED_POST],
    ['UserInformation', SHARED_MEMBER],
  ] as const)('a decoded share code fills %s and empties the clipboard', async (field, data) => {
    await clipboard.setString(SHARE_PASTE);
    server.reply(ANALYSIS, ok(data));
    await show();
    expect(activityStore[field]).toEqual(data);
    expect(await clipboard.getString()).toBe('');
  });
});

describe('the notice run', () => {
  const notice = (type: number, guid = `n-${type}`, extra: object = {}) => ({
    guid,
    type,
    msg: `通知${type}`,
    pkGuid: 'p-1',
    ...extra,
  });

  beforeEach(() => {
    session.loggedIn = true;
    server.reply(SEEN, ok(null));
  });

  it('shows [104, 105] in turn with their buttons, marks both and opens the coupons', async () => {
    server.reply(NOTICES, ok([notice(104), notice(105)]));
    dialog.script(0, 0);
    await show();
    expect(dialog.opened).toEqual([
      { imgType: 1, content: '通知104', btnString: '立即提醒', btn2String: '' },
      { imgType: 1, content: '通知105', btnString: '查看红包', btn2String: '' },
    ]);
    expect(bodies(SEEN)).toEqual([{ id: 'n-104' }, { id: 'n-105' }]);
    expect(navigate.mock.calls).toEqual([['coupons']]);
  });

  it.each<[string, Reply, number[], string[]]>([
    ['closed by the mark: both seen, nothing opened', ok(null), [-101, -101], ['n-104', 'n-105']],
    ['a failed mark ends the run before its action', REFUSED, [0], ['n-104']],
  ])('%s', async (_case, seen, answers, marked) => {
    server.reply(SEEN, seen);
    server.reply(NOTICES, ok([notice(104), notice(105)]));
    dialog.script(...answers);
    await show();
    expect(bodies(SEEN)).toEqual(marked.map((id) => ({ id })));
    expect(dialog.opened).toHaveLength(answers.length);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows 106 with no button at all', async () => {
    server.reply(NOTICES, ok([notice(106)]));
    dialog.script(-101);
    await show();
    expect(dialog.opened).toEqual([
      { imgType: 1, content: '通知106', btnString: '', btn2String: '' },
    ]);
    expect(bodies(SEEN)).toEqual([{ id: 'n-106' }]);
  });

  it.each<[number, number, string, unknown[]]>([
    [100, 0, 'push', ['Webview', { url: 'VoVidFreeorder' }]],
    [
      101,
      0,
      'navigate',
      [
        'publish',
        {
          categoryGuid: [{ name: '双眼皮交流圈', id: 'c-1', cateID: 't-1' }],
          productId: 'p-1',
        },
      ],
    ],
    [101, 1, 'navigate', ['Webview', { url: 'activityQzRule' }]],
    [103, 0, 'navigate', ['YMSuccessOrder']],
    [107, 0, 'navigate', ['commodityDetails', { guid: 'p-1', source: 3 }]],
    [108, 0, 'navigate', ['coupons']],
  ])('notice %p answered %p opens its page and ends the run', async (type, answer, how, call) => {
    server.reply(
      NOTICES,
      ok([
        notice(type, 'first', {
          socialCircleName: '双眼皮交流圈',
          socialCircleId: 'c-1',
          cateID: 't-1',
        }),
        notice(104, 'second'),
      ]),
    );
    dialog.script(answer);
    await show();
    expect((how === 'push' ? push : navigate).mock.calls).toEqual([call]);
    expect(dialog.opened).toHaveLength(1);
  });

  it('102 opens the order form with the first variant, its attributes parsed', async () => {
    const product = { guid: 'p-1', name: '韩式三点双眼皮', salePrice: 4980 };
    server.reply(
      PRODUCT,
      ok({
        product,
        sku: [
          { guid: 'sku-1', sKUAttrs: '[{"name":"规格","value":"标准款"}]' },
          { guid: 'sku-2', sKUAttrs: '[]' },
        ],
      }),
    );
    server.reply(NOTICES, ok([notice(102)]));
    dialog.script(0);
    await show();
    expect(bodies(PRODUCT)).toEqual([{ productGuid: 'p-1', source: 3 }]);
    expect(navigate.mock.calls).toEqual([
      [
        'confirmOrder',
        {
          SkuCommodityDetalis: { guid: 'sku-1', sKUAttrs: [{ name: '规格', value: '标准款' }] },
          product,
          source: 3,
          guid: 'p-1',
        },
      ],
    ]);
  });

  it('stops between notices once the home is left', async () => {
    server.reply(NOTICES, ok([notice(104), notice(105)]));
    const home = await show();
    expect(dialog.contents()).toEqual(['通知104']);
    await home.focus(false);
    await act(async () => dialog.answer(0));
    await flush();
    expect(bodies(SEEN)).toEqual([{ id: 'n-104' }]);
    expect(dialog.contents()).toEqual(['通知104']);
  });

  it.each([
    ['a failed request', REFUSED],
    ['a visitor', ok([notice(105)])],
  ])('shows no notice for %s', async (which, reply) => {
    session.loggedIn = which === 'a failed request';
    server.reply(NOTICES, reply);
    await show();
    expect(dialog.opened).toEqual([]);
    expect(server.sent(NOTICES)).toHaveLength(session.loggedIn ? 1 : 0);
  });

  it.each([
    [0, ''],
    [-101, '您的作品已发布，参与免单活动成功'],
  ])('the composer’s message answered %p leaves publishMsg %p', async (answer, left) => {
    appStore.setValue('publishMsg', '您的作品已发布，参与免单活动成功');
    server.reply(NOTICES, ok([notice(104)]));
    dialog.script(answer, 0);
    await show();
    expect(dialog.opened[0]).toEqual({
      imgType: 1,
      content: '您的作品已发布，参与免单活动成功',
      btnString: '我知道了',
      btn2String: '',
    });
    // The notices come after it, never over it.
    expect(dialog.contents()).toEqual(['您的作品已发布，参与免单活动成功', '通知104']);
    expect(appStore.publishMsg).toBe(left);
  });

  it('a notice waits for the invitation dialog instead of replacing it', async () => {
    session.loggedIn = false;
    await clipboard.setString(CAMPAIGN_LINK);
    appStore.setValue('publishMsg', '您的作品已发布');
    await show();
    expect(dialog.contents()).toEqual(['您的作品已发布']);
    await act(async () => dialog.answer(0));
    await flush();
    expect(dialog.contents()).toEqual(['您的作品已发布', INVITATION]);
    await act(async () => dialog.answer(0));
    await flush();
    expect(navigate.mock.calls).toEqual([['Auth', { invitationCode: '10086', source: 2 }]]);
  });
});

describe('when the checks run', () => {
  beforeEach(() => {
    session.loggedIn = true;
    server.reply(ANALYSIS, ok(''));
  });

  const counts = () => ({
    clipboard: server.sent(ANALYSIS).length,
    notices: server.sent(NOTICES).length,
    upgrade: server.sent(UPGRADE).length,
  });

  it('mount and the first focus make one of each; later focuses ask again', async () => {
    await clipboard.setString('今天的水光针打完啦');
    const home = await show();
    expect(counts()).toEqual({ clipboard: 1, notices: 1, upgrade: 1 });
    expect(hotUpdate.notifyAppReady).toHaveBeenCalledTimes(1);
    expect(server.sent(SIGN)).toHaveLength(1);
    await home.focus(false);
    await home.focus(true);
    expect(counts()).toEqual({ clipboard: 2, notices: 2, upgrade: 2 });
    expect(server.sent(SIGN)).toHaveLength(1);
  });

  it('a return to the foreground reads the clipboard again, and only it', async () => {
    await clipboard.setString('今天的水光针打完啦');
    await show();
    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    await flush();
    expect(counts()).toEqual({ clipboard: 2, notices: 1, upgrade: 1 });
  });

  it('drops a trigger that comes while the check runs', async () => {
    await clipboard.setString('今天的水光针打完啦');
    const answer = deferred<Envelope>();
    server.reply(ANALYSIS, () => answer.promise);
    await show();
    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    await flush();
    expect(counts().clipboard).toBe(1);
    await act(async () => answer.resolve(ok('')));
    await flush();
    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    await flush();
    expect(counts().clipboard).toBe(2);
  });

  it('reads the clipboard and asks for upgrades only once consent is given, then at once', async () => {
    jest.useRealTimers();
    await consent(false);
    jest.useFakeTimers();
    await clipboard.setString('今天的水光针打完啦');
    await show();
    expect(counts()).toEqual({ clipboard: 0, notices: 1, upgrade: 0 });
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    await flush();
    expect(counts().clipboard).toBe(0);

    await fireEvent.press(screen.getByText('同意'));
    await flush();
    expect(counts()).toEqual({ clipboard: 1, notices: 1, upgrade: 1 });
  });

  it('does nothing more once the home is gone', async () => {
    const answer = deferred<Envelope>();
    server.reply(UPGRADE, () => answer.promise);
    const home = await show();
    await home.unmount();
    await act(async () => answer.resolve(NO_UPGRADE));
    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    await flush();
    expect(hotUpdate.checkForUpdate).not.toHaveBeenCalled();
    expect(counts().clipboard).toBe(0);
  });
});

describe('the upgrade check', () => {
  const VERSION = { version: '2.6.0', versionDescArr: ['1. 新增医美日记圈子'], update: 1 };

  beforeEach(() => {
    server.reply(SIGN, ok({ isSign: 0, isSignPush: 1 }));
  });

  it.each<[string, Reply, Record<string, unknown> | null, string[], number]>([
    [
      'an offer shows the modal and takes the reminder away',
      ok(VERSION),
      null,
      ['upgradeModal'],
      0,
    ],
    ['errno 0 without data is no offer and keeps the reminder', ok(), null, ['signInReminder'], 1],
    ['a refusal without a package: nothing', NO_UPGRADE, null, ['signInReminder'], 1],
    [
      'a refusal with a package shows the update dialog',
      NO_UPGRADE,
      { label: 'v7' },
      ['signInReminder', 'hotUpgrade'],
      1,
    ],
  ])('%s', async (_case, reply, pkg, shown, packageChecks) => {
    const answer = deferred<Envelope>();
    server.reply(UPGRADE, () => answer.promise);
    hotUpdate.checkForUpdate.mockResolvedValue(pkg);
    await show();
    expect(screen.getByTestId('signInReminder')).toBeTruthy();
    await act(async () => answer.resolve(reply as Envelope));
    await flush();
    const visible = ['upgradeModal', 'signInReminder', 'hotUpgrade'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(visible).toEqual(shown);
    expect(bodies(UPGRADE)).toEqual([{ plainText: true, v: '2.5.0', t: 2, isForce: 1 }]);
    expect(hotUpdate.checkForUpdate).toHaveBeenCalledTimes(packageChecks);
  });

  it('an offer stops the notices before the next one', async () => {
    session.loggedIn = true;
    server.reply(SEEN, ok(null));
    server.reply(
      NOTICES,
      ok([
        { guid: 'a', type: 104, msg: '通知a' },
        { guid: 'b', type: 105 },
      ]),
    );
    const answer = deferred<Envelope>();
    server.reply(UPGRADE, () => answer.promise);
    await show();
    expect(dialog.contents()).toEqual(['通知a']);
    await act(async () => answer.resolve(ok(VERSION)));
    await flush();
    await act(async () => dialog.answer(0));
    await flush();
    expect(dialog.contents()).toEqual(['通知a']);
    expect(screen.getByText('检查到新版本v2.6.0')).toBeTruthy();
  });
});

describe('the sign-in reminder', () => {
  it('shows the coin’s name and opens the task centre', async () => {
    server.reply(SIGN, ok({ isSign: 0, isSignPush: 1 }));
    await show();
    expect(screen.getByText('您今天还没有签到哦')).toBeTruthy();
    expect(screen.getByText('快去签到拿Quorv颜币~')).toBeTruthy();
    await fireEvent.press(screen.getByText('去签到'));
    expect(navigate.mock.calls).toEqual([['taskCenterHome']]);
    expect(screen.queryByText('您今天还没有签到哦')).toBeNull();
  });

  it.each([
    ['signed in already', { isSign: 1, isSignPush: 1 }],
    ['the reminder switched off', { isSign: 0, isSignPush: 0 }],
  ])('stays away when %s', async (_case, data) => {
    server.reply(SIGN, ok(data));
    await show();
    expect(screen.queryByTestId('signInReminder')).toBeNull();
  });

  it('stays away when the home was left before the answer, also after coming back', async () => {
    const answer = deferred<Envelope>();
    server.reply(SIGN, () => answer.promise);
    const home = await show();
    await home.focus(false);
    await act(async () => answer.resolve(ok({ isSign: 0, isSignPush: 1 })));
    await home.focus(true);
    expect(screen.queryByTestId('signInReminder')).toBeNull();
  });
});
