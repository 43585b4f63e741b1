import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { activityStore, videoStore } from '../../core/stores';
import type { Dynamic } from '../../core/stores/types';
import { width } from '../../core/utils/metrics';
import { onToast } from '../../platform/toast';
import { reachEnd, scriptedClient, type Reply } from '../../shell/widgets/post/testing/feedDriver';
import { CollectedContentList } from '../collect/CollectedContentList';
import { CircleFeedList } from './CircleFeedList';

// Both lists are tested against what the card hands them; the card has its own tests.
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

const REMOVED = '提供成功，将不再为您推荐此类视频';

// The card names a row by `videoGuid`; the circle feed's actions send `guid` ("g" + id).
const post = (id: string, fields: Dynamic = {}): Dynamic => ({
  guid: `g${id}`,
  videoGuid: id,
  memberGuid: `M-${id}`,
  socialCircleGuid: 'C-1',
  totalLikes: 5,
  isLike: 0,
  ...fields,
});

interface ListUnderTest {
  name: string;
  url: string;
  list: string;
  /** The id the row's actions send. */
  sent: (id: string) => string;
  firstBody: Record<string, unknown>;
  card: Record<string, unknown>;
  postParams: (id: string) => Record<string, unknown>;
  open: () => Promise<void>;
}

const circle: ListUnderTest = {
  name: 'circle feed',
  url: 'vovid/socialCircle/getSocialCirclelist',
  list: 'circleFeed.1',
  sent: (id) => `g${id}`,
  firstBody: { socialCircleGuid: 'C-1', type: '1', limit: '10', page: 1 },
  card: { hiddenSQ: true, hiddenAction: true, wrapWidth: width - 70 },
  postParams: (id) => ({ videoGuid: `g${id}`, categoryGuid: 'T-1', socialCircleGuid: 'C-1' }),
  open: async () => {
    await render(<CircleFeedList guid="C-1" name="双眼皮交流圈" cateID="T-1" type="1" />);
  },
};

const collected: ListUnderTest = {
  name: 'collected posts',
  url: '/v/collection/video',
  list: 'collectedPosts',
  sent: (id) => id,
  firstBody: { limit: 15, page: 1 },
  card: {},
  postParams: (id) => ({ videoGuid: id }),
  open: async () => {
    await render(<CollectedContentList />);
    // Asked once the opening has made way.
    expect(server.bodies('/v/collection/video')).toEqual([]);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  },
};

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

type Step = ['press', string] | ['answer', string, Reply] | ['reachEnd'];

interface EventCase {
  name: string;
  rows: Dynamic[];
  steps: Step[];
  /** The bodies sent to each action path. */
  sent: (list: ListUnderTest) => Record<string, Record<string, unknown>[]>;
  shown: string[];
  likes?: [string, string];
  toasts: string[];
  pages?: number[];
}

const EVENTS: EventCase[] = [
  {
    name: 'like, unlike, like alternate 1, 2, 1 from a numeric isLike',
    rows: [post('a')],
    steps: [
      ['press', 'like.a'],
      ['answer', 'v/likes/save', {}],
      ['press', 'like.a'],
      ['answer', 'v/likes/save', {}],
      ['press', 'like.a'],
      ['answer', 'v/likes/save', {}],
    ],
    sent: (l) => ({
      'v/likes/save': [1, 2, 1].map((type) => ({ videoGuid: l.sent('a'), type })),
    }),
    shown: ['a'],
    likes: ['a', '已赞 6'],
    toasts: [],
  },
  {
    name: 'a liked row at 0 by flag unlikes and stays at 0',
    rows: [post('a', { isLike: true, totalLikes: 0 })],
    steps: [
      ['press', 'like.a'],
      ['answer', 'v/likes/save', {}],
    ],
    sent: (l) => ({ 'v/likes/save': [{ videoGuid: l.sent('a'), type: 2 }] }),
    shown: ['a'],
    likes: ['a', '未赞 0'],
    toasts: [],
  },
  {
    name: 'a second tap while the like is on its way sends nothing; a refused like changes nothing',
    rows: [post('a')],
    steps: [
      ['press', 'like.a'],
      ['press', 'like.a'],
      ['answer', 'v/likes/save', 'fail'],
    ],
    sent: (l) => ({ 'v/likes/save': [{ videoGuid: l.sent('a'), type: 1 }] }),
    shown: ['a'],
    likes: ['a', '未赞 5'],
    toasts: [],
  },
  {
    name: '不喜欢 removes the row with the toast and keeps the page counter',
    rows: [post('a'), post('b')],
    steps: [['press', 'menu1.a'], ['answer', 'v/video/uninterested', {}], ['reachEnd']],
    sent: (l) => ({ 'v/video/uninterested': [{ videoGuid: l.sent('a') }] }),
    shown: ['b'],
    toasts: [REMOVED],
    pages: [1, 2],
  },
  {
    name: '屏蔽 of a post without a circle sends its own id',
    rows: [post('a', { socialCircleGuid: '' }), post('b')],
    steps: [
      ['press', 'menu2.a'],
      ['answer', 'v/video/shielding', {}],
    ],
    sent: (l) => ({ 'v/video/shielding': [{ pkGuid: l.sent('a') }] }),
    shown: ['b'],
    toasts: [REMOVED],
  },
  {
    name: '屏蔽 of a post in a circle sends the circle',
    rows: [post('a'), post('b')],
    steps: [
      ['press', 'menu2.b'],
      ['answer', 'v/video/shielding', {}],
    ],
    sent: () => ({ 'v/video/shielding': [{ pkGuid: 'C-1' }] }),
    shown: ['a'],
    toasts: [REMOVED],
  },
  {
    name: 'a refused 不喜欢 keeps the row and says nothing',
    rows: [post('a')],
    steps: [
      ['press', 'menu1.a'],
      ['answer', 'v/video/uninterested', 'fail'],
    ],
    sent: (l) => ({ 'v/video/uninterested': [{ videoGuid: l.sent('a') }] }),
    shown: ['a'],
    toasts: [],
  },
];

