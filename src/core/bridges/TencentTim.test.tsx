import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../../platform/kit';
import { TencentTimEvent, imAppEvents, type ImChatItemClickedEvent } from '../../platform/im';
import { imStandIn } from '../../platform/im/standIn';
import { PageHostRoot, pageHost, type PageProps } from '../../platform/pageHost';
import { dialog } from '../dialog/dialog';
import { appStore } from '../stores/appStore';
import { userStore } from '../stores/userStore';
import { Customer } from '../tables/customer';
import { CHAT_PAGE_NAME, TencentTim, type OpenChatParams } from './TencentTim';

const ME = '13800138000';

function RootPage() {
  return <Text>首页</Text>;
}

/**
 * Prints the account it was given, so a test can tell for whom the helper was opened.
 */
function ChatHelp(props: PageProps) {
  return <Text>{`回复建议 ${String(props.imAccount)}`}</Text>;
}

/**
 * Works because the bridge pushes the chat with its page name as the component id too.
 */
const chatProps = () => pageHost.propsOf(CHAT_PAGE_NAME);
const overlayNames = () => pageHost.getSnapshot().overlays.map((o) => o.pages[0]?.name);

beforeEach(async () => {
  pageHost.reset();
  pageHost.registerComponent('App.Index', () => RootPage);
  pageHost.registerComponent('chatHelp', () => ChatHelp);
  await pageHost.setRoot({
    root: {
      stack: { id: 'Main', children: [{ component: { id: 'App.Index', name: 'App.Index' } }] },
    },
  });
  // What the start-up registers: a popped chat closes the overlays shown over it.
  pageHost.events().onPagePopped(({ componentId }) => {
    if (componentId === CHAT_PAGE_NAME) void pageHost.dismissAllOverlays();
  });
  // The bridge pushes onto the page with this id, so it must equal the component id given to
  // `setRoot` above.
  appStore.setValue('NativeCompId', 'App.Index');
  // An empty record has no `kf`, so the tests start without the staff view.
  userStore.setValue('userInfo', {});
  imStandIn.reset();
  await imStandIn.login({ account: ME });
});

