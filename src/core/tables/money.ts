// Money is computed in integer fen (1 yuan = 100 fen) so that sums carry no binary fractions.

/** A number, or a numeric text, as a finite number; 0 when unreadable. */
export function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Moves the decimal point by `places` in the number's decimal text, so 1.005 → 100.5 exactly. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** An amount (yuan as a number or numeric text) as whole fen, halves rounded up; 0 if unreadable. */
export function toFen(yuan: unknown): number {
  return Math.round(shiftDecimal(toNumber(yuan), 2));
}

/** Whole fen back to yuan; exact to the two decimals. */
export function fenToYuan(fen: number): number {
  return fen / 100;
}

/** 10 coins are 1 yuan, so one coin is 10 fen. */
export function coinsToFen(coins: unknown): number {
  return Math.round(shiftDecimal(toNumber(coins), 1));
}
