import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appEvents } from '../../core/events';
import { setToken } from '../../core/globals/token';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { videoStore } from '../../core/stores';
import type { Dynamic } from '../../core/stores/types';
import { onToast } from '../../platform/toast';
import { scriptedClient } from '../../shell/widgets/post/testing/feedDriver';
import type { ScreenProps } from '../../shell/screen';
import { frontRouteKey } from './blurTarget';
import { Preview } from './Preview';

// The heart is a widget of its own (tested beside it); here only whether the pager plays it.
const hearts = { played: 0 };
jest.mock('./LikeAnimation', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    LikeAnimation: ({ ref }: { ref?: import('react').Ref<{ animate(): void }> }) => {
      useImperativeHandle(ref, () => ({ animate: () => (hearts.played += 1) }));
      return null;
    },
  };
});

const server = scriptedClient();
jest.spyOn(apiClient, 'post').mockImplementation(server.post);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
let navState: unknown;
jest.spyOn(navigator, 'state').mockImplementation(() => navState as never);

const FEED = '/vovid/content/get';
const ONE = '/v/video/one';
const LIKE = 'v/likes/save';

const post = (id: string, fields: Dynamic = {}): Dynamic => ({
  videoGuid: id,
  memberGuid: `M-${id}`,
  nickName: '小鹿斑比',
  contentType: 1,
  videoUrl: `https://media.test/${id}.mp4`,
  videoImg: `https://media.test/${id}.jpg`,
  totalLikes: 5,
  totalComments: 2,
  isLike: 0,
  isCollection: 0,
  ...fields,
});
const posts = (count: number, prefix = 'P') =>
  Array.from({ length: count }, (_, n) => post(`${prefix}${n}`));

interface Listeners {
  focus?: () => void;
  blur?: () => void;
}

let listeners: Listeners = {};
const navigation = {
  isFocused: () => true,
  addListener: (event: keyof Listeners, listener: () => void) => {
    listeners[event] = listener;
    return () => {
      delete listeners[event];
    };
  },
};

interface Open {
  rows?: Dynamic[];
  at?: number;
  type?: 'list' | 'one';
  currentPage?: number;
  postParams?: Record<string, unknown>;
}

async function open({ rows = [], at = 0, type = 'list', currentPage, postParams }: Open = {}) {
  videoStore.setPlayList(rows, at);
  const params = { type, postUrl: FEED, currentPage, postParams };
  return render(
    <Preview
      route={{ key: 'preview-1', name: 'preview', params }}
      navigation={navigation as ScreenProps['navigation']}
      viewHeight={800}
    />,
  );
}

const list = () => screen.getByTestId('preview.list');

/** The user touches the list and it settles with `indexes` covering 90 % of it. */
async function settleOn(...indexes: number[]) {
  await act(async () => {
    list().props.onTouchStart?.();
    list().props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, isViewable: true, key: String(index) })),
      changed: [],
    });
  });
}

/** The play list as the list is handed it. */
const rows = () => list().props.data as Dynamic[];
const lazyMarks = () => rows().map((row) => Boolean(row.lazy));
const marksAround = (count: number, active: number) =>
  Array.from({ length: count }, (_, n) => Math.abs(n - active) <= 1);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Lets the token check's promise and the scripted answers settle. */
const flush = () => act(async () => undefined);
const playerMounted = () => screen.queryByTestId('TxVodplayer') !== null;

let toasts: string[] = [];
let stopToasts = () => undefined as void;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  server.reset();
  server.always('v/video/look', {});
  listeners = {};
  navState = undefined;
  toasts = [];
  stopToasts = onToast((text) => toasts.push(text));
  hearts.played = 0;
  setToken('token-1');
});
afterEach(() => {
  stopToasts();
  setToken('');
  jest.useRealTimers();
});

