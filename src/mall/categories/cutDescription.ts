export const DESCRIPTION_LIMIT = 50;

/**
 * The child category's description as the card shows it: whole up to the limit (UTF-16 units),
 * else its head and "...". A surrogate pair across the limit is left out whole, so the cut never
 * shows half a character.
 */
export function cutDescription(desc: string | null | undefined, limit = DESCRIPTION_LIMIT): string {
  const text = typeof desc === 'string' ? desc : '';
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
  return `${text.slice(0, end)}...`;
}
