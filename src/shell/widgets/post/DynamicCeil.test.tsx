/*
 * Exercises the post card inside lists as feeds draw it: changes handed over through the shared
 * user store, redraws skipped for equal rows, the more-menu with its follow action, and the card's
 * counters, links and tiles. Requests, navigation and measuring are replaced by spies, while the
 * store is the real one and is emptied before each test. Cards change their rows in place, so many
 * tests check the row object as well as the screen. Redraws are counted through a wrapped
 * `UserCeil`, and the counts are cleared after mounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { apiClient } from '../../../core/http/apiClient';
import { navigator } from '../../../core/navigator';
import type { Dynamic } from '../../../core/stores/types';
import { userStore } from '../../../core/stores/userStore';
import { ResourceImages } from '../../../core/theme/ResourceImages';
import { height as screenHeight } from '../../../core/utils/metrics';
import { onToast } from '../../../platform/toast';
import { DynamicCeil, type DynamicCeilProps } from './DynamicCeil';
import { UserCeil } from './UserCeil';

// Counts the drawings of each card by its author row, the first thing a card draws.
jest.mock('./UserCeil', () => {
  // The real component still draws inside the mock, so the tests can find and press the author row
  // while its calls are counted.
  const actual = jest.requireActual<typeof import('./UserCeil')>('./UserCeil');
  return { ...actual, UserCeil: jest.fn(actual.UserCeil) };
});
const authorRows = jest.mocked(UserCeil);
const drawsOf = (nickName: string) =>
  authorRows.mock.calls.filter(([props]) => props.title === nickName).length;

const post = jest.spyOn(apiClient, 'post');
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);

type Measure = (cb: (...values: number[]) => void) => void;
/**
 * The card finds its more button's position through the native `measure` call; `openMenu` supplies
 * the answer for each press.
 */
const measure = jest.spyOn(
  (View as unknown as { prototype: { measure: Measure } }).prototype,
  'measure',
);

let toasts: string[] = [];
let stopToasts: () => void;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `navigate` and `push` stay stubbed from
  // one test to the next.
  jest.clearAllMocks();
  toasts = [];
  stopToasts = onToast((text) => toasts.push(text));
  post.mockResolvedValue({ errno: 0, errmsg: '', data: null });
  // A change left over from another test would be merged into the next card of that post, since
  // the card checks the store as soon as it mounts.
  userStore.setValue('currentDynamic', {});
});
// The listener pushes to whichever array `toasts` names at the time, so one left registered could
// record a later test's toast twice.
afterEach(() => stopToasts());

/**
 * Builds a new object on each call: two calls with the same number give equal but separate
 * records, so a test can tell which one was changed, or compare a changed row with a fresh one.
 */
const row = (n: number, fields: Dynamic = {}): Dynamic => ({
  videoGuid: `V-${n}`,
  memberGuid: `M-${n}`,
  nickName: `作者${n}`,
  photo: `https://img.test/avatar${n}.png`,
  createAt: '2小时前',
  contentType: 2,
  videoTitle: `做完双眼皮第${n}天`,
  images: 'https://img.test/1.jpg,https://img.test/2.jpg',
  socialCircleGuid: `C-${n}`,
  socialCircleName: '双眼皮交流圈',
  totalLikes: 10,
  totalComments: 2,
  totalForwarding: 0,
  isLike: 0,
  isSubscribe: 0,
  ...fields,
});