describe('openChat', () => {
  // Columns: case name, stored member record, caller's chat, expected page props, and whether the
  // reply helper shows. The account decides the kind: 13912345678 is found as a member, so 'group'
  // turns into 'c2c', while the lookup of qg_fans_1001 fails and leaves the caller's kind, or
  // 'group' when none was given.
  it.each<[string, Record<string, unknown>, OpenChatParams, Record<string, unknown>, boolean]>([
    [
      'a member opens one-to-one even when the caller said group',
      {},
      { account: '13912345678', nickName: '林小满', chatType: 'group' },
      { chatType: 'c2c', userType: 'member', isCustom: false },
      false,
    ],
    [
      'a group id keeps the caller’s kind',
      {},
      { account: 'qg_fans_1001', nickName: '颜值好物福利群', chatType: 'c2c' },
      { chatType: 'c2c', userType: undefined },
      false,
    ],
    [
      'a group id without a kind opens as a group',
      {},
      { account: 'qg_fans_1001', nickName: '颜值好物福利群' },
      { chatType: 'group', userType: undefined },
      false,
    ],
    [
      'customer service opens with the reply helper',
      {},
      { account: 'kefu_quorv', nickName: 'Quorv店官方客服', chatType: 'group' },
      { chatType: 'c2c', userType: 'kefu' },
      true,
    ],
    [
      'staff open every chat as staff',
      { kf: 1, nickName: '客服小美' },
      { account: '13912345678', nickName: '林小满' },
      { isCustom: true },
      false,
    ],
    [
      'the caller cannot name another page or grant the staff view',
      { kf: 0 },
      {
        account: '13912345678',
        nickName: '林小满',
        ...{ componentId: 'Elsewhere', isCustom: true },
      },
      { componentId: 'App.Index', isCustom: false },
      false,
    ],
  ])('%s', async (_case, userInfo, chat, expected, helper) => {
    // Stored before opening, because the bridge reads `kf` once, while it builds the page's props.
    userStore.setValue('userInfo', userInfo);
    await TencentTim.openChat(chat);

    expect(pageHost.stackOf('App.Index')).toEqual(['App.Index', CHAT_PAGE_NAME]);
    const props = chatProps();
    expect(props).toMatchObject({ componentId: 'App.Index', account: chat.account });
    // An expected undefined means the page gets no such field at all.
    for (const [key, value] of Object.entries(expected)) {
      // `toHaveProperty` tells a missing key from one that holds undefined; the bridge adds
      // `userType` only when the lookup gave one.
      if (value === undefined) expect(props).not.toHaveProperty(key);
      else expect(props?.[key]).toEqual(value);
    }
    expect(overlayNames()).toEqual(helper ? ['chatHelp'] : []);
  });

  it('passes the caller’s card through and titles the page with the nickname', async () => {
    const noticeData = {
      title: '玻尿酸补水面膜',
      content: '¥59.90',
      photo: 'https://img.quorv.test/p/88.jpg',
      btnText: '发送商品',
      extras: '{"type":0,"guid":"88","source":1}',
    };
    await TencentTim.openChat({ account: 'kefu_quorv', nickName: 'Quorv店官方客服', noticeData });
    expect(chatProps()?.noticeData).toEqual(noticeData);
    // The test runs as iOS, where the host draws the chat page's top bar.
    expect(pageHost.optionsOf(CHAT_PAGE_NAME)?.topBar).toMatchObject({
      visible: true,
      title: { text: 'Quorv店官方客服' },
    });
    // The overlay's page id is read from the snapshot, as the bridge names only the component and
    // sets no id for it.
    expect(pageHost.propsOf(pageHost.getSnapshot().overlays[0]?.pages[0]?.id ?? '')).toMatchObject({
      imAccount: 'kefu_quorv',
    });
    expect(pageHost.optionsOf('chatHelp')).toBeUndefined();
  });

  // Each service opening dismisses all overlays before showing its own, so the second helper
  // replaces the first. Both calls are awaited, which keeps the two dismiss-and-show pairs from
  // interleaving.
  it('leaves one helper overlay when customer service is opened twice', async () => {
    const chat = { account: 'kefu_quorv', nickName: 'Quorv店官方客服' };
    await TencentTim.openChat(chat);
    await TencentTim.openChat(chat);
    expect(overlayNames()).toEqual(['chatHelp']);
  });

  it('opens nothing before the root page has given its id', async () => {
    // An empty id makes the bridge return before the push; the promise still resolves, as
    // `openChat` never fails its caller.
    appStore.setValue('NativeCompId', '');
    await expect(
      TencentTim.openChat({ account: 'kefu_quorv', nickName: 'Quorv店官方客服' }),
    ).resolves.toBeUndefined();
    expect(pageHost.stackOf('App.Index')).toEqual(['App.Index']);
    expect(overlayNames()).toEqual([]);
  });
});

