/**
 * The fill of a level bar in per cent of its track: `percentage` is the share of the way still
 * missing. Not a number gives an empty fill; the fill stays within 0 to 100 (a share above 1
 * would give a negative width).
 */
export function progressFill(percentage: unknown): number {
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) return 0;
  return Math.max(0, Math.min(100, 100 * (1 - percentage)));
}

/** An amount with "+" before it when above 0; other amounts as they are. */
export function signedAmount(amount: unknown): string {
  const n = Number(amount);
  if (amount === undefined || amount === null || amount === '') return '';
  return Number.isFinite(n) && n > 0 ? `+${String(amount)}` : String(amount);
}
