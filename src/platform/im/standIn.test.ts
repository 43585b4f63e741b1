/*
 * Drives the in-memory IM through the same exports the app uses, and checks what its lists,
 * counts, errors and events report. Before each test the shared instance is reset and one account
 * logs in, which seeds that account afresh, so the expected numbers start from the default
 * conversations. Tests then act either as the user, by sending, opening or deleting, or as the
 * outside world, by calling `receive`, `emit` and `seed`. The last group also checks how a tapped
 * notification is turned into a chat target on different platforms.
 */
import { DeviceEventEmitter } from 'react-native';

import {
  TencentTimEvent,
  TencentTimModule,
  imAppEvents,
  readNotificationTarget,
  type ImConversation,
} from '.';
import { imStandIn } from './standIn';

const ME = '13800138000';
const im = TencentTimModule;

/**
 * Looks the peer up through the public list, so a conversation without messages counts as absent
 * too.
 */
async function rowOf(peer: string): Promise<ImConversation | undefined> {
  const list = await im.getConversationList({ start: 0, count: 100 });
  return list.find((c) => c.peer === peer);
}

beforeEach(async () => {
  // The reset has to come first: it discards the account's state, and the login then builds and
  // seeds it again. The other order would leave the test logged out.
  imStandIn.reset();
  await im.login({ account: ME });
});

it('stands in for the native module when the binary has none', () => {
  expect(TencentTimModule).toBe(imStandIn);
});

describe('before login', () => {
  // Runs after the outer hook has logged in, so these tests start logged out with the account's
  // state still stored.
  beforeEach(() => im.logout());

  it.each([
    ['getConversationList', () => im.getConversationList({ start: 0, count: 100 })],
    ['getUnReadCount', () => im.getUnReadCount()],
    ['getUsersInfo', () => im.getUsersInfo('kefu_quorv', '')],
    ['getJoinedGroupList', () => im.getJoinedGroupList()],
  ])('%s rejects', async (_name, call) => {
    // The login check throws inside async methods, so the error arrives as a rejection and not as
    // a synchronous throw.
    await expect(call()).rejects.toMatchObject({ code: 'NOT_LOGGED_IN' });
  });

  it('keeps each account its own conversations', async () => {
    await im.login({ account: ME });
    // Filed under the first account alone; the second login gets its own seeded set, which has no
    // chat with this peer.
    imStandIn.receive('13912345678', '在吗？');
    await im.logout();
    await im.login({ account: '13700001111' });
    expect(await rowOf('13912345678')).toBeUndefined();
  });
});

describe('unread counts', () => {
  // Seeded: two system notices, one order notice, one group message, two chat messages.
  it('sums the unread of every conversation', async () => {
    expect(await im.getUnReadCount()).toBe(6);
  });

  // Each row starts again from 6 unread, so clearing the system account's 2 leaves 4. An unknown
  // account changes nothing and does not reject.
  it.each([
    ['administrator', 4],
    ['ordermsg', 5],
    ['qg_fans_1001', 5],
    ['13700137001', 4],
    ['nobody', 6],
  ])('setReadMessage(%s) leaves %i unread', async (account, remaining) => {
    await im.setReadMessage({ account });
    expect(await im.getUnReadCount()).toBe(remaining);
    const row = await rowOf(account);
    // `nobody` has no conversation, hence no row to check.
    if (row) expect(row.unRead).toBe(0);
  });

  it('counts a received message unless its chat is open', async () => {
    imStandIn.receive('13912345678', '你好');
    expect(await im.getUnReadCount()).toBe(7);

    // Opening zeroes this chat's one unread message, taking the total from 7 back to 6, and the
    // next message stays uncounted while the chat is open.
    imStandIn.openChat('13912345678', false);
    expect(await im.getUnReadCount()).toBe(6);
    imStandIn.receive('13912345678', '在吗？');
    expect(await im.getUnReadCount()).toBe(6);

    imStandIn.closeChat();
    imStandIn.receive('13912345678', '看到回我');
    // Just the message received after closing counts; the two before it were read.
    expect((await rowOf('13912345678'))?.unRead).toBe(1);
  });

  it('drops the unread of a deleted conversation, which then is gone', async () => {
    const row = await rowOf('administrator');
    expect(row?.conversationId).toBe('c2c_administrator');
    await im.deleteConversation('c2c_administrator', false);
    expect(await im.getUnReadCount()).toBe(4);
    expect(await rowOf('administrator')).toBeUndefined();
    // A second deletion finds no such id and rejects, so deleting is not idempotent.
    await expect(im.deleteConversation('c2c_administrator')).rejects.toThrow();
  });
});