/** Lists of cards as feeds draw them, each list in its own box. */
function Lists({
  lists,
  ...props
}: { lists: Dynamic[][] } & Omit<DynamicCeilProps, 'dynamicData'>) {
  // Cards are keyed by post, so a rerender with copied rows updates the mounted cards instead of
  // mounting new ones; the redraw counts rest on this.
  return (
    <>
      {lists.map((rows, i) => (
        <View key={i} testID={`list${i}`}>
          {rows.map((item) => (
            <DynamicCeil key={item.videoGuid} dynamicData={item} {...props} />
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The store change sets state in a card through a MobX reaction, so it runs inside `act` to have
 * the redraw done before the checks.
 */
const hand = (payload: Dynamic) => act(() => userStore.setValue('currentDynamic', payload));
/**
 * Reads the formatted text of each like counter in drawing order, so 12345 comes back as "1.2w".
 */
const likesIn = (list: string) =>
  within(screen.getByTestId(list))
    .getAllByTestId('dynamicCeil.like')
    .map((like) => within(like).getByText(/./).props.children as string);

describe('a post handed back by another screen', () => {
  it('reaches the first mounted card of that post only, and is used up', async () => {
    const first = row(2);
    const other = row(2);
    await render(<Lists lists={[[row(1), first], [other]]} />);

    // The first card's reaction empties the store before merging, so by the time the second card's
    // reaction runs it finds nothing waiting. Fields missing from the payload, such as the title,
    // keep their values.
    await hand({ videoGuid: 'V-2', totalLikes: 12345, isLike: 1 });

    expect(first).toMatchObject({ totalLikes: 12345, isLike: 1, videoTitle: '做完双眼皮第2天' });
    expect(other).toEqual(row(2));
    expect(userStore.currentDynamic).toEqual({});
    expect(likesIn('list0')).toEqual(['10', '1.2w']);
    expect(likesIn('list1')).toEqual(['10']);
  });

  it.each<[string, Dynamic]>([
    ['without a videoGuid', { totalLikes: 99 }],
    ['for a post no card shows', { videoGuid: 'V-9', totalLikes: 99 }],
  ])('stays in the store %s, and no card changes', async (_case, payload) => {
    const rows = [row(1), row(2)];
    await render(<Lists lists={[rows]} />);
    await hand(payload);
    // `toBe` asks for the very same object: the change was neither used up nor replaced, and stays
    // available to a card mounted later.
    expect(userStore.currentDynamic).toBe(payload);
    expect(rows).toEqual([row(1), row(2)]);
  });

  it('that waited for its card is taken when the card mounts', async () => {
    // No card is mounted yet, so the change waits in the store. The card's watch fires immediately
    // on mount and takes it in a layout effect, before the row's old count could be painted.
    await hand({ videoGuid: 'V-2', totalComments: 8 });
    const rows = [row(1), row(2)];
    await render(<Lists lists={[rows]} />);
    expect(rows[1]!.totalComments).toBe(8);
    expect(userStore.currentDynamic).toEqual({});
    expect(screen.getByText('8')).toBeTruthy();
  });

  it('redraws only the card of that post', async () => {
    await render(<Lists lists={[[row(1), row(2), row(3)]]} />);
    // Drops the draws made by mounting, so the counts below come from the handed change alone.
    authorRows.mockClear();
    await hand({ videoGuid: 'V-2', totalLikes: 11, isLike: 1 });
    expect([drawsOf('作者1'), drawsOf('作者2'), drawsOf('作者3')]).toEqual([0, 1, 0]);
  });

  it('reaches the row the list holds now, after a redraw with an equal copy', async () => {
    const rows = [row(1), row(2)];
    const view = await render(<Lists lists={[rows]} />);
    // A refresh that brings the same posts as new records draws nothing again.
    const refreshed = rows.map((item) => ({ ...item }));
    // The copies compare equal, so the drawn card is skipped, yet the outer component still
    // records the new props. The merge then lands on `refreshed[1]`, not on the old row the card
    // was last drawn with.
    await view.rerender(<Lists lists={[refreshed]} />);
    await hand({ videoGuid: 'V-2', totalLikes: 30 });
    expect(refreshed[1]!.totalLikes).toBe(30);
    expect(likesIn('list0')).toEqual(['10', '30']);
  });
});

describe('a list redraw', () => {
  it('leaves the cards of unchanged rows alone and redraws a changed one', async () => {
    const rows = [row(1), row(2), row(3)];
    const view = await render(<Lists lists={[rows]} dynamicPress={() => undefined} />);
    authorRows.mockClear();

    // New closures and equal copies, as a feed's render makes them.
    await view.rerender(
      <Lists lists={[rows.map((item) => ({ ...item }))]} dynamicPress={() => undefined} />,
    );
    expect(authorRows).not.toHaveBeenCalled();

    // Only the middle row differs in its fields; the other two are equal to what their cards show,
    // hence the counts 0, 1, 0.
    const liked = [rows[0]!, { ...rows[1]!, isLike: 1, totalLikes: 11 }, rows[2]!];
    await view.rerender(<Lists lists={[liked]} dynamicPress={() => undefined} />);
    expect([drawsOf('作者1'), drawsOf('作者2'), drawsOf('作者3')]).toEqual([0, 1, 0]);
    expect(likesIn('list0')).toEqual(['10', '11', '10']);
  });

  it('hands presses to the callbacks of the latest redraw', async () => {
    const calls: string[] = [];
    const bound = (tag: string) => ({
      dynamicPress: (action: string) => calls.push(`${tag} ${action}`),
      contentPress: (index: number) => calls.push(`${tag} tile ${index}`),
      dropPress: (index: number) => calls.push(`${tag} drop ${index}`),
    });
    const item = row(1);
    const view = await render(<DynamicCeil dynamicData={item} {...bound('old')} />);
    // The equal copy leaves the inner card undrawn, still holding its first handlers. They look up
    // the owner's latest props at press time, which is why "new" is recorded.
    await view.rerender(<DynamicCeil dynamicData={{ ...item }} {...bound('new')} />);
    await fireEvent.press(screen.getByTestId('dynamicCeil.comment'));
    await fireEvent.press(screen.getByTestId('dynamicCeil.tile.1'));
    expect(calls).toEqual(['new comment', 'new tile 1']);
  });
});

describe('the more-menu', () => {
  const openMenu = async (top: number) => {
    // The values are x, y, width, height, pageX and pageY; the card uses just the last one to
    // place the menu.
    measure.mockImplementationOnce((cb) => cb(0, 0, 22, 12, 330, top));
    await fireEvent.press(screen.getByTestId('dynamicCeil.more'));
    return navigate.mock.calls.at(-1)!;
  };
  const menuParams = async (top: number) =>
    (await openMenu(top))[1] as {
      pageY: number;
      reverse: boolean;
      dynamicData: Dynamic;
      hiddenAction: boolean;
      dropPress: (index: number) => void;
    };

  // With a screen 800 high, a button at 599 has 201 below it and the menu opens downwards at 629;
  // at 600 exactly 200 remain, so it flips and opens at 415.
  it.each([
    [201, { pageY: screenHeight - 201 + 30, reverse: false }],
    [200, { pageY: screenHeight - 200 - 185, reverse: true }],
  ])('opens by the more button %i above the screen bottom', async (room, placement) => {
    const item = row(1);
    await render(<DynamicCeil dynamicData={item} hiddenAction />);
    const [name, params] = await openMenu(screenHeight - room);
    expect(name).toBe('dynamicDropModal');
    expect(params).toMatchObject({ ...placement, dynamicData: item, hiddenAction: true });
  });

  it('follows the author itself, then offers to unfollow', async () => {
    const item = row(1);
    const dropPress = jest.fn();
    await render(<DynamicCeil dynamicData={item} dropPress={dropPress} />);

    // The async `act` waits for the request, the merge into the row and the toast, which all
    // follow the press.
    await act(async () => (await menuParams(300)).dropPress(0));
    expect(post).toHaveBeenLastCalledWith('v/subscribe/add', { pkMemberGuid: 'M-1' });
    expect(item.isSubscribe).toBe(1);
    expect(toasts).toEqual(['关注成功']);

    // The menu gets its record when it opens, so it is opened again to see the new follow state.
    // Row 0 then reads isSubscribe 1 from the list's row and sends the cancel request.
    const again = await menuParams(300);
    expect(again.dynamicData.isSubscribe).toBe(1);
    await act(async () => again.dropPress(0));
    expect(post).toHaveBeenLastCalledWith('v/subscribe/cancel', { pkMemberGuid: 'M-1' });
    expect(item.isSubscribe).toBe(0);
    expect(toasts).toEqual(['关注成功', '取消关注成功']);
    expect(dropPress).not.toHaveBeenCalled();
  });

  it('leaves the follow state as it was when the request fails', async () => {
    // The rejection makes the card leave its follow routine before the merge and the success
    // toast, so the row keeps its 0.
    post.mockRejectedValueOnce({ errno: 500, errmsg: '网络繁忙' });
    const item = row(1);
    await render(<DynamicCeil dynamicData={item} />);
    await act(async () => (await menuParams(300)).dropPress(0));
    expect(item.isSubscribe).toBe(0);
    expect(toasts).toEqual([]);
    expect((await menuParams(300)).dynamicData.isSubscribe).toBe(0);
  });

  it('sends one follow while one is under way', async () => {
    let answer: (value: { errno: number }) => void = () => undefined;
    // Keeps the request pending until `answer` is called, so the second press falls while the
    // first is still under way.
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await render(<DynamicCeil dynamicData={row(1)} />);
    const { dropPress } = await menuParams(300);
    // Both presses happen in one batch with no redraw between them. The guard is a ref set before
    // the request is awaited, so the second press already sees it.
    await act(async () => {
      dropPress(0);
      dropPress(0);
    });
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ errno: 0 }));
    expect(toasts).toEqual(['关注成功']);
  });

  it('hands the other rows to its list', async () => {
    const dropPress = jest.fn();
    await render(<DynamicCeil dynamicData={row(1)} dropPress={dropPress} />);
    const menu = await menuParams(300);
    // Row 0 is the one the card handles itself; these three go straight through to the list's
    // callback and send no request.
    for (const index of [1, 2, 3]) menu.dropPress(index);
    expect(dropPress.mock.calls).toEqual([[1], [2], [3]]);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the card', () => {
  // The short form starts above 10000, not at it: 10001 reads 1.0w and 12345 reads 1.2w. A missing
  // count shows its label just as 0 does.
  it.each<[string, Dynamic, string[]]>([
    [
      'counts of 0 read as their labels',
      { totalForwarding: 0, totalComments: undefined, totalLikes: 0 },
      ['分享', '评论', '赞'],
    ],
    [
      '10000 is written out, 10001 is 1.0w',
      { totalForwarding: 10000, totalComments: 10001, totalLikes: 12345 },
      ['10000', '1.0w', '1.2w'],
    ],
  ])('%s', async (_case, counts, texts) => {
    await render(<DynamicCeil dynamicData={row(1, counts)} />);
    const shown = ['share', 'comment', 'like'].map(
      (action) => within(screen.getByTestId(`dynamicCeil.${action}`)).getByText(/./).props.children,
    );
    expect(shown).toEqual(texts);
  });

  it('hands each counter and tile to its list, and opens the author and the circle itself', async () => {
    const dynamicPress = jest.fn();
    const contentPress = jest.fn();
    await render(
      <DynamicCeil dynamicData={row(1)} dynamicPress={dynamicPress} contentPress={contentPress} />,
    );
    for (const action of ['share', 'comment', 'like'])
      await fireEvent.press(screen.getByTestId(`dynamicCeil.${action}`));
    await fireEvent.press(screen.getByTestId('dynamicCeil.tile.1'));
    // Pressing the text reaches the handler of the touchable around it, so the author and circle
    // links are tested by what the user sees.
    await fireEvent.press(screen.getByText('作者1'));
    await fireEvent.press(screen.getByText('双眼皮交流圈'));
    expect(dynamicPress.mock.calls).toEqual([['share'], ['comment'], ['like']]);
    expect(contentPress.mock.calls).toEqual([[1]]);
    expect(push).toHaveBeenCalledWith('userCenter', { pkMemberGuid: 'M-1' });
    expect(navigate).toHaveBeenCalledWith('Circle_Details', { guid: 'C-1' }, 'Circle_Details');
  });

  it('shows the like as the post says', async () => {
    const view = await render(<DynamicCeil dynamicData={row(1, { isLike: 1 })} />);
    const icon = () => screen.getByTestId('dynamicCeil.like.icon').props.source;
    expect(icon()).toBe(ResourceImages.icon_like_active);
    // The two rows differ in `isLike` alone, which is enough for the card's comparison to let the
    // redraw through.
    await view.rerender(<DynamicCeil dynamicData={row(1, { isLike: 0 })} />);
    expect(icon()).toBe(ResourceImages.icon_like);
  });

  // Number 1 and true both hide the link, and so does an empty circle guid even when the list asks
  // for no hiding.
  it.each<[string, Partial<DynamicCeilProps>, Dynamic, boolean]>([
    ['a post in a circle', {}, {}, true],
    ['hiddenSQ 1', { hiddenSQ: 1 }, {}, false],
    ['hiddenSQ true', { hiddenSQ: true }, {}, false],
    ['a circle-less post', {}, { socialCircleGuid: '' }, false],
  ])('shows the circle link or not for %s', async (_case, props, fields, shown) => {
    await render(<DynamicCeil dynamicData={row(1, fields)} {...props} />);
    expect(screen.queryByTestId('dynamicCeil.circle') !== null).toBe(shown);
  });

  it('draws the owner footer in place of the circle link', async () => {
    // The row does have a circle, so the missing link is due to the owner's footer taking its
    // place.
    await render(
      <DynamicCeil
        dynamicData={row(1)}
        renderLeftFooterComponent={() => <View testID="ownFooter" />}
      />,
    );
    expect(screen.getByTestId('ownFooter')).toBeTruthy();
    expect(screen.queryByTestId('dynamicCeil.circle')).toBeNull();
  });

  it('puts the ad prefix before a title, linking to the free-order page', async () => {
    const view = await render(
      <DynamicCeil dynamicData={row(1, { adJump: 1, adContent: '【免费体验】' })} />,
    );
    await fireEvent.press(screen.getByText('【免费体验】'));
    expect(push).toHaveBeenCalledWith('Webview', { url: 'VoVidFreeorder' });

    // No title: neither the row nor its prefix.
    await view.rerender(
      <DynamicCeil
        dynamicData={row(1, { adJump: 1, adContent: '【免费体验】', videoTitle: '' })}
      />,
    );
    expect(screen.queryByTestId('dynamicCeil.title')).toBeNull();
    expect(screen.queryByText('【免费体验】')).toBeNull();
  });

  it.each([
    ['a video post: on every tile', 1, 2],
    ['a picture post: nowhere', 2, 0],
  ])('draws the play sign for %s', async (_case, contentType, signs) => {
    // The default row has two pictures, so both cases draw two tiles; the content type decides
    // whether each tile carries the sign.
    await render(<DynamicCeil dynamicData={row(1, { contentType })} />);
    expect(screen.getAllByTestId(/^dynamicCeil\.tile\./)).toHaveLength(2);
    expect(screen.queryAllByTestId('dynamicCeil.play')).toHaveLength(signs);
  });
});