describe('activation', () => {
  it.each([
    // [case, rows, opened at, viewable after the swipe, active then, a page asked]
    ['two rows half visible change nothing', 5, 0, [1, 2], 0, false],
    ['index 1 of 3 loads the next page', 3, 0, [1], 1, true],
    ['back to 0 never loads', 3, 1, [0], 0, false],
    ['six rows from the end does not load', 20, 13, [14], 14, false],
    ['five rows from the end loads', 20, 14, [15], 15, true],
  ])('%s', async (_case, count, at, viewable, active, loads) => {
    await open({ rows: posts(count), at, currentPage: 2 });
    await settleOn(...viewable);
    expect(server.bodies(FEED)).toHaveLength(loads ? 1 : 0);
    // The active row and its neighbours may mount a player, no other.
    expect(lazyMarks()).toEqual(marksAround(count, active));
  });

  it('counts nothing as viewable before the first touch', async () => {
    await open({ rows: posts(3), at: 0 });
    await act(async () => {
      list().props.onViewableItemsChanged({
        viewableItems: [{ index: 1, isViewable: true, key: '1' }],
        changed: [],
      });
    });
    expect(server.bodies(FEED)).toHaveLength(0);
    expect(lazyMarks()).toEqual(marksAround(3, 0));
  });

  it('asks one further page at a time', async () => {
    await open({ rows: posts(3), at: 0, currentPage: 1 });
    await settleOn(1);
    await settleOn(2);
    expect(server.bodies(FEED)).toEqual([{ page: 2 }]);
    await server.answer(FEED, { data: posts(3, 'Q'), page: 4 });
    expect(rows()).toHaveLength(6);
    await settleOn(3);
    expect(server.bodies(FEED).map((body) => body.page)).toEqual([2, 3]);
  });

  it("works on copies: the feed's rows keep their values", async () => {
    const feedRows = posts(2);
    await open({ rows: feedRows, at: 0 });
    server.always(LIKE, {});
    await press('previewItem.like');
    await flush();
    expect(rows()[0]).toMatchObject({ isLike: 1, totalLikes: 6 });
    expect(feedRows[0]).toMatchObject({ isLike: 0, totalLikes: 5 });
  });
});

describe('paging', () => {
  it('sends the tapped post with page 1 only, also after a refresh', async () => {
    await open({
      rows: posts(3),
      at: 0,
      currentPage: 3,
      postParams: { videoGuid: 'P0', categoryGuid: 'T-1' },
    });
    await settleOn(1);
    expect(server.bodies(FEED)).toEqual([{ categoryGuid: 'T-1', page: 4 }]);
    await server.answer(FEED, { data: posts(2, 'Q'), page: 9 });
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(server.bodies(FEED)[1]).toEqual({ categoryGuid: 'T-1', page: 1 });
  });

  it('drops a page past the last, then asks none until a refresh', async () => {
    await open({ rows: posts(3), at: 0, currentPage: 5 });
    await settleOn(1);
    await server.answer(FEED, { data: posts(2, 'Q'), page: 5 });
    expect(rows()).toHaveLength(3);
    await settleOn(2);
    expect(server.bodies(FEED)).toEqual([{ page: 6 }]);

    await act(async () => list().props.refreshControl.props.onRefresh());
    await server.answer(FEED, { data: posts(3, 'R'), page: 2 });
    // Page 1 replaces the list and makes its first row active.
    expect(rows().map((row) => row.videoGuid)).toEqual(['R0', 'R1', 'R2']);
    expect(lazyMarks()).toEqual([true, true, false]);
    await settleOn(1);
    expect(server.bodies(FEED).at(-1)).toEqual({ page: 2 });
  });

  it('goes on after a failed page with the page after it', async () => {
    await open({ rows: posts(3), at: 0, currentPage: 1 });
    await settleOn(1);
    await server.answer(FEED, 'fail');
    expect(rows()).toHaveLength(3);
    await settleOn(2);
    expect(server.bodies(FEED).map((body) => body.page)).toEqual([2, 3]);
  });

  it('"one" asks its post at mount, offers no pull and never pages', async () => {
    await open({ type: 'one', rows: posts(4), postParams: { videoGuid: 'X' } });
    expect(server.bodies(ONE)).toEqual([{ videoGuid: 'X', page: 1 }]);
    expect(list().props.refreshControl).toBeUndefined();
    await server.answer(ONE, { data: post('X') });
    expect(rows().map((row) => row.videoGuid)).toEqual(['X']);
    await settleOn(0);
    expect(server.paths().filter((path) => path === ONE || path === FEED)).toEqual([ONE]);
  });

  it('shows the empty state on black when the first page is empty', async () => {
    await open({ rows: [] });
    expect(server.bodies(FEED)).toEqual([{ page: 1 }]);
    await server.answer(FEED, { data: [], page: 0 });
    expect(screen.getByTestId('pagedList.empty')).toHaveStyle({ backgroundColor: '#000' });
  });

  it('says a lost first page on black, and 刷新重试 asks it again', async () => {
    await open({ rows: [] });
    await server.answer(FEED, 'offline');
    expect(screen.getByTestId('pagedList.failedPage')).toHaveStyle({ backgroundColor: '#000' });
    expect(screen.getByTestId('statePage.noNetwork')).toBeTruthy();
    expect(screen.queryByText('暂无内容')).toBeNull();
    await fireEvent.press(screen.getByText('刷新重试'));
    expect(server.bodies(FEED)).toEqual([{ page: 1 }, { page: 1 }]);
    await server.answer(FEED, { data: posts(2), page: 1 });
    expect(rows()).toHaveLength(2);
  });
});

