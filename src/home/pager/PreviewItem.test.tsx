/*
 * Drives one PreviewItem at a time through player events, fake time and presses, then checks what
 * it draws, which watch reports it posts and where it navigates. Requests go to a scripted server
 * and navigation to spies, so both can be read back as plain calls. `show` draws the item with a
 * full set of props and returns an `update` for changing some of them. The token, the user and the
 * config live in shared modules, so they are set before each test or within it and put back
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setToken } from '../../core/globals/token';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { appStore } from '../../core/stores/appStore';
import { userStore } from '../../core/stores/userStore';
import type { Dynamic } from '../../core/stores/types';
import {
  emitPlayerEnd,
  emitPlayerLoad,
  emitPlayerProgress,
  videoPlayers,
} from '../../platform/player/testing';
import { scriptedClient } from '../../shell/widgets/post/testing/feedDriver';
import { PreviewItem, videoFit, type PreviewItemProps } from './PreviewItem';

const server = scriptedClient();
jest.spyOn(apiClient, 'post').mockImplementation(server.post);
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);

const LOOK = 'v/video/look';
/**
 * Differs from the author M-1, so by default the post belongs to another member. Both ids are
 * equal, so checks by `guid` and by `memberGuid` agree unless a test splits them.
 */
const VIEWER = { guid: 'U-1', memberGuid: 'U-1' };

/**
 * `lazy` is true by default because no player mounts without it. The 3 in `totalForwarding` is the
 * share text expected further down.
 */
const row = (fields: Dynamic = {}): Dynamic => ({
  videoGuid: 'V1',
  memberGuid: 'M-1',
  nickName: '小鹿斑比',
  contentType: 1,
  videoUrl: 'https://media.test/v1.mp4',
  videoImg: 'https://media.test/v1.jpg',
  lazy: true,
  totalLikes: 12,
  totalComments: 0,
  totalForwarding: 3,
  ...fields,
});

const ceilPress = jest.fn();
/**
 * `contentType` and `musicName` follow the item, so a test that swaps the item need not repeat
 * them. Overrides are spread last and win over both.
 */
const propsOf = (overrides: Partial<PreviewItemProps> = {}): PreviewItemProps => {
  const item = overrides.item ?? row();
  return {
    item,
    index: 0,
    activeIndex: 0,
    isFocus: true,
    height: 800,
    ceilPress,
    contentType: item.contentType,
    musicName: item.musicName,
    postData: true,
    ...overrides,
  };
};

async function show(overrides: Partial<PreviewItemProps> = {}) {
  const view = await render(<PreviewItem {...propsOf(overrides)} />);
  return {
    ...view,
    // Each update starts again from the overrides given to `show`, not from the previous update:
    // after `update({ isFocus: false })`, a call without `isFocus` would bring back the first
    // value.
    update: (next: Partial<PreviewItemProps>) =>
      view.rerender(<PreviewItem {...propsOf({ ...overrides, ...next })} />),
  };
}

const playerMounted = () => screen.queryByTestId('TxVodplayer') !== null;
const looks = () => server.bodies(LOOK);

// `clearAllMocks` forgets recorded calls but keeps the implementations given at module level, so
// the spies need no second setup.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  server.reset();
  server.always(LOOK, {});
  videoPlayers.reset();
  setToken('token-1');
  userStore.setValue('userInfo', VIEWER);
});
// The ad cases write `config`, which would otherwise reach the tests after them.
afterEach(() => {
  userStore.setValue('userInfo', {});
  appStore.setValue('config', {});
  setToken('');
  jest.useRealTimers();
});

