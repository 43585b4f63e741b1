/*
 * Holds the text-based cleaner to the same case table, checking which fragments stay and which
 * must vanish.
 */
import { sanitizeMarkup } from './sanitizeMarkup';
import { SANITIZE_CASES } from './testing/sanitizeCases';

describe('the cleaner without a DOM', () => {
  it.each(SANITIZE_CASES)('handles %s', (_, html, options, kept, gone) => {
    const out = sanitizeMarkup(html, options);
    for (const part of kept) expect(out).toContain(part);
    for (const part of gone) expect(out).not.toContain(part);
  });
});
