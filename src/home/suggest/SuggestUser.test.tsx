/*
 * Runs the suggested-members screen against a scripted server, so each test decides when an answer
 * arrives and what it holds. The screen loads on focus, so the navigation hook is replaced by one
 * that `blur` and `focus` drive by hand. A test opens the screen, answers the page request, then
 * acts through test IDs and checks the request bodies sent, the rows drawn or the routes pushed.
 * Answers are given one by one because the follow tests depend on what happens while a request is
 * still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { EffectCallback } from 'react';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { footer } from '../../shell/widgets/list/testing/listDriver';
import { pull, reachEnd, scriptedClient } from '../../shell/widgets/post/testing/feedDriver';
import { SUGGEST_URL, SuggestUser, type SuggestedRow } from './SuggestUser';

// The screen's focus as the navigator reports it: effects run at each focus, clean up at blur.
const mockScreen = {
  focused: true,
  effects: new Map<EffectCallback, (() => void) | undefined>(),
};
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`, hence `mockScreen`. The hook reads it when effects run, by which
// time it has been initialised.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useFocusEffect: (effect: EffectCallback) =>
      useEffect(() => {
        // The effect is registered even when the screen is blurred, with no cleanup, so that a
        // later `focus` can find and run it.
        mockScreen.effects.set(effect, mockScreen.focused ? (effect() ?? undefined) : undefined);
        // On unmount, or when the screen passes another callback, the old effect is cleaned up and
        // forgotten; otherwise `focus` would go on running it.
        return () => {
          mockScreen.effects.get(effect)?.();
          mockScreen.effects.delete(effect);
        };
      }, [effect]),
  };
});
const blur = () =>
  act(async () => {
    mockScreen.focused = false;
    for (const [effect, cleanup] of mockScreen.effects) {
      cleanup?.();
      // Clearing the stored cleanup keeps it from running a second time at unmount. Setting a key
      // that is already in the Map adds no entry, so the loop still ends.
      mockScreen.effects.set(effect, undefined);
    }
  });
const focus = () =>
  act(async () => {
    mockScreen.focused = true;
    for (const effect of mockScreen.effects.keys())
      mockScreen.effects.set(effect, effect() ?? undefined);
  });

const server = scriptedClient();
// The spies are set once for the whole module. `clearAllMocks` in `beforeEach` empties their
// recorded calls but leaves these implementations in place.
jest.spyOn(apiClient, 'post').mockImplementation(server.post);
const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);

const FOLLOW = 'v/subscribe/add';

/**
 * By default the member is not followed and has two posts beside a count of 3, so a test can tell
 * the count line from the number of tiles. The second post has an empty title, which the label
 * fallback needs.
 */
const member = (id: string, fields: Partial<SuggestedRow> = {}): SuggestedRow => ({
  memberGuid: id,
  nickName: `会员${id}`,
  photo: `http://127.0.0.1/pic/avatar/${id}.jpg`,
  isSubscribe: 0,
  contentCount: 3,
  content: [
    {
      videoGuid: `${id}-v1`,
      thumbnail: 'http://127.0.0.1/pic/cover/a.jpg',
      videoTitle: '术后第7天',
    },
    { videoGuid: `${id}-v2`, thumbnail: 'http://127.0.0.1/pic/cover/b.jpg', videoTitle: '' },
  ],
  ...fields,
});

const open = () => render(<SuggestUser route={{ name: 'suggestUser' }} />);
// The members' names, top to bottom.
const names = () => screen.queryAllByText(/^会员/).map((t) => String(t.props.children));
/**
 * The page numbers asked for so far, in the order sent; a repeated 1 is a reload from the start.
 */
const pages = () => server.bodies(SUGGEST_URL).map((b) => b.page);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  server.reset();
  // Focus must be restored here, or a test that ended blurred would leave the next screen without
  // its first load.
  mockScreen.focused = true;
  mockScreen.effects.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  it('asks page 1 at every focus, drops the pages loaded before and pages on at the end', async () => {
    await open();
    expect(server.bodies(SUGGEST_URL)).toEqual([{ page: 1 }]);
    await server.answer(SUGGEST_URL, { data: [member('a'), member('b')], page: 3 });
    await reachEnd('suggestUser');
    await server.answer(SUGGEST_URL, { data: [member('c')], page: 3 });
    expect(names()).toEqual(['会员a', '会员b', '会员c']);

    // To a personal page and back: page 1 again, replacing the three rows.
    await blur();
    // Leaving the screen sends nothing; the new request belongs to the return.
    expect(pages()).toEqual([1, 2]);
    await focus();
    expect(pages()).toEqual([1, 2, 1]);
    await server.answer(SUGGEST_URL, { data: [member('x')], page: 3 });
    expect(names()).toEqual(['会员x']);

    await pull('suggestUser');
    expect(pages()).toEqual([1, 2, 1, 1]);
  });

  // An answer's `page` is the total number of pages, so a total of 1 after asking for page 1
  // leaves nothing to fetch. After a failure no total is known, and reaching the end must not ask
  // again either.
  it.each([
    ['a total equal to the page asked', { data: [member('a')], page: 1 }, ['会员a'], 'end'],
    ['a failure', 'fail' as const, [], 'end'],
  ])('stops paging after %s until a refresh', async (_case, reply, rows, end) => {
    await open();
    await server.answer(SUGGEST_URL, reply);
    expect(names()).toEqual(rows);
    // The footer is checked only when there are rows; the failure case leaves the list empty.
    if (rows.length > 0) expect(footer()).toBe(end);
    await reachEnd('suggestUser');
    expect(pages()).toEqual([1]);
  });

  it('keeps the rows shown when a later page fails, and asks no further page', async () => {
    await open();
    await server.answer(SUGGEST_URL, { data: [member('a'), member('b')], page: 4 });
    await reachEnd('suggestUser');
    await server.answer(SUGGEST_URL, 'fail');
    // Four pages were announced and page 2 failed: rows a and b stay, and the second arrival at
    // the end sends neither a retry of page 2 nor page 3.
    expect(names()).toEqual(['会员a', '会员b']);
    await reachEnd('suggestUser');
    expect(pages()).toEqual([1, 2]);
  });
});

