import type { SocialCircle } from '../../core/stores/types';

/** The most circles a post may be linked to. */
export const MAX_CIRCLES = 3;

export type CircleChoice<C extends SocialCircle> =
  { kind: 'picked'; circles: C[] } | { kind: 'refused'; toast: string };

const idOf = (circle: SocialCircle) => String(circle.id ?? '');

/** Whether a circle is among those the caller holds (by `id`). */
export const isHeld = (held: readonly SocialCircle[], circle: SocialCircle) =>
  held.some((c) => idOf(c) === idOf(circle));

/**
 * One press picks that one circle for the caller; what the caller holds only decides the labels
 * and the limit, which a circle not yet held may not pass.
 */
export function circleChoice<C extends SocialCircle>(
  held: readonly SocialCircle[],
  pressed: C,
): CircleChoice<C> {
  if (!isHeld(held, pressed) && held.length >= MAX_CIRCLES) {
    return { kind: 'refused', toast: '最多只能关联三个圈子' };
  }
  return { kind: 'picked', circles: [pressed] };
}
