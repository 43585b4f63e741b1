/*
 * Renders the whole comments sheet against a mocked `apiClient.post` and checks what it asks,
 * shows and reports. A request stays open until a test settles it with `answer`, which makes the
 * moments between asking and answering testable, such as a second tap or a failure. The request
 * log, app events and toasts are collected in module variables that are reset before a test.
 * Timers are faked, so the reply debounce and the send button's pause pass only when a test moves
 * the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appEvents } from '../../core/events';
import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores';
import { onToast } from '../../platform/toast';
import { CommentModal, REPLY_DEBOUNCE_MS } from './CommentModal';
import type { Comment, CommentParams } from './types';

// Requests wait until the test answers them, oldest first per path.
interface Held {
  path: string;
  body: Record<string, unknown>;
  settle: (reply: Partial<ApiResponse> | 'fail') => void;
}
let held: Held[] = [];
/**
 * A log of the requests made. `held` shrinks as requests are answered, while this list keeps them
 * for `bodies`.
 */
let sent: Omit<Held, 'settle'>[] = [];
jest.spyOn(apiClient, 'post').mockImplementation(
  (path: string, body?: unknown) =>
    new Promise((resolve, reject) => {
      // The body is copied when the request is made, so a later change to the caller's object does
      // not alter the log; a missing body is logged as `{}`.
      const request = { path, body: { ...(body as object) } };
      sent.push(request);
      held.push({
        ...request,
        // A reply is laid over a successful empty answer, so a test names just the fields it cares
        // about. 'fail' rejects with the error shape used here.
        settle: (reply) =>
          reply === 'fail'
            ? reject({ errno: 5, errmsg: '操作失败' })
            : resolve({ errno: 0, errmsg: '', ...reply }),
      });
    }) as never,
);
const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);

const GET = 'v/comment/get';
const REPLIES = 'v/comment/getReply';
const ADD = 'v/comment/add';
const LIKE = 'v/likes/saveComment';

/**
 * Settles the oldest open request to `path`. It throws when none is waiting, so a request that was
 * not made shows up here and not as a puzzling later mismatch.
 */
async function answer(path: string, reply: Partial<ApiResponse> | 'fail' = {}) {
  const at = held.findIndex((r) => r.path === path);
  if (at < 0) throw new Error(`no request to ${path} is waiting`);
  const [request] = held.splice(at, 1);
  // `act` lets the state updates that follow the answer finish before the test reads the screen.
  await act(async () => request?.settle(reply));
}
const bodies = (path: string) => sent.filter((r) => r.path === path).map((r) => r.body);

const reply = (id: string, fields: Partial<Comment> = {}): Comment => ({
  commontGuid: id,
  commontContent: `回复${id}`,
  pkmemberGuid: `M-${id}`,
  pknickName: `昵称${id}`,
  isLike: 0,
  totalLikes: 0,
  ...fields,
});
/**
 * The reply block is derived from `replies`: its count equals what is held, so nothing more is
 * offered unless `fields` overrides `reply`.
 */
const comment = (id: string, replies: Comment[] = [], fields: Partial<Comment> = {}): Comment => ({
  ...reply(id),
  commontContent: `评论${id}`,
  reply: { count: replies.length, data: replies, page: replies.length > 0 ? 1 : 0 },
  ...fields,
});

const AUTHOR = 'M-AUTHOR';
/**
 * Built anew on each call so that tests share no row objects. C0 holds one of 5 replies, by the
 * post's author; C1 holds its single reply; C2 has none and 3 likes.
 */
const page1 = () => [
  comment('C0', [reply('R0', { pkmemberGuid: AUTHOR })], {
    reply: { count: 5, page: 2, data: [reply('R0', { pkmemberGuid: AUTHOR })] },
  }),
  comment('C1', [reply('R9')]),
  comment('C2', [], { isLike: 0, totalLikes: 3 }),
];

