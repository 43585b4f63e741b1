/*
 * Checks the path and body that the follow helpers hand to the request client, which is mocked, so
 * nothing is sent. Both path forms are covered because a caller's chosen form must reach the
 * client as written.
 */
import { apiClient } from '../http/apiClient';
import { followPath, isFollowed, sendFollow, toggleFollow } from './follow';

// Jest hoists this above the imports, so `follow.ts` already receives the stub when it loads.
jest.mock('../http/apiClient', () => ({
  apiClient: { post: jest.fn(() => Promise.resolve({ errno: 0, data: null })) },
}));

const post = apiClient.post as jest.Mock;

// Clears the recorded calls but keeps the resolving implementation.
beforeEach(() => post.mockClear());

describe('follow requests', () => {
  it.each([
    [true, 'v/', 'v/subscribe/add'],
    [false, 'v/', 'v/subscribe/cancel'],
    [true, '/v/', '/v/subscribe/add'],
    [false, '/v/', '/v/subscribe/cancel'],
  ] as const)(
    'follow %s written "%s" posts %s with the member alone',
    async (follow, form, path) => {
      expect(followPath(follow, form)).toBe(path);
      await sendFollow(follow, 'm-1', form);
      expect(post).toHaveBeenCalledWith(path, { pkMemberGuid: 'm-1' });
    },
  );

  it('keeps the slashless form unless a caller asks otherwise', async () => {
    await sendFollow(true, 'm-2');
    expect(post).toHaveBeenCalledWith('v/subscribe/add', { pkMemberGuid: 'm-2' });
  });

  // The request is the opposite of what the button shows: "1" converts to 1 and cancels, while
  // undefined becomes NaN and follows.
  it.each([
    [1, true, 'v/subscribe/cancel'],
    [true, true, 'v/subscribe/cancel'],
    ['1', true, 'v/subscribe/cancel'],
    [0, false, 'v/subscribe/add'],
    [false, false, 'v/subscribe/add'],
    [undefined, false, 'v/subscribe/add'],
  ])('a button showing isSubscribe %p (followed: %p) sends %s', async (shown, followed, path) => {
    expect(isFollowed(shown)).toBe(followed);
    await toggleFollow(shown, 'm-3');
    expect(post).toHaveBeenCalledWith(path, { pkMemberGuid: 'm-3' });
  });

  it('passes a refusal on to the caller', async () => {
    post.mockRejectedValueOnce({ errno: 5, errmsg: '用户不存在' });
    await expect(sendFollow(true, 'gone')).rejects.toEqual({ errno: 5, errmsg: '用户不存在' });
  });
});