describe('a row', () => {
  it.each([
    ['a member with posts', member('a'), '动态3', true, 2],
    ['a member without posts', member('a', { contentCount: 0, content: [] }), '动态0', true, 0],
    ['a member already followed', member('a', { isSubscribe: 1 }), '动态3', false, 2],
    [
      'a record without count or posts',
      member('a', { contentCount: undefined, content: undefined }),
      '动态0',
      true,
      0,
    ],
  ])('draws %s', async (_case, row, line, button, tiles) => {
    await open();
    await server.answer(SUGGEST_URL, { data: [row], page: 1 });
    expect(screen.getByText(line)).toBeTruthy();
    // The third column is whether the follow button is present, the fourth how many post tiles are
    // drawn.
    expect(screen.queryByTestId('suggestUser.member.0.user.follow') !== null).toBe(button);
    expect(screen.queryAllByTestId(/^suggestUser\.member\.0\.post\.\d+$/)).toHaveLength(tiles);
  });

  it('opens the member’s page from the avatar and name, and a post alone in the pager', async () => {
    await open();
    await server.answer(SUGGEST_URL, { data: [member('a'), member('b')], page: 1 });
    // Indexes start at 0, so this presses member b, and the next line that member's second post,
    // `b-v2`.
    await fireEvent.press(screen.getByTestId('suggestUser.member.1.user.left'));
    await fireEvent.press(screen.getByTestId('suggestUser.member.1.post.1'));
    expect(push.mock.calls).toEqual([
      ['userCenter', { pkMemberGuid: 'b' }],
      ['preview', { type: 'one', postParams: { videoGuid: 'b-v2' } }],
    ]);
    // A tile without a title still says what it does.
    expect(screen.getByTestId('suggestUser.member.1.post.1').props.accessibilityLabel).toBe(
      '查看动态',
    );
  });
});

describe('following', () => {
  const tapFollow = () => fireEvent.press(screen.getByTestId('suggestUser.member.0.user.follow'));

  it('sends one follow while one is on its way, and drops the button after success', async () => {
    await open();
    await server.answer(SUGGEST_URL, { data: [member('a'), member('b')], page: 1 });
    await tapFollow();
    // The first follow has no answer yet, so this tap must add no request.
    await tapFollow();
    expect(server.bodies(FOLLOW)).toEqual([{ pkMemberGuid: 'a' }]);
    expect(screen.getByTestId('suggestUser.member.0.user.follow')).toBeTruthy();
    await server.answer(FOLLOW, {});
    expect(screen.queryByTestId('suggestUser.member.0.user.follow')).toBeNull();
    expect(screen.getByTestId('suggestUser.member.1.user.follow')).toBeTruthy();
  });

  it('leaves the button after a failure, and a new tap sends again', async () => {
    await open();
    await server.answer(SUGGEST_URL, { data: [member('a')], page: 1 });
    await tapFollow();
    await server.answer(FOLLOW, 'fail');
    expect(screen.getByTestId('suggestUser.member.0.user.follow')).toBeTruthy();
    await tapFollow();
    expect(server.bodies(FOLLOW)).toHaveLength(2);
  });

  // The follow starts on a list where a is row 0, and its answer comes when a is row 1. The mark
  // therefore has to go by member and not by position, and has to land on the reloaded rows.
  it('marks the member on the rows of a reload that came while the follow was on its way', async () => {
    await open();
    await server.answer(SUGGEST_URL, { data: [member('a')], page: 1 });
    await tapFollow();
    await pull('suggestUser');
    await server.answer(SUGGEST_URL, { data: [member('z'), member('a')], page: 1 });
    await server.answer(FOLLOW, {});
    expect(screen.getByTestId('suggestUser.member.0.user.follow')).toBeTruthy();
    expect(screen.queryByTestId('suggestUser.member.1.user.follow')).toBeNull();
  });
});