describe('playing', () => {
  // Mounting takes `lazy` and focus; playing also takes being active and loaded. The third row is
  // a neighbour: it has a player ready but does not play it.
  it.each([
    // [lazy, active, loaded, focused] → [player mounted, playing]
    [true, true, true, true, true, true],
    [true, true, false, true, true, false],
    [true, false, true, true, true, false],
    [true, true, true, false, false, false],
    [false, true, true, true, false, false],
  ])(
    'lazy %s, active %s, loaded %s, focused %s: mounted %s, playing %s',
    async (lazy, active, loaded, isFocus, mounted, playing) => {
      await show({ item: row({ lazy }), activeIndex: active ? 0 : 1, isFocus });
      expect(playerMounted()).toBe(mounted);
      // With no player mounted there is nothing to load or to ask for its state, so the case ends
      // here.
      if (!mounted) return;
      if (loaded) await act(async () => emitPlayerLoad(3));
      expect(videoPlayers.current().playing).toBe(playing);
    },
  );

  // The choice goes by height over width: 1280 / 720 is about 1.78 and covers, while 1300 / 1000
  // is exactly 1.3 and does not. A width of 0 would divide to Infinity, hence its own case.
  it.each([
    ['720 × 1280 covers the page', { w: 720, h: 1280 }, 'cover'],
    ['1080 × 1080 is fitted whole', { w: 1080, h: 1080 }, 'contain'],
    ['1000 × 1300 (exactly 1.3) is fitted whole', { w: 1000, h: 1300 }, 'contain'],
    ['no size is fitted whole', {}, 'contain'],
    ['a width of 0 is fitted whole', { w: 0, h: 1280 }, 'contain'],
  ])('%s', (_case, size, fit) => {
    expect(videoFit(size)).toBe(fit);
  });

  // Losing focus unmounts the player, and the new one has loaded nothing. If the item remembered
  // the first load, it would already be playing at the check before the second load event.
  it('loads again after the player was released, then plays', async () => {
    const view = await show();
    await act(async () => emitPlayerLoad(3));
    expect(videoPlayers.current().playing).toBe(true);
    await view.update({ isFocus: false });
    expect(playerMounted()).toBe(false);
    await view.update({ isFocus: true });
    expect(videoPlayers.current().playing).toBe(false);
    await act(async () => emitPlayerLoad(3));
    expect(videoPlayers.current().playing).toBe(true);
  });

  // The comma-separated `images` string gives three pages, hence "1/3".
  it('shows pictures with their indicator and never a player', async () => {
    const images = 'https://p.test/1.jpg,https://p.test/2.jpg,https://p.test/3.jpg';
    await show({ item: row({ contentType: 2, images }), contentType: 2 });
    expect(screen.getByTestId('previewItem.slide')).toHaveTextContent('1/3');
    expect(screen.queryByTestId('video-view-tap')).toBeNull();
    expect(playerMounted()).toBe(false);
  });
});

