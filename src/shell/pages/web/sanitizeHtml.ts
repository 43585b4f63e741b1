// Server HTML shown in the browser passes through this allow-list: no scripts, no event handlers,
// no addresses but http(s) (and inline raster pictures), no forms or embedded frames.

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

function clean(source: Node, into: Node, doc: Document): void {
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
      clean(element, into, doc);
      continue;
    }
    const copy = doc.createElement(tag);
    for (const { name: raw, value } of Array.from(element.attributes)) {
      const name = raw.toLowerCase();
      if (!ATTRIBUTES.has(name)) continue;
      if (ADDRESS_ATTRIBUTES.has(name) && !safeAddress(tag, name, value)) continue;
      if (name === 'style' && UNSAFE_STYLE.test(value)) continue;
      copy.setAttribute(name, value);
    }
    clean(element, copy, doc);
    into.appendChild(copy);
  }
}

/** The allowed part of an HTML text, as HTML text (the browser's parser reads it: web only). */
export function sanitizeHtml(html: string, { links = true }: { links?: boolean } = {}): string {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const out = document.implementation.createHTMLDocument('');
  clean(parsed.body, out.body, out);
  // Without links an anchor keeps its text and goes nowhere.
  if (!links) for (const a of Array.from(out.body.querySelectorAll('a'))) a.removeAttribute('href');
  return out.body.innerHTML;
}