describe('the app-drawn chat page', () => {
  const clicks: ImChatItemClickedEvent[] = [];
  let subscription: { remove(): void };
  beforeEach(() => {
    // Emptied in place, because the listener and the tests share this one array.
    clicks.length = 0;
    subscription = TencentTimEvent.addListener('chatItemClicked', (e) => clicks.push(e));
  });
  // A listener left behind would add later tests' clicks to the same array a second time.
  afterEach(() => subscription.remove());

  // The host is drawn first, and the chat is opened inside `act` so that the push and the overlay
  // are on screen before a test queries them. `extra` is spread last and can override the
  // defaults.
  async function openServiceChat(extra: Partial<OpenChatParams> = {}) {
    await render(<PageHostRoot host={pageHost} />);
    await act(() =>
      TencentTim.openChat({ account: 'kefu_quorv', nickName: 'Quorv店官方客服', ...extra }),
    );
  }

  it('shows the conversation, sends a text and reports what is typed', async () => {
    const typed: unknown[] = [];
    const typing = imAppEvents.addListener('chatInputTextChange', (e) => typed.push(e));
    await openServiceChat();

    expect(screen.getByText('您好，欢迎光临Quorv店，请问有什么可以帮您？')).toBeOnTheScreen();
    expect(screen.getByText('回复建议 kefu_quorv')).toBeOnTheScreen();
    const send = screen.getByRole('button', { name: '发送' });
    // Nothing has been typed yet, and an empty text cannot be sent.
    expect(send).toBeDisabled();

    await fireEvent.changeText(screen.getByPlaceholderText('请输入消息'), '这款面膜有货吗？');
    await fireEvent.press(send);
    typing.remove();

    expect(await screen.findByText('这款面膜有货吗？')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入消息')).toHaveDisplayValue('');
    // Sending empties the field, and that is reported as a change as well, hence the second entry
    // with an empty text. The height only has to be a number.
    expect(typed).toEqual([
      { text: '这款面膜有货吗？', height: expect.any(Number) },
      { text: '', height: expect.any(Number) },
    ]);
    const conversation = imStandIn.openChatInfo?.conversationId ?? '';
    expect(imStandIn.messagesOf(conversation).at(-1)).toMatchObject({
      content: '这款面膜有货吗？',
      isSelf: true,
    });
  });

  it('reports a tapped card and a pressed confirm button with the card’s extras', async () => {
    await openServiceChat();
    const extras = '{"type":2,"guid":"st_1001","orderGuid":"o_77","storeGuid":"st_1001"}';
    let card = { msgId: '' };
    await act(async () => {
      card = imStandIn.receive('kefu_quorv', {
        card: { largeTitle: '为您推荐', title: '悦颜医美中心', level: 4.8, showBtn: true, extras },
      });
    });

    await fireEvent.press(screen.getByRole('button', { name: '悦颜医美中心' }));
    await fireEvent.press(screen.getByRole('button', { name: '确认门店' }));
    // Both events carry the card's `extras` as the unchanged text. Only the confirm button adds
    // `keyboard`, which is how a listener tells the two presses apart.
    expect(clicks).toEqual([
      { msgId: card.msgId, extras },
      { keyboard: 'confirmOrder', msgId: card.msgId, extras },
    ]);
  });

  it('sends the offered card once', async () => {
    await openServiceChat({
      noticeData: {
        title: '订单信息',
        content: '202411110001',
        photo: '',
        btnText: '发送订单',
        extras: '{"type":1,"productGuid":"88","guid":"o_77","state":1}',
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: '发送订单' }));

    // The offer disappears once sent, so it cannot be pressed a second time.
    expect(screen.queryByRole('button', { name: '发送订单' })).not.toBeOnTheScreen();
    const conversation = imStandIn.openChatInfo?.conversationId ?? '';
    // The offered card's `title` arrives as the message's `desc`, and its `extras` as `ext`.
    expect(imStandIn.messagesOf(conversation).at(-1)).toMatchObject({
      kind: 'card',
      desc: '订单信息',
      ext: '{"type":1,"productGuid":"88","guid":"o_77","state":1}',
    });
    expect(screen.getByRole('button', { name: '订单信息' })).toBeOnTheScreen();
  });

  it('gives staff the more button and no confirm button', async () => {
    // Must precede the opening: `isCustom` is fixed in the page's props at that moment.
    userStore.setValue('userInfo', { kf: 1 });
    await openServiceChat();
    await act(async () => {
      // The card asks for its button with `showBtn`, so a missing button can only come from the
      // staff view.
      imStandIn.receive('kefu_quorv', {
        card: { title: '悦颜医美中心', showBtn: true, extras: '{}' },
      });
    });
    expect(screen.queryByRole('button', { name: '确认门店' })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '更多' }));
    expect(clicks).toEqual([{ keyboard: 'moreBtn' }]);
  });

  it('goes back to the root page and closes the overlays shown over the chat', async () => {
    await openServiceChat();
    // The root page is still on the stack beneath, but the queries do not find a covered page.
    expect(screen.queryByText('首页')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: '返回' }));

    expect(screen.getByText('首页')).toBeOnTheScreen();
    // The helper goes because of the `onPagePopped` listener registered in the setup, not through
    // the bridge itself.
    expect(screen.queryByText(/^回复建议/)).not.toBeOnTheScreen();
    expect(overlayNames()).toEqual([]);
    expect(imStandIn.openChatInfo).toBeUndefined();
  });

  it('keeps the overlays and the open chat when a page over the chat is popped', async () => {
    pageHost.registerComponent('helpDetail', () => RootPage);
    await openServiceChat();
    await act(() =>
      pageHost.push('App.Index', { component: { id: 'helpDetail', name: 'helpDetail' } }),
    );
    // The popped id is 'helpDetail', not the chat page's, so the listener leaves the overlays
    // alone.
    await act(() => pageHost.pop('helpDetail'));
    expect(overlayNames()).toEqual(['chatHelp']);
    expect(imStandIn.openChatInfo?.peer).toBe('kefu_quorv');
  });

  it('hands the open chat back to the chat page beneath when a second one is popped', async () => {
    await openServiceChat();
    // This second chat is pushed with the same page id as the first, so the two differ only in
    // their props.
    await act(() => TencentTim.openChat({ account: '13912345678', nickName: '林小满' }));
    expect(imStandIn.openChatInfo?.peer).toBe('13912345678');

    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // The page beneath was never closed, so it has to become the open chat again once it is
    // uncovered.
    expect(imStandIn.openChatInfo?.peer).toBe('kefu_quorv');
    expect(screen.getByText('您好，欢迎光临Quorv店，请问有什么可以帮您？')).toBeOnTheScreen();
  });
});

