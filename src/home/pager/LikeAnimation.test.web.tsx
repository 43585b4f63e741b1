/*
 * Checks the browser rendition of the like heart: first that the heart's data suits it, then that
 * the mounted component lets touches through and removes its heart. It mounts with react-dom into
 * a real container, and the shared root is unmounted after each test.
 */
import { act, createRef, type ReactElement } from 'react';

import { isImage, unsupported } from '../task/lottie';
import { LikeAnimation } from './LikeAnimation';
import { likeHeart } from './likeHeart';
import type { LikeAnimationHandle } from './types';

// Tells React that act is in use here, without which it warns about updates wrapped in act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
// react-dom ships no types here; the browser build draws through it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

let root: Root | undefined;

afterEach(async () => {
  // Unmounts before the body is emptied, so React takes down its own nodes first.
  await act(async () => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

async function show(element: ReactElement): Promise<void> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => root?.render(element));
}

const heart = () => document.querySelector('[data-testid="likeAnimation.heart"]');

describe('LikeAnimation in the browser', () => {
  it('is a heart of 1.3 s that the rendition can play', () => {
    // Length in seconds is the frame count, op minus ip, divided by the frame rate.
    expect((likeHeart.op - likeHeart.ip) / likeHeart.fr).toBeCloseTo(1.3);
    expect(unsupported(likeHeart)).toEqual([]);
    expect(likeHeart.assets.some(isImage)).toBe(true);
  });

  // Animations run to their end at once under Jest; the browser test sees the heart itself.
  it('lies over the pager taking no touches, and clears itself after each heart', async () => {
    const ref = createRef<LikeAnimationHandle>();
    await show(<LikeAnimation ref={ref} />);
    const cover = document.querySelector<HTMLElement>('[data-testid="likeAnimation"]');
    expect(cover && getComputedStyle(cover).pointerEvents).toBe('none');
    await act(async () => ref.current!.animate());
    // A second heart after the first shows that the cleared component can play again and clears
    // again.
    await act(async () => ref.current!.animate());
    expect(heart()).toBeNull();
  });
});
