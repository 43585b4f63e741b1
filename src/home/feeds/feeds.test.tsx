import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { videoStore } from '../../core/stores';
import type { Dynamic } from '../../core/stores/types';
import { onToast } from '../../platform/toast';
import { footer } from '../../shell/widgets/list/testing/listDriver';
import { AttentionFeed } from './AttentionFeed';
import { CategoryFeedList } from './CategoryFeedList';
import {
  pull,
  reachEnd,
  scriptedClient,
  type Reply,
} from '../../shell/widgets/post/testing/feedDriver';

// The feeds are tested against what the card hands them; the card has its own tests.
jest.mock('../../shell/CommonComponents', () => ({
  ...jest.requireActual<object>('../../shell/CommonComponents'),
  DynamicCeil: jest.requireActual<typeof import('../../shell/widgets/post/testing/StubCard')>(
    '../../shell/widgets/post/testing/StubCard',
  ).StubCard,
}));

const server = scriptedClient();
jest.spyOn(apiClient, 'post').mockImplementation(server.post);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);

const CONTENT = '/vovid/content/get';
const FOLLOWED = '/v/subscribe/dynamic';

const post = (id: string, fields: Dynamic = {}): Dynamic => ({
  videoGuid: id,
  memberGuid: `M-${id}`,
  nickName: '小鹿斑比',
  videoTitle: '做完双眼皮第七天，消肿比想象中快～',
  socialCircleGuid: 'C-1',
  socialCircleName: '双眼皮交流圈',
  totalLikes: 5,
  isLike: 0,
  ...fields,
});
const posts = (...ids: string[]) => ids.map((id) => post(id));

let toasts: string[] = [];
let stopToasts = () => undefined as void;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  server.reset();
  toasts = [];
  stopToasts = onToast((text) => toasts.push(text));
});
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
});

const shown = () => screen.queryAllByTestId(/^card\./).map((n) => String(n.props.testID).slice(5));
const likes = (id: string) => screen.getByTestId(`likes.${id}`).props.children as string;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

interface FeedUnderTest {
  name: string;
  url: string;
  list: string;
  open: () => Promise<void>;
}