let events: [string, unknown][] = [];
let toasts: string[] = [];
const stops: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mock implementations installed above.
  jest.clearAllMocks();
  held = [];
  sent = [];
  events = [];
  toasts = [];
  stops.push(onToast((text) => toasts.push(text)));
  for (const name of ['commentCallback', 'postCurrentDynamic'] as const) {
    const sub = appEvents.addListener(name, (payload) => events.push([name, payload]));
    stops.push(() => sub.remove());
  }
  // A logged-in user is the default; the avatar test replaces it before opening the sheet.
  userStore.setValue('userInfo', { guid: 'ME', nickName: '鹿小姐爱变美', photo: '' });
});
afterEach(() => {
  // Removes the toast and event listeners, which would otherwise pile up and record into later
  // tests.
  while (stops.length > 0) stops.pop()?.();
  jest.useRealTimers();
});

async function open(params: CommentParams = {}) {
  const view = await render(
    <CommentModal
      route={{
        key: 'commentModal-1',
        name: 'commentModal',
        params: { videoGuid: 'V1', memberGuid: AUTHOR, ...params },
      }}
    />,
  );
  return view;
}

/**
 * The count of 12 is larger than the three rows on the page, so a title taken from the number of
 * rows would be caught.
 */
async function openWithPage(params: CommentParams = {}, count = 12) {
  const view = await open(params);
  await answer(GET, { data: page1(), page: 3, count } as Partial<ApiResponse>);
  return view;
}

const title = () => [screen.getByTestId('commentModal.title').props.children].flat().join('');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const field = () => screen.getByTestId('commentInput.field');
/**
 * The pattern is anchored at both ends, so ids below a reply, such as `comment.0.reply.0.author`,
 * are not counted as replies.
 */
const repliesOf = (k: number) =>
  screen
    .queryAllByTestId(new RegExp(`^comment\\.${k}\\.reply\\.\\d+$`))
    .map((n) => String(n.props.testID));
type Node = { children: (Node | string)[] };
/**
 * Joins the strings of a subtree in order, since a label may be split over nested text nodes.
 */
const flat = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(flat).join('');
const textOf = (testID: string) => {
  const node = screen.queryByTestId(testID) as unknown as Node | null;
  return node ? flat(node) : null;
};

describe('opening and closing', () => {
  it('asks page 1, shows the count in the title and reports it', async () => {
    await open();
    expect(bodies(GET)).toEqual([{ videoGuid: 'V1', page: 1 }]);
    expect(title()).toBe('共0条评论');
    await answer(GET, { data: page1(), page: 3, count: 12 } as Partial<ApiResponse>);
    expect(title()).toBe('共12条评论');
    expect(events).toEqual([['commentCallback', 12]]);
  });

  it.each([
    ['no comments', 0, []],
    ['some comments', 12, [['postCurrentDynamic', { videoGuid: 'V1', totalComments: 12 }]]],
  ])('closing with %s', async (_case, count, closing) => {
    const view = await open();
    await answer(GET, {
      data: count ? page1() : [],
      page: count ? 3 : 0,
      count,
    } as Partial<ApiResponse>);
    if (!count) expect(screen.getByText('暂无评论')).toBeTruthy();
    // Drops the count event sent on opening, so that what remains comes from the unmount.
    events = [];
    await view.unmount();
    expect(events).toEqual(closing);
  });

  it('ends the loading when page 1 fails, without a count, and 刷新重试 asks again', async () => {
    await open();
    expect(screen.queryByText('暂无评论')).toBeNull();
    await answer(GET, 'fail');
    // A failure is not "no comments".
    expect(screen.queryByText('暂无评论')).toBeNull();
    expect(screen.getByText('刷新重试')).toBeTruthy();
    expect(title()).toBe('评论');
    expect(events).toEqual([]);

    await fireEvent.press(screen.getByText('刷新重试'));
    expect(bodies(GET).map((b) => b.page)).toEqual([1, 1]);
    await answer(GET, { data: page1(), page: 1, count: 12 } as Partial<ApiResponse>);
    expect(title()).toBe('共12条评论');
    expect(screen.getByTestId('comment.1')).toBeTruthy();
  });

  it('asks no later page while page 1 is out, then the next one', async () => {
    await open();
    const list = () => screen.getByTestId('commentModal.list');
    // The list's handler is called directly, since no real scrolling happens in the test renderer.
    await act(async () => list().props.onEndReached());
    expect(bodies(GET)).toHaveLength(1);
    await answer(GET, { data: page1(), page: 3, count: 12 } as Partial<ApiResponse>);
    await act(async () => list().props.onEndReached());
    expect(bodies(GET).map((b) => b.page)).toEqual([1, 2]);
    // Page 2 brings a different count, 99, and the title must still show the 12 from page 1.
    await answer(GET, { data: [comment('C3')], page: 3, count: 99 } as Partial<ApiResponse>);
    expect(screen.getByTestId('comment.3')).toBeTruthy();
    expect(title()).toBe('共12条评论');
  });
});

