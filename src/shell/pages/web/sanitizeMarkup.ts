import { FilterXSS, escapeAttrValue } from 'xss';

import {
  ADDRESS_ATTRIBUTES,
  ATTRIBUTES,
  DROPPED,
  KEPT,
  UNSAFE_STYLE,
  safeAddress,
} from './sanitizeHtml';

// The browser's allow-list for places without a DOM (a phone's web view is handed text): the same
// elements and attributes, scripts and handlers gone, only http(s) addresses, so only the app's
// own script runs in the page.

const allowList = Object.fromEntries([...KEPT].map((tag) => [tag, [...ATTRIBUTES]]));

function filterOf(links: boolean): FilterXSS {
  return new FilterXSS({
    whiteList: allowList,
    stripIgnoreTag: true,
    stripIgnoreTagBody: [...DROPPED],
    allowCommentTag: false,
    css: false,
    onTagAttr(tag, name, value, isWhiteAttr) {
      if (!isWhiteAttr) return '';
      if (name === 'href' && !links) return '';
      // Checked as written: an entity-spelt scheme does not start like a web address either.
      if (ADDRESS_ATTRIBUTES.has(name) && !safeAddress(tag, name, value)) return '';
      if (name === 'style' && (UNSAFE_STYLE.test(value) || /[&\\]/.test(value))) return '';
      return `${name}="${escapeAttrValue(value)}"`;
    },
  });
}

const withLinks = filterOf(true);
const linkless = filterOf(false);

/** The allowed part of an HTML text, as HTML text, without a browser's parser. */
export function sanitizeMarkup(html: string, { links = true }: { links?: boolean } = {}): string {
  return (links ? withLinks : linkless).process(html);
}