const category: FeedUnderTest = {
  name: 'category feed',
  url: CONTENT,
  list: 'categoryFeed',
  open: async () => {
    await render(<CategoryFeedList category={{ guid: 'T-1', key: 'T-1', name: '眼部整形' }} />);
    // The first page is asked once the app is idle after the mount.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  },
};
const followed: FeedUnderTest = {
  name: 'followed feed',
  url: FOLLOWED,
  list: 'attentionFeed',
  open: async () => {
    server.always('v/subscribe/recommend', { data: [] });
    await render(<AttentionFeed route={{ name: 'Attention' }} />);
  },
};

type Step = ['answer', Reply] | ['reachEnd'] | ['pull'] | ['press', string];

interface EventCase {
  name: string;
  steps: Step[];
  rows: string[];
  pages: number[];
  footer: 'loading' | 'end' | 'failed' | 'none';
}

const EVENTS: EventCase[] = [
  {
    name: 'a refresh replaces the rows with page 1',
    steps: [
      ['answer', { data: posts('a', 'b'), page: 3 }],
      ['reachEnd'],
      ['answer', { data: posts('c'), page: 3 }],
      ['pull'],
      ['answer', { data: posts('x', 'a'), page: 3 }],
    ],
    rows: ['x', 'a'],
    pages: [1, 2, 1],
    footer: 'loading',
  },
  {
    name: 'an appended page leaves out posts already shown',
    steps: [
      ['answer', { data: posts('a', 'b'), page: 2 }],
      ['reachEnd'],
      ['answer', { data: posts('b', 'c', 'c'), page: 2 }],
    ],
    rows: ['a', 'b', 'c'],
    pages: [1, 2],
    footer: 'end',
  },
  {
    name: 'a failed page keeps the rows and asks nothing more until a refresh',
    steps: [
      ['answer', { data: posts('a'), page: 3 }],
      ['reachEnd'],
      ['answer', 'fail'],
      ['reachEnd'],
    ],
    rows: ['a'],
    pages: [1, 2],
    footer: 'failed',
  },
  {
    name: 'a refresh after a failure starts again from page 1',
    steps: [
      ['answer', { data: posts('a'), page: 3 }],
      ['reachEnd'],
      ['answer', 'fail'],
      ['pull'],
      ['answer', { data: posts('b'), page: 3 }],
      ['reachEnd'],
    ],
    rows: ['b'],
    pages: [1, 2, 1, 2],
    footer: 'loading',
  },
  {
    name: 'a reply whose page is 0 shows its rows and asks no further page',
    steps: [['answer', { data: posts('a', 'b'), page: 0 }], ['reachEnd']],
    rows: ['a', 'b'],
    pages: [1],
    footer: 'end',
  },
  {
    name: 'the last page ends the paging',
    steps: [
      ['answer', { data: posts('a'), page: 2 }],
      ['reachEnd'],
      ['answer', { data: posts('b'), page: 2 }],
      ['reachEnd'],
    ],
    rows: ['a', 'b'],
    pages: [1, 2],
    footer: 'end',
  },
];

describe.each([category, followed])('the $name', (feed) => {
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      if (step[0] === 'answer') await server.answer(feed.url, step[1]);
      else if (step[0] === 'reachEnd') await reachEnd(feed.list);
      else if (step[0] === 'pull') await pull(feed.list);
      else await press(step[1]);
    }
  };

  it.each(EVENTS)('$name', async ({ steps, rows, pages, footer: shownFooter }) => {
    await feed.open();
    await run(steps);
    expect(shown()).toEqual(rows);
    expect(server.bodies(feed.url).map((b) => b.page)).toEqual(pages);
    expect(server.bodies(feed.url).every((b) => b.limit === 15)).toBe(true);
    expect(footer()).toBe(shownFooter);
  });

  it.each([
    {
      name: 'like, unlike and like again send 1, 2, 1 and end one above',
      start: { isLike: 0, totalLikes: 5 },
      taps: 3,
      types: [1, 2, 1],
      end: '已赞 6',
    },
    {
      name: 'unlike at 0 stays at 0',
      start: { isLike: 1, totalLikes: 0 },
      taps: 1,
      types: [2],
      end: '未赞 0',
    },
    {
      name: 'a liked post read by truth unlikes',
      start: { isLike: true, totalLikes: 3 },
      taps: 1,
      types: [2],
      end: '未赞 2',
    },
  ])('$name', async ({ start, taps, types, end }) => {
    await feed.open();
    await server.answer(feed.url, { data: [post('a', start), post('b')], page: 1 });
    for (let i = 0; i < taps; i++) {
      await press('like.a');
      await server.answer('v/likes/save', {});
    }
    expect(server.bodies('v/likes/save')).toEqual(types.map((type) => ({ videoGuid: 'a', type })));
    expect(likes('a')).toBe(end);
    expect(likes('b')).toBe('未赞 5');
  });

  it('shows a like only after success, ignores taps while it is on its way, keeps a failure', async () => {
    await feed.open();
    await server.answer(feed.url, { data: posts('a', 'b'), page: 1 });

    await press('like.a');
    await press('like.a');
    expect(likes('a')).toBe('未赞 5');
    // Another post is not held up by the first.
    await press('like.b');
    expect(server.bodies('v/likes/save')).toEqual([
      { videoGuid: 'a', type: 1 },
      { videoGuid: 'b', type: 1 },
    ]);
    await server.answer('v/likes/save', {});
    expect(likes('a')).toBe('已赞 6');
    await server.answer('v/likes/save', 'fail');
    expect(likes('b')).toBe('未赞 5');

    // Once answered the post takes taps again.
    await press('like.a');
    expect(server.bodies('v/likes/save')).toHaveLength(3);
  });

  it('opens the comments and share sheets with the row', async () => {
    await feed.open();
    const row = post('a');
    await server.answer(feed.url, { data: [row], page: 1 });
    await press('comment.a');
    await press('share.a');
    expect(navigate.mock.calls).toEqual([
      ['commentModal', { videoGuid: 'a', memberGuid: 'M-a' }],
      ['shareModal', row],
    ]);
  });

  it('reports through the report form, the menu left open', async () => {
    await feed.open();
    await server.answer(feed.url, { data: posts('a'), page: 1 });
    await press('menu3.a');
    expect(navigate).toHaveBeenCalledWith('report', { Guid: 'a' });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['a']);
  });

  it.each([
    ['a like', 'like.a', 'v/likes/save'],
    ['不喜欢', 'menu1.a', 'v/video/uninterested'],
    ['屏蔽', 'menu2.a', 'v/video/shielding'],
  ])('%s lost on its way keeps the row and shows the one network toast', async (_n, id, path) => {
    await feed.open();
    await server.answer(feed.url, { data: posts('a'), page: 1 });
    server.always(path, 'offline');
    await press(id);
    expect(shown()).toEqual(['a']);
    expect(likes('a')).toBe('未赞 5');
    expect(toasts).toEqual(['网络异常，请稍后重试']);
  });

  it('a failed 不喜欢 or 屏蔽 keeps the row and says nothing of its own', async () => {
    await feed.open();
    await server.answer(feed.url, { data: posts('a'), page: 1 });
    server.always('v/video/uninterested', 'fail');
    server.always('v/video/shielding', 'fail');
    await press('menu1.a');
    await press('menu2.a');
    expect(shown()).toEqual(['a']);
    expect(toasts).toEqual([]);
  });
});