describe('reply pages', () => {
  it('merges taps within 400 ms, asks from page 0 and shows a held reply once', async () => {
    await openWithPage();
    expect(repliesOf(0)).toHaveLength(1);
    expect(screen.getByTestId('comment.0.reply.0.author')).toBeTruthy();
    await press('comment.0.more');
    await act(async () => {
      // The second tap comes 399 ms after the first and restarts the wait. After another 399 ms,
      // 798 in all, nothing has been asked; the next millisecond completes 400 and sends one
      // request.
      jest.advanceTimersByTime(REPLY_DEBOUNCE_MS - 1);
    });
    await press('comment.0.more');
    await act(async () => {
      jest.advanceTimersByTime(REPLY_DEBOUNCE_MS - 1);
    });
    expect(bodies(REPLIES)).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(bodies(REPLIES)).toEqual([{ commontGuid: 'C0', page: 0, showLoading: true }]);
    // R0 came with the comment and is in this page too, so the result is three rows and not four.
    await answer(REPLIES, { data: [reply('R0'), reply('R1'), reply('R2')] });
    expect(repliesOf(0)).toHaveLength(3);

    await press('comment.0.more');
    await act(async () => {
      jest.advanceTimersByTime(REPLY_DEBOUNCE_MS);
    });
    expect(bodies(REPLIES)[1]).toEqual({ commontGuid: 'C0', page: 1, showLoading: true });
    await answer(REPLIES, { data: [reply('R3'), reply('R4')] });
    // Five rows match the comment's reply count of 5, so the control for more goes away.
    expect(repliesOf(0)).toHaveLength(5);
    expect(screen.queryByTestId('comment.0.more')).toBeNull();
  });

  it('asks the same page again after a failure', async () => {
    await openWithPage();
    // Two rounds show that a failure does not move the page: both requests ask page 0.
    for (const _ of [1, 2]) {
      await press('comment.0.more');
      await act(async () => {
        jest.advanceTimersByTime(REPLY_DEBOUNCE_MS);
      });
      await answer(REPLIES, 'fail');
    }
    expect(bodies(REPLIES).map((b) => b.page)).toEqual([0, 0]);
    expect(screen.getByTestId('comment.0.more')).toBeTruthy();
  });

  it('never offers more under a comment with one reply', async () => {
    await openWithPage();
    expect(repliesOf(1)).toHaveLength(1);
    expect(screen.queryByTestId('comment.1.more')).toBeNull();
    expect(screen.queryByTestId('comment.1.reply.0.author')).toBeNull();
  });
});