describe('the store confirmation of a card', () => {
  const STORE_CARD = JSON.stringify({
    type: 2,
    guid: 'st_cs_yueyan',
    goodsId: 'P1',
    orderGuid: 'O1',
    storeGuid: 'st_cs_yueyan',
  });

  it('is offered only while the chat the bridge opened is the service peer', async () => {
    // The mocked dialog rejects, the cancel case, so the test counts how often the question is
    // asked while nothing gets confirmed.
    const confirm = jest.spyOn(dialog, 'nativeConfirm').mockRejectedValue(new Error('取消'));
    const customer = Customer.getInstance();
    customer.kefuId = '13600136100';
    const press = () =>
      customer.defaultCallback({ keyboard: 'confirmOrder', msgId: 'm1', extras: STORE_CARD });

    // Two presses that must not ask: the first with no chat open, the second with a chat open to
    // somebody other than `kefuId`.
    await press();
    await TencentTim.openChat({ account: '13912345678', nickName: '林小满' });
    await press();
    expect(confirm).not.toHaveBeenCalled();

    // Popped before the next opening, so that only one page with the chat's id is on the stack
    // when the bridge looks up its account.
    await act(() => pageHost.pop(CHAT_PAGE_NAME));
    await TencentTim.openChat({ account: '13600136100', nickName: 'Quorv店客服-小美' });
    await press();
    expect(confirm).toHaveBeenCalledTimes(1);

    await act(() => pageHost.pop(CHAT_PAGE_NAME));
    // With the chat gone the bridge reports no open account, so the count stays at 1 although
    // `kefuId` is unchanged.
    await press();
    expect(confirm).toHaveBeenCalledTimes(1);
    // `dialog` is shared, so the real method is put back for whatever runs next.
    confirm.mockRestore();
  });
});
