/** Below this much time left a countdown counts as ended. */
export const COUNTDOWN_TICK_MS = 1000;

/**
 * The time left until `deadline` as "h:m:s" in whole hours (no day part, no leading zeros):
 * 25 h 0 min 10 s reads "25:0:10". No deadline, or one passed, reads "0:0:0".
 */
export function countdownText(deadline: number | null | undefined, now: number): string {
  if (typeof deadline !== 'number' || !Number.isFinite(deadline)) return '0:0:0';
  const left = Math.max(0, Math.floor((deadline - now) / 1000));
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  return `${hours}:${minutes}:${left % 60}`;
}

/** Whether a countdown to `deadline` is over at `now`: less than one tick is left. */
export function countdownEnded(deadline: number | null | undefined, now: number): boolean {
  return typeof deadline === 'number' && deadline - now < COUNTDOWN_TICK_MS;
}