describe('watch reports', () => {
  // The clock is stepped by 999 ms and then by 1 ms to pin the delay from both sides. The player
  // events in between take no fake time.
  it('reports the position 1 s after mounting as the active row', async () => {
    await show();
    await act(async () => emitPlayerLoad(3));
    await act(async () => emitPlayerProgress(0.45));
    await act(async () => jest.advanceTimersByTime(999));
    expect(looks()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(looks()).toEqual([{ videoGuid: 'V1', time: 0.45, type: 0 }]);
  });

  // The first case lets the full second pass without a position to send. The second has a position
  // of 0.3, but the item unmounts before the second is over, so its pending report must not go
  // out.
  it.each([
    ['no position reported yet', false, false],
    ['the item gone first', true, true],
  ])('sends nothing after 1 s with %s', async (_case, progressed, unmount) => {
    const view = await show();
    if (progressed) await act(async () => emitPlayerProgress(0.3));
    if (unmount) await view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(looks()).toEqual([]);
  });

  it('sends nothing at 1 s for a row that was not active at mount', async () => {
    await show({ activeIndex: 1 });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(looks()).toEqual([]);
  });

  // The end event is emitted without a position, so the reported 2.9 comes from the last progress
  // event. The row is not the active one, which shows that the end report does not depend on that.
  it.each([
    [true, [{ videoGuid: 'V1', time: 2.9, type: 1 }]],
    [false, []],
  ])('reports the end when postData is %s', async (postData, sent) => {
    await show({ postData, activeIndex: 1 });
    await act(async () => emitPlayerProgress(2.9));
    await act(async () => emitPlayerEnd());
    expect(looks()).toEqual(sent);
  });
});

describe('bars and panel', () => {
  // The columns are the author, the viewer's `guid`, the share text, and whether the collect
  // button and the follow sign show. The viewer's `memberGuid` stays U-1, so in the third case the
  // bar treats the post as the viewer's own while the follow sign still shows.
  it.each([
    ["another member's post", 'M-1', 'U-1', '3', true, true],
    ["one's own post", 'U-1', 'U-1', '更多', false, false],
    // The action bar goes by memberGuid, the follow sign by guid.
    ['own by memberGuid only', 'U-1', 'G-9', '更多', false, true],
  ])('%s', async (_case, author, viewerGuid, share, collect, follow) => {
    userStore.setValue('userInfo', { guid: viewerGuid, memberGuid: 'U-1' });
    await show({ item: row({ memberGuid: author }) });
    expect(screen.getByTestId('previewItem.share.text')).toHaveTextContent(share);
    expect(screen.queryByTestId('previewItem.book') !== null).toBe(collect);
    expect(screen.queryByTestId('previewItem.follow') !== null).toBe(follow);
  });

  it("opens the author's page, or the login without one", async () => {
    await show();
    await fireEvent.press(screen.getByTestId('previewItem.author'));
    expect(push).toHaveBeenCalledWith('userCenter', { memberGuid: 'M-1' });
    // The token stays set, so it is the empty user info that leads to the login. The same mounted
    // item is pressed again and has to notice the change.
    await act(async () => userStore.setValue('userInfo', {}));
    await fireEvent.press(screen.getByTestId('previewItem.author'));
    expect(navigate).toHaveBeenCalledWith('Auth');
  });

  // `labelled` serves twice: it picks `isTaskCenter`, 0 when true and 1 when false, and is the
  // expected presence of the label.
  it.each([
    ['no ad card for traffic only', { adType: 3 }, null, false],
    ['a web link says 立即查看', { adType: 2 }, '立即查看', false],
    [
      'a product says 立即购买, labelled while the task centre is off',
      { adType: 1 },
      '立即购买',
      true,
    ],
  ])('%s', async (_case, fields, button, labelled) => {
    appStore.setValue('config', { isTaskCenter: labelled ? 0 : 1 });
    await show({ item: row(fields) });
    if (button === null) {
      expect(screen.queryByTestId('adCard')).toBeNull();
      return;
    }
    expect(screen.getByTestId('adCard.button')).toHaveTextContent(button);
    expect(screen.queryByTestId('adCard.label') !== null).toBe(labelled);
  });

  it('opens a web link ad on the ad page and a product ad on its product', async () => {
    await show({ item: row({ adType: 2, adUrl: 'https://ad.test/a' }) });
    await fireEvent.press(screen.getByTestId('adCard.button'));
    expect(navigate).toHaveBeenCalledWith('Ad_Link', { url: 'https://ad.test/a' });

    // The first item is still mounted, so two ad buttons are on the screen and the last one
    // belongs to this item.
    await show({ item: row({ adType: 1, adGuid: 'AD-1' }) });
    await fireEvent.press(screen.getAllByTestId('adCard.button').at(-1)!);
    expect(server.bodies('v/videoProduct/queryProductByVideoGuid')).toEqual([
      { videoGuid: 'V1', adGuid: 'AD-1' },
    ]);
    // The product page needs an id that the ad lacks: AD-1 is looked up first, and `goodsBaseGuid`
    // G-7 from the answer becomes both the `guid` param and the third argument.
    await server.answer('v/videoProduct/queryProductByVideoGuid', {
      data: [{ goodsBaseGuid: 'G-7', storeGuid: 'S-1', storeName: '星悦医疗美容门诊部' }],
    });
    expect(navigate).toHaveBeenLastCalledWith(
      'commodityDetails',
      { guid: 'G-7', source: 0 },
      'G-7',
    );
  });
});