describe.each([circle, collected])('the $name', (list) => {
  it.each(EVENTS)('$name', async (event) => {
    await list.open();
    await server.answer(list.url, { data: event.rows, page: 3 });
    for (const step of event.steps) {
      if (step[0] === 'press') await press(step[1]);
      else if (step[0] === 'answer') await server.answer(step[1], step[2]);
      else await reachEnd(list.list);
    }
    for (const [path, bodies] of Object.entries(event.sent(list)))
      expect(server.bodies(path)).toEqual(bodies);
    expect(shown()).toEqual(event.shown);
    if (event.likes) expect(likes(event.likes[0])).toBe(event.likes[1]);
    expect(toasts).toEqual(event.toasts);
    if (event.pages) expect(server.bodies(list.url).map((b) => b.page)).toEqual(event.pages);
  });

  it('asks its first page and draws its cards as configured', async () => {
    await list.open();
    expect(server.bodies(list.url)).toEqual([list.firstBody]);
    await server.answer(list.url, { data: [post('a')], page: 1 });
    expect(JSON.parse(screen.getByTestId('drawn.a').props.children as string)).toEqual(list.card);
  });

  it('hands its rows to the pager at the tapped post, with its own postParams', async () => {
    await list.open();
    await server.answer(list.url, { data: [post('a'), post('b')], page: 3 });
    await reachEnd(list.list);
    await server.answer(list.url, { data: [post('c')], page: 3 });
    await press('tile.b');
    expect(videoStore.activeIndex).toBe(1);
    expect(videoStore.playListData.map((r) => r.videoGuid)).toEqual(['a', 'b', 'c']);
    expect(push).toHaveBeenCalledWith('preview', {
      type: 'list',
      postUrl: '/vovid/content/get',
      currentPage: 2,
      postParams: list.postParams('b'),
    });
  });

  it('opens the comments with the row’s videoGuid, the share sheet with a copy, the report with the post id', async () => {
    await list.open();
    const row = post('a');
    await server.answer(list.url, { data: [row], page: 1 });
    await press('comment.a');
    await press('share.a');
    await press('menu3.a');
    expect(navigate.mock.calls).toEqual([
      ['commentModal', { videoGuid: 'a', memberGuid: 'M-a' }],
      ['shareModal', row],
      ['report', { Guid: list.sent('a') }],
    ]);
    expect(navigate.mock.calls[1]?.[1]).not.toBe(row);
  });
});

describe('the circle feed’s buttons', () => {
  afterEach(() => act(() => activityStore.setValue('isOctober', false)));

  it('publishes into this circle', async () => {
    await circle.open();
    await press('circleFeed.publish');
    expect(navigate).toHaveBeenCalledWith('publish', {
      categoryGuid: [{ name: '双眼皮交流圈', id: 'C-1', cateID: 'T-1' }],
    });
  });

  it.each([
    ['the campaign circle in October', '32fbbfd6-a1f2-4ad3-994a-8fe661dde236', true, true],
    ['the campaign circle outside October', '32fbbfd6-a1f2-4ad3-994a-8fe661dde236', false, false],
    ['another circle in October', 'C-1', true, false],
  ])('campaign rule in %s: %p, %p → %p', async (_, guid, october, shownButton) => {
    activityStore.setValue('isOctober', october);
    await render(<CircleFeedList guid={guid} name="圈" cateID="T-1" type="0" />);
    const button = screen.queryByTestId('circleFeed.campaignRule');
    expect(button !== null).toBe(shownButton);
    if (button) {
      await fireEvent.press(button);
      expect(navigate).toHaveBeenCalledWith('Webview', { url: 'activityQzRule' });
    }
  });
});