describe('getUsersInfo', () => {
  // This id lacks the "kefu" prefix, so its staff type can come only from the directory entry
  // seeded here.
  beforeEach(() => imStandIn.seed({ users: [{ account: 'kf_store_88', userType: 'kefu' }] }));

  // The last number is in no directory and is accepted for its shape as a mobile number; the other
  // three are directory entries.
  it.each([
    ['kefu_quorv', 'kefu'],
    ['kf_store_88', 'kefu'],
    ['13912345678', 'member'],
    ['13611112222', 'member'],
  ])('gives %s as %s', async (account, userType) => {
    await expect(im.getUsersInfo(account, '')).resolves.toMatchObject({ account, userType });
  });

  it('rejects a group id, which opens the chat as a group', async () => {
    // One group comes back although the default directory holds two, because the account is not a
    // member of the other.
    const [group] = await im.getJoinedGroupList();
    expect(group?.groupId).toBe('qg_fans_1001');
    // A group id is neither a directory user, a "kefu" name nor a mobile number, so the lookup
    // runs through to its rejection.
    await expect(im.getUsersInfo(group?.groupId ?? '', '')).rejects.toMatchObject({
      code: 'NOT_FOUND',
    });
  });
});

describe('sendMessage', () => {
  it('appends to the open chat and makes it the newest conversation', async () => {
    // Opens the seeded conversation, which already holds a greeting; that is why the check below
    // takes the last two messages.
    const { conversationId } = imStandIn.openChat('kefu_quorv', false);
    await im.sendMessage({ msgType: 0, msgData: { content: '这款面膜有货吗？' } });
    await im.sendMessage({
      msgType: 1,
      msgData: { title: '玻尿酸补水面膜', content: '¥59.90', extras: '{"goodsId":"88"}' },
    });

    const sent = imStandIn.messagesOf(conversationId).slice(-2);
    expect(sent).toMatchObject([
      { kind: 'text', content: '这款面膜有货吗？', sender: ME, isSelf: true },
      { kind: 'card', desc: '玻尿酸补水面膜', ext: '{"goodsId":"88"}', confirmed: false },
    ]);
    // A card's title serves as the row's preview text, and sending from an open chat leaves its
    // unread count at 0.
    const [newest] = await im.getConversationList({ start: 0, count: 100 });
    expect(newest).toMatchObject({ peer: 'kefu_quorv', msg: '玻尿酸补水面膜', unRead: 0 });

    await im.setMessageConfirm(sent[1]?.msgId ?? '');
    // Read again because `messagesOf` returns copies: `sent[1]` would still show `confirmed:
    // false` after the confirmation.
    expect(imStandIn.messagesOf(conversationId).at(-1)?.confirmed).toBe(true);
  });

  it('rejects without an open chat and for an empty text', async () => {
    const text = { msgType: 0, msgData: { content: '你好' } } as const;
    // Login leaves no chat open, so this covers the case of none opened yet; the one after
    // `closeChat` covers a chat that was closed.
    await expect(im.sendMessage(text)).rejects.toMatchObject({ code: 'NO_OPEN_CHAT' });
    imStandIn.openChat('qg_fans_1001', true);
    imStandIn.closeChat();
    await expect(im.sendMessage(text)).rejects.toMatchObject({ code: 'NO_OPEN_CHAT' });
    // Reopened so that the blank text is what gets rejected, since a missing chat is checked
    // first.
    imStandIn.openChat('qg_fans_1001', true);
    await expect(im.sendMessage({ msgType: 0, msgData: { content: '  ' } })).rejects.toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
  });
});