describe('menu removals', () => {
  const UNINTERESTED = { row: 1, path: 'v/video/uninterested', body: { videoGuid: 'b' } };
  const SHIELD = { row: 2, path: 'v/video/shielding', body: { pkGuid: 'C-1' } };
  it.each([
    { feed: category, ...UNINTERESTED, text: '提供成功，将不再为您推荐此类内容' },
    { feed: category, ...SHIELD, text: '提供成功，将不再为您推荐此圈子内容' },
    { feed: followed, ...UNINTERESTED, text: '提供成功，将不再为您推荐此类视频' },
    { feed: followed, ...SHIELD, text: '提供成功，将不再为您推荐此类视频' },
  ])(
    'the $feed.name: menu row $row sends $path, drops the row on success and toasts',
    async ({ feed, row, path, body, text }) => {
      await feed.open();
      await server.answer(feed.url, { data: posts('a', 'b', 'c'), page: 1 });
      await press(`menu${row}.b`);
      expect(server.bodies(path)).toEqual([body]);
      expect(shown()).toEqual(['a', 'b', 'c']);
      await server.answer(path, {});
      expect(shown()).toEqual(['a', 'c']);
      expect(toasts).toEqual([text]);
    },
  );

  it.each([
    ['an empty circle', ''],
    ['no circle field', undefined],
  ])('shields a post with %s by its own id', async (_, circle) => {
    await category.open();
    await server.answer(CONTENT, { data: [post('a', { socialCircleGuid: circle })], page: 1 });
    server.always('v/video/shielding', {});
    await press('menu2.a');
    expect(server.bodies('v/video/shielding')).toEqual([{ pkGuid: 'a' }]);
    expect(shown()).toEqual([]);
  });
});

describe('opening a post', () => {
  it.each([
    {
      feed: category,
      params: { postUrl: CONTENT, postParams: { videoGuid: 'c', categoryGuid: 'T-1' } },
    },
    { feed: followed, params: { postUrl: FOLLOWED, postParams: { videoGuid: 'c' } } },
  ])('the $feed.name hands its rows to the pager and pushes preview', async ({ feed, params }) => {
    await feed.open();
    await server.answer(feed.url, { data: posts('a', 'b', 'c'), page: 3 });
    await reachEnd(feed.list);
    await server.answer(feed.url, { data: posts('d', 'e'), page: 3 });
    await press('tile.c');

    expect(videoStore.activeIndex).toBe(2);
    expect(videoStore.playListData.map((r) => [r.videoGuid, r.lazy])).toEqual([
      ['a', false],
      ['b', true],
      ['c', true],
      ['d', true],
      ['e', false],
    ]);
    expect(push).toHaveBeenCalledWith('preview', { type: 'list', currentPage: 2, ...params });
  });

  it('the last post marks itself and the one before it', async () => {
    await followed.open();
    await server.answer(FOLLOWED, { data: posts('a', 'b', 'c'), page: 1 });
    await press('tile.c');
    expect(videoStore.playListData.map((r) => r.lazy)).toEqual([false, true, true]);
  });

  it('the fallback tab asks and opens with an empty category', async () => {
    await render(<CategoryFeedList category={{ key: '', name: '热门' }} />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await server.answer(CONTENT, { data: posts('a'), page: 1 });
    await press('tile.a');
    expect(server.bodies(CONTENT)).toEqual([{ limit: 15, page: 1, categoryGuid: '' }]);
    expect(push).toHaveBeenCalledWith(
      'preview',
      expect.objectContaining({ postParams: { videoGuid: 'a', categoryGuid: '' } }),
    );
  });
});

describe('the first page of a category feed', () => {
  it('is asked when the app is idle; an end reported by the empty list before asks nothing', async () => {
    await render(<CategoryFeedList category={{ guid: 'T-1' }} />);
    const list = screen.getByTestId('categoryFeed');
    const viewport = { width: 390, height: 800 };
    await fireEvent.layout(list, viewport);
    await fireEvent(list, 'contentSizeChange', viewport.width, viewport.height);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: viewport,
        layoutMeasurement: viewport,
      },
    });
    expect(server.bodies(CONTENT)).toEqual([]);

    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await server.answer(CONTENT, { data: posts('a'), page: 2 });
    await reachEnd('categoryFeed');
    expect(server.bodies(CONTENT).map((b) => b.page)).toEqual([1, 2]);
  });
});

describe('empty feeds', () => {
  it('an empty category shows the list’s own empty view', async () => {
    await category.open();
    await server.answer(CONTENT, { data: [], page: 0 });
    expect(screen.getByText('暂无内容')).toBeOnTheScreen();
  });

  it('the followed feed offers members before its first page and while empty', async () => {
    await followed.open();
    expect(screen.getByTestId('attentionEmpty')).toBeOnTheScreen();
    await server.answer(FOLLOWED, { data: posts('a'), page: 1 });
    expect(screen.queryByTestId('attentionEmpty')).toBeNull();
    server.always('v/video/uninterested', {});
    await press('menu1.a');
    expect(screen.getByTestId('attentionEmpty')).toBeOnTheScreen();
    // It asked for members each time it came.
    expect(server.bodies('v/subscribe/recommend')).toHaveLength(2);
  });
});
