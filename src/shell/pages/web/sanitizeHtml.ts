// Server HTML shown in the browser passes through this allow-list: no scripts, no event handlers,
// no addresses but http(s) (and inline raster pictures), no forms or embedded frames, and no
// picture sized to bury the page.
import { heldPicture, type Frame } from './pictureSize';

const words = (text: string) => new Set(text.split(' '));

export const KEPT = words(
  'a abbr article b blockquote br caption center cite code col colgroup dd del div dl dt em ' +
    'figcaption figure font footer h1 h2 h3 h4 h5 h6 header hr i img ins li mark ol p pre q s ' +
    'section small source span strike strong sub sup table tbody td tfoot th thead tr u ul ' +
    'video',
);

/** Dropped with everything inside them; any other unknown element keeps only its content. */
export const DROPPED = words(
  'applet base button embed form frame frameset head iframe input link math meta noscript ' +
    'object option script select style svg template textarea title',
);

/** The dropped elements that have no content and no end tag. */
export const DROPPED_VOID = words('base embed frame input link meta');

/** The phone's size, which the pictures' size attributes are held to. */
/** A common phone's window, for callers that name none. */
export const DEFAULT_FRAME: Frame = { width: 375, height: 812 };

export interface CleanerOptions {
  links?: boolean;
  frame?: Frame;
}

/**
 * Whether a picture's width and height may stay: they are dropped together when they would draw
 * it taller than a few screens (it is then drawn by its own proportions).
 */
export function keepsPictureSize(
  element: Element | Record<string, string | undefined>,
  frame: Frame,
): boolean {
  const read = (name: string) =>
    'getAttribute' in element
      ? ((element as Element).getAttribute(name) ?? undefined)
      : (element as Record<string, string | undefined>)[name];
  return heldPicture(read('width'), read('height'), frame) !== null;
}

/** A picture's own style that sets its size or place is dropped: the sheet sizes pictures. */
export const PICTURE_SIZE_STYLE =
  /(^|[;\s])(min-|max-)?(width|height)\s*:|zoom|transform|position/i;

export const ATTRIBUTES = words(
  'align alt border cellpadding cellspacing class color colspan controls dir face height ' +
    'href lang name poster rowspan size src style title type valign width',
);

export const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'poster']);
const WEB = /^(https?:)?\/\//i;
const PICTURE_DATA = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;
export const UNSAFE_STYLE =
  /expression\s*\(|javascript:|vbscript:|-moz-binding|behavior\s*:|@import|url\s*\(/i;

export function safeAddress(element: string, name: string, value: string): boolean {
  const address = value.trim();
  if (WEB.test(address)) return true;
  if (name === 'href' && address.startsWith('#')) return true;
  return element === 'img' && name === 'src' && PICTURE_DATA.test(address);
}

function clean(source: Node, into: Node, doc: Document, frame: Frame): void {
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === 3) {
      into.appendChild(doc.createTextNode(child.textContent ?? ''));
      continue;
    }
    if (child.nodeType !== 1) continue; // comments, processing instructions
    const element = child as Element;
    const tag = element.localName.toLowerCase();
    if (DROPPED.has(tag)) continue;
    if (!KEPT.has(tag)) {
      clean(element, into, doc, frame);
      continue;
    }
    const copy = doc.createElement(tag);
    const picture = tag === 'img';
    const sized = !picture || keepsPictureSize(element, frame);
    for (const { name: raw, value } of Array.from(element.attributes)) {
      const name = raw.toLowerCase();
      if (!ATTRIBUTES.has(name)) continue;
      if (ADDRESS_ATTRIBUTES.has(name) && !safeAddress(tag, name, value)) continue;
      if (name === 'style' && UNSAFE_STYLE.test(value)) continue;
      if (picture && name === 'style' && PICTURE_SIZE_STYLE.test(value)) continue;
      if (!sized && (name === 'width' || name === 'height')) continue;
      copy.setAttribute(name, value);
    }
    clean(element, copy, doc, frame);
    into.appendChild(copy);
  }
}

/** The allowed part of an HTML text, as HTML text (the browser's parser reads it: web only). */
export function sanitizeHtml(
  html: string,
  { links = true, frame = DEFAULT_FRAME }: CleanerOptions = {},
): string {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const out = document.implementation.createHTMLDocument('');
  clean(parsed.body, out.body, out, frame);
  // Without links an anchor keeps its text and goes nowhere.
  if (!links) for (const a of Array.from(out.body.querySelectorAll('a'))) a.removeAttribute('href');
  return out.body.innerHTML;
}