describe('ceilPress', () => {
  it('opens the login without a session, for every action', async () => {
    setToken('');
    await open({ rows: posts(2), at: 0 });
    for (const action of ['previewItem.like', 'previewItem.comment', 'previewItem.book']) {
      await press(action);
    }
    await flush();
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['Auth', 'Auth', 'Auth']);
    expect(server.paths().filter((path) => path !== 'v/video/look')).toEqual([]);
    expect(rows()[0]).toMatchObject({ isLike: 0, isCollection: 0 });
  });

  it('flips a like at once and restores it when the server refuses', async () => {
    await open({ rows: posts(2), at: 0 });
    await press('previewItem.like');
    await flush();
    expect(rows()[0]).toMatchObject({ isLike: 1, totalLikes: 6 });
    expect(server.bodies(LIKE)).toEqual([{ videoGuid: 'P0', type: 1 }]);
    await server.answer(LIKE, 'fail');
    expect(rows()[0]).toMatchObject({ isLike: 0, totalLikes: 5 });
  });

  it('keeps a later tap when an earlier one is refused', async () => {
    await open({ rows: posts(2), at: 0 });
    await press('previewItem.like');
    await flush();
    await press('previewItem.like');
    await flush();
    expect(server.bodies(LIKE).map((body) => body.type)).toEqual([1, 2]);
    await server.answer(LIKE, 'fail');
    // The second tap's unlike stands; the first's failure restores nothing.
    expect(rows()[0]).toMatchObject({ isLike: 0, totalLikes: 5 });
    await server.answer(LIKE, {});
    expect(rows()[0]).toMatchObject({ isLike: 0, totalLikes: 5 });
  });

  it.each([
    ['an unliked video likes and plays the heart', 0, 5, 1, 6, [1]],
    ['a liked video only plays the heart', 1, 8, 1, 8, []],
  ])('double tap: %s', async (_case, isLike, totalLikes, liked, count, sent) => {
    await open({ rows: [post('P0', { isLike, totalLikes })], at: 0 });
    server.always(LIKE, {});
    await press('video-view-tap');
    await press('video-view-tap');
    await flush();
    expect(hearts.played).toBe(1);
    expect(rows()[0]).toMatchObject({ isLike: liked, totalLikes: count });
    expect(server.bodies(LIKE).map((body) => body.type)).toEqual(sent);
  });

  it('collects with its toast, and restores without one when refused', async () => {
    await open({ rows: posts(2), at: 0 });
    await press('previewItem.book');
    await flush();
    expect(rows()[0]).toMatchObject({ isCollection: 1 });
    expect(server.bodies('/v/collection/add')).toEqual([
      {
        type: 0,
        pkGuid: 'P0',
        img: undefined,
        url: 'https://media.test/P0.mp4',
        title: undefined,
      },
    ]);
    await server.answer('/v/collection/add', {});
    expect(toasts).toEqual(['收藏成功']);

    await press('previewItem.book');
    await flush();
    expect(rows()[0]).toMatchObject({ isCollection: 0 });
    await server.answer('/v/collection/del', 'fail');
    expect(rows()[0]).toMatchObject({ isCollection: 1 });
    expect(toasts).toEqual(['收藏成功']);
  });

  it('follows only after the server agrees', async () => {
    await open({ rows: posts(2), at: 0 });
    await press('previewItem.follow');
    await flush();
    expect(server.bodies('v/subscribe/add')).toEqual([{ pkMemberGuid: 'M-P0' }]);
    expect(rows()[0]?.isSubscribe).toBeUndefined();
    await server.answer('v/subscribe/add', {});
    expect(rows()[0]?.isSubscribe).toBe(1);
    expect(screen.queryByTestId('previewItem.follow')).toBeNull();
  });

  it('opens the comments sheet, and the share sheet with a way to close the pager', async () => {
    await open({ rows: posts(2), at: 0 });
    await press('previewItem.comment');
    await press('previewItem.share');
    await flush();
    expect(navigate.mock.calls[0]).toEqual([
      'commentModal',
      { videoGuid: 'P0', memberGuid: 'M-P0' },
    ]);
    const [route, record] = navigate.mock.calls[1] as [string, Dynamic];
    expect(route).toBe('shareModal');
    expect(record).toMatchObject({ videoGuid: 'P0', nickName: '小鹿斑比' });
    record.deleteCallback?.();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('focus', () => {
  it.each([
    ['the comments sheet', 'commentModal-4kq1', true],
    ['the share sheet', 'shareModal-b8', true],
    ["the author's page", 'userCenter-x1', false],
    ['a product under its key', 'commodityDetails:G-1', false],
    ['a blur that names nothing', undefined, false],
  ])('a blur to %s (key %s) keeps the player: %s', async (_case, key, keeps) => {
    await open({ rows: posts(2), at: 0 });
    expect(playerMounted()).toBe(true);
    navState = key
      ? { index: 1, routes: [{ key: 'Main-1' }, { key, state: undefined }] }
      : undefined;
    await act(async () => listeners.blur?.());
    expect(playerMounted()).toBe(keeps);
    await act(async () => listeners.focus?.());
    expect(playerMounted()).toBe(true);
  });

  it("stops for the share sheet's page and takes the comment count", async () => {
    await open({ rows: posts(2), at: 0 });
    await act(async () => appEvents.emit('commentCallback', 17));
    expect(rows()[0]?.totalComments).toBe(17);
    expect(rows()[1]?.totalComments).toBe(2);
    await act(async () => appEvents.emit('modalHide', undefined));
    expect(playerMounted()).toBe(false);
  });

  it('hands the active row back to the feeds on closing, and nothing from an empty list', async () => {
    const handed: Dynamic[] = [];
    const listener = appEvents.addListener('postCurrentDynamic', (row) => handed.push(row));
    const view = await open({ rows: posts(3), at: 0 });
    server.always(LIKE, {});
    await press('previewItem.like');
    await flush();
    await settleOn(1);
    await view.unmount();
    expect(handed).toEqual([expect.objectContaining({ videoGuid: 'P1', isLike: 0 })]);

    const empty = await open({ rows: [] });
    await server.answer(FEED, 'fail');
    await empty.unmount();
    listener.remove();
    expect(handed).toHaveLength(1);
  });
});

describe('frontRouteKey', () => {
  it('follows the focused routes down to the one in front', () => {
    const state = {
      index: 0,
      routes: [
        {
          key: 'Main-1',
          state: { index: 1, routes: [{ key: 'home' }, { key: 'preview-2' }] },
        },
      ],
    };
    expect(frontRouteKey(state)).toBe('preview-2');
    expect(frontRouteKey({ index: 1, routes: [state.routes[0], { key: 'commentModal-3' }] })).toBe(
      'commentModal-3',
    );
    expect(frontRouteKey(undefined)).toBeUndefined();
  });
});