it('lists system notices newest first, each ext empty or {t, id} JSON', async () => {
  const notices = await im.getMessageList({
    account: 'administrator',
    conversationId: 'c2c_administrator',
    count: 100,
  });
  expect(notices).toHaveLength(3);
  const times = notices.map((n) => n.timestamp);
  // Sorts a copy, because `sort` works in place and would otherwise compare the array with itself.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  // The seeded notices are two hours, one day and three days old, in this order; the oldest has no
  // target and so an empty `ext`.
  expect(notices.map((n) => (n.ext ? (JSON.parse(n.ext) as unknown) : ''))).toEqual([
    { t: 2, id: 'sec-0001' },
    { t: 1, id: '1024' },
    '',
  ]);
  // With a count of 1 the newest notice must come back, which shows the limit is taken from the
  // recent end.
  await expect(
    im.getMessageList({ account: 'administrator', conversationId: 'c2c_administrator', count: 1 }),
  ).resolves.toEqual([notices[0]]);
});

describe('events', () => {
  // Each row pairs a way to listen with a way to fire. The first two use the module's own event
  // source, the others the app-wide one.
  it.each([
    [
      'chatItemClicked',
      (cb: (p: unknown) => void) => TencentTimEvent.addListener('chatItemClicked', cb),
      () => imStandIn.emit('chatItemClicked', { msgId: 'msg_1', extras: '{"type":"goods"}' }),
    ],
    [
      'notificationClicked',
      (cb: (p: unknown) => void) => TencentTimEvent.addListener('notificationClicked', cb),
      () => imStandIn.emit('notificationClicked', { ext: '{"peer":"ordermsg"}' }),
    ],
    [
      'chatInputTextChange',
      (cb: (p: unknown) => void) => imAppEvents.addListener('chatInputTextChange', cb),
      () => imStandIn.emit('chatInputTextChange', { text: '退货', height: 36 }),
    ],
    [
      'onNewMessages',
      (cb: (p: unknown) => void) => imAppEvents.addListener('onNewMessages', cb),
      () => void imStandIn.receive('13912345678', '你好'),
    ],
  ])('%s reaches listeners until removed', (_name, listen, fire) => {
    const kept = jest.fn();
    const removed = jest.fn();
    const keep = listen(kept);
    // Subscribed and removed before anything fires, so it must stay silent, while `kept` hears the
    // first firing and misses the second.
    listen(removed).remove();
    fire();
    keep.remove();
    fire();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('puts app-wide events on the device event channel', () => {
    const heard = jest.fn();
    // Listens on React Native's emitter directly, so the test fails if `imAppEvents` stops sharing
    // that channel.
    const sub = DeviceEventEmitter.addListener('chatInputTextChange', heard);
    imStandIn.emit('chatInputTextChange', { text: '发票', height: 40 });
    sub.remove();
    expect(heard).toHaveBeenCalledWith({ text: '发票', height: 40 });
  });

  // The same target in two shapes: plain fields on the event, or a JSON string inside `ext`. The
  // web row below uses the plain shape.
  const android = { peer: 'administrator', chatType: 'c2c', title: '系统通知' } as const;
  const ios = { ext: '{"peer":"administrator","chatType":"c2c","title":"系统通知"}' };

  it.each([
    ['android', android],
    ['web', android],
    ['ios', ios],
  ])('reads a tapped notification on %s', (os, event) => {
    expect(readNotificationTarget(event, os)).toEqual(android);
  });

  // The first two rows fail on unparsable JSON and on JSON without a peer; either must give
  // undefined and not throw.
  it.each([
    ['ios', { ext: 'not json' }],
    ['ios', { ext: '{"title":"无对象"}' }],
    // Each platform reads only its own form.
    ['ios', android],
    ['android', ios],
  ])('reads no chat on %s from %j', (os, event) => {
    expect(readNotificationTarget(event, os)).toBeUndefined();
  });
});
