/** A selection as the text field reports it, in 16-bit text units. */
export interface Selection {
  start: number;
  end: number;
}

/**
 * The text after choosing `emoji`: at a collapsed caret it goes in there; with no caret known or
 * a range selected it is appended (the range is not replaced). Null for an empty choice.
 */
export function insertEmoji(
  value: string | undefined,
  selection: Selection | undefined,
  emoji: string,
): string | null {
  if (!emoji) return null;
  const text = value ?? '';
  if (text === '') return emoji;
  if (selection && selection.start === selection.end) {
    const at = Math.min(Math.max(0, selection.start), text.length);
    return text.slice(0, at) + emoji + text.slice(at);
  }
  return text + emoji;
}
