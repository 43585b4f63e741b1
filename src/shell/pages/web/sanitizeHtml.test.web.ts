/*
 * Runs the DOM-based cleaner over the shared case table, so it must agree with the DOM-free one.
 */
import { sanitizeHtml } from './sanitizeHtml';
import { SANITIZE_CASES } from './testing/sanitizeCases';

describe('the browser’s cleaner', () => {
  it.each(SANITIZE_CASES)('handles %s', (_, html, options, kept, gone) => {
    const out = sanitizeHtml(html, options);
    for (const part of kept) expect(out).toContain(part);
    for (const part of gone) expect(out).not.toContain(part);
  });
});
