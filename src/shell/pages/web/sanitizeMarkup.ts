import { FilterXSS, escapeAttrValue, parseAttr } from 'xss';

import type { Frame } from './pictureSize';
import {
  ADDRESS_ATTRIBUTES,
  ATTRIBUTES,
  DEFAULT_FRAME,
  DROPPED,
  DROPPED_VOID,
  KEPT,
  PICTURE_SIZE_STYLE,
  UNSAFE_STYLE,
  keepsPictureSize,
  safeAddress,
  type CleanerOptions,
} from './sanitizeHtml';

// The browser's allow-list for places without a DOM (a phone's web view is handed text): the same
// elements and attributes, scripts and handlers gone, only http(s) addresses, so only the app's
// own script runs in the page.

const allowList = Object.fromEntries([...KEPT].map((tag) => [tag, [...ATTRIBUTES]]));

/** One run's state: where a dropped element's content starts in the output, and how deep. */
interface Run {
  frame: Frame;
  links: boolean;
  open: { tag: string; at: number; depth: number } | null;
  cuts: [number, number][];
  /** Whether the picture being written keeps its size attributes. */
  sized: boolean;
}

const attributesOf = (html: string): Record<string, string> => {
  const found: Record<string, string> = {};
  parseAttr(html.replace(/^<\s*[a-z0-9]+/i, '').replace(/\/?>$/, ''), (name, value) => {
    found[name.toLowerCase()] = value.replace(/^["']|["']$/g, '');
    return '';
  });
  return found;
};

function filterOf(run: Run): FilterXSS {
  return new FilterXSS({
    whiteList: allowList,
    allowCommentTag: false,
    css: false,
    onTag(tag, html, info) {
      // Inside a dropped element everything goes, kept elements too.
      if (run.open) {
        if (tag === run.open.tag) {
          if (!info.isClosing) run.open.depth += 1;
          else if (--run.open.depth === 0) {
            run.cuts.push([run.open.at, info.position ?? 0]);
            run.open = null;
          }
        }
        return '';
      }
      if (tag === 'img' && !info.isClosing) {
        run.sized = keepsPictureSize(attributesOf(html), run.frame);
      }
      return undefined;
    },
    // An element outside the list: a refused one goes with its content and leaves no text, any
    // other leaves its content.
    onIgnoreTag(tag, _html, info) {
      if (DROPPED_VOID.has(tag) || !DROPPED.has(tag)) return '';
      if (!info.isClosing) run.open = { tag, at: info.position ?? 0, depth: 1 };
      return '';
    },
    onTagAttr(tag, name, value, isWhiteAttr) {
      if (!isWhiteAttr) return '';
      if (name === 'href' && !run.links) return '';
      // Checked as written: an entity-spelt scheme does not start like a web address either.
      if (ADDRESS_ATTRIBUTES.has(name) && !safeAddress(tag, name, value)) return '';
      if (name === 'style' && (UNSAFE_STYLE.test(value) || /[&\\]/.test(value))) return '';
      if (tag === 'img' && name === 'style' && PICTURE_SIZE_STYLE.test(value)) return '';
      if (tag === 'img' && !run.sized && (name === 'width' || name === 'height')) return '';
      return `${name}="${escapeAttrValue(value)}"`;
    },
  });
}

function cut(html: string, run: Run): string {
  // An element never closed takes the rest with it, as a browser reads a script.
  if (run.open) run.cuts.push([run.open.at, html.length]);
  let out = '';
  let from = 0;
  for (const [start, end] of run.cuts) {
    out += html.slice(from, start);
    from = end;
  }
  return out + html.slice(from);
}

/** The allowed part of an HTML text, as HTML text, without a browser's parser. */
export function sanitizeMarkup(
  html: string,
  { links = true, frame = DEFAULT_FRAME }: CleanerOptions = {},
): string {
  const run: Run = { frame, links, open: null, cuts: [], sized: true };
  return cut(filterOf(run).process(html), run);
}