describe('sending', () => {
  async function type(text: string) {
    await fireEvent.changeText(field(), text);
  }
  // After the answer the clock moves 1000 ms, so the send button takes the next press and a test
  // can send twice.
  async function sendAndAnswer(guid: string) {
    await press('commentInput.send');
    await answer(ADD, { data: guid });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }

  it('sends nothing once the text is typed away', async () => {
    await openWithPage();
    await type('a');
    await type('');
    await press('commentInput.send');
    expect(bodies(ADD)).toHaveLength(0);
  });

  it('answers a reply under its comment, names its writer, and resets the target', async () => {
    await openWithPage();
    // The target is a reply, so the body carries two ids: the comment C1 it belongs under and the
    // writer M-R9 it mentions.
    await press('comment.1.reply.0.reply');
    expect(field().props.placeholder).toBe('回复 @昵称R9:');
    await type('谢谢');
    await sendAndAnswer('NEW');
    expect(bodies(ADD)).toEqual([
      {
        videoGuid: 'V1',
        pkCommentGuid: 'C1',
        commontContent: '谢谢',
        type: '2',
        mentionMid: 'M-R9',
        cate: 1,
        showLoading: true,
      },
    ]);
    // The new row goes before R9, which is why the mention is looked up at reply 0.
    expect(repliesOf(1)).toHaveLength(2);
    expect(textOf('comment.1.reply.0.mention')).toBe('回复 昵称R9');
    expect(title()).toBe('共13条评论');
    expect(events.at(-1)).toEqual(['commentCallback', 13]);
    expect(toasts).toContain('评论成功');
    expect(field().props.placeholder).toBe('说点什么呗，顺便赚点Quorv气值');
    expect(field().props.value).toBe('');

    // The next message is a new comment, first in the list.
    await type('第二条');
    await sendAndAnswer('NEW2');
    expect(bodies(ADD)[1]).toMatchObject({ pkCommentGuid: null, type: '1', mentionMid: null });
    expect(textOf('comment.0.text')).toBe('第二条');
    expect(title()).toBe('共14条评论');
  });

  it('puts a reply to a comment without replies under it, with no mention', async () => {
    await openWithPage();
    await press('comment.2.reply');
    await type('同问');
    await sendAndAnswer('NEW');
    // The request still mentions the comment's writer M-C2, while the row on screen shows no
    // mention.
    expect(bodies(ADD)[0]).toMatchObject({ pkCommentGuid: 'C2', mentionMid: 'M-C2', type: '2' });
    expect(repliesOf(2)).toHaveLength(1);
    expect(screen.queryByTestId('comment.2.reply.0.mention')).toBeNull();
  });

  it('sends the route target as a reply, first in the list, and nothing on a failure', async () => {
    await openWithPage({ commentGuid: 'C1', placeholder: '回复 @昵称C1:', cate: 2 });
    expect(field().props.placeholder).toBe('回复 @昵称C1:');
    await type('好的');
    await press('commentInput.send');
    await answer(ADD, 'fail');
    expect([title(), field().props.value]).toEqual(['共12条评论', '好的']);
    // Passes the button's pause after the failed attempt; without it the second press would be
    // dropped.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await sendAndAnswer('NEW');
    expect(bodies(ADD).map((b) => [b.type, b.pkCommentGuid, b.mentionMid, b.cate])).toEqual([
      ['2', 'C1', null, 2],
      ['2', 'C1', null, 2],
    ]);
    expect(textOf('comment.0.text')).toBe('好的');
    // The new row at 0 pushes C1 from index 1 to 2, where it still holds just R9: the answer was
    // not put beneath it.
    expect(repliesOf(2)).toHaveLength(1);
  });
});

describe('likes and pages of members', () => {
  it('flips at once and restores the row when the like is refused', async () => {
    await openWithPage();
    await press('comment.2.like');
    expect(textOf('comment.2.likes')).toBe('4');
    expect(bodies(LIKE)).toEqual([{ commentGuid: 'C2', type: 1 }]);
    await answer(LIKE, 'fail');
    expect(textOf('comment.2.likes')).toBe('3');
  });

  it('keeps a later tap when an earlier one fails', async () => {
    await openWithPage();
    await press('comment.2.like');
    await press('comment.2.like');
    // The second tap finds the row already flipped by the first, although no answer has come, and
    // so asks for type 2.
    expect(bodies(LIKE).map((b) => b.type)).toEqual([1, 2]);
    await answer(LIKE, 'fail');
    expect(textOf('comment.2.likes')).toBe('3');
    await answer(LIKE, {});
    expect(textOf('comment.2.likes')).toBe('3');
  });

  it('never shows a count below 0', async () => {
    await open();
    await answer(GET, {
      data: [comment('C0', [], { isLike: 1, totalLikes: 0 })],
      page: 1,
      count: 1,
    } as Partial<ApiResponse>);
    await press('comment.0.like');
    expect(textOf('comment.0.likes')).toBeNull();
    await answer(LIKE, 'fail');
    expect(textOf('comment.0.likes')).toBeNull();
  });

  it.each([
    ['nobody logged in', '', () => expect(navigate).toHaveBeenCalledWith('Auth')],
    [
      'a member',
      'ME',
      () => expect(push).toHaveBeenCalledWith('userCenter', { pkMemberGuid: 'M-C1' }),
    ],
  ])('an avatar tap with %s', async (_case, guid, expected) => {
    // Overrides the user set in `beforeEach`; an empty guid means that nobody is logged in.
    userStore.setValue('userInfo', { guid });
    await openWithPage();
    await press('comment.1.avatar');
    expected();
  });
});
