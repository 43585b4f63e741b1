/*
 * Turns an HTML string into native views in two steps. parseHtml builds a tree of HtmlNode objects
 * and strings, and blocks walks that tree, gathering neighbouring inline content into one Text and
 * giving block elements, pictures and tables views of their own. inlines draws the text runs and
 * the contents of table cells. Nothing is shared between renders except the constant tag and style
 * tables; HtmlImage alone keeps state, for a picture's proportions.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { heldPicture, tallestPicture } from '../../shell/pages/web/pictureSize';

// The price table's HTML drawn as native text and pictures. The server writes a handful of tags
// (tables, paragraphs, headings, bold, line breaks, pictures); anything else keeps its text only.

export interface HtmlNode {
  tag: string;
  attrs: Record<string, string>;
  /**
   * Texts and elements in source order; texts are already decoded.
   */
  children: (HtmlNode | string)[];
}

/**
 * Elements without content. They are not put on the parser's stack, or whatever follows a `<br>`
 * would become its child.
 */
const VOID = new Set(['br', 'img', 'hr', 'meta', 'link', 'input', 'col', 'source', 'wbr']);
const SKIPPED = new Set(['script', 'style', 'head', 'title', 'template', 'iframe', 'noscript']);
/**
 * Tags that end the current run of text and start a view. Cells are absent because table handles
 * them itself.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'section',
  'article',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'blockquote',
  'header',
  'footer',
  'center',
  'hr',
]);
/**
 * Keys are lower case because names are lowered before the lookup.
 */
const ENTITIES: Record<string, string> = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  yen: '¥',
  times: '×',
  mdash: '—',
};

/**
 * Works in a single pass, so decoded text is not decoded again: `&amp;lt;` becomes `&lt;`, not
 * `<`.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      // `#x41` is read as hexadecimal 65, which is A, and `#165` as decimal. Hex digits without
      // the x, as in `#1a`, give NaN and the text is kept.
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      // String.fromCodePoint throws above 0x10FFFF, so such numbers are left as written, as is
      // zero.
      return Number.isFinite(code) && code > 0 && code < 0x110000
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Accepts double-quoted, single-quoted and bare values. Names are lowered so lookups need one
 * spelling, and a repeated name keeps its last value.
 */
function attrsOf(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const pattern = /([a-zA-Z_:][-a-zA-Z0-9_:.]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const match of source.matchAll(pattern)) {
    const name = match[1];
    if (name) attrs[name.toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

/** A forgiving parse into element nodes and texts; comments and skipped elements vanish. */
export function parseHtml(html: string): HtmlNode {
  // The root sits at the bottom of the stack and is not closed, so there is a parent for every
  // piece of content.
  const root: HtmlNode = { tag: 'root', attrs: {}, children: [] };
  const stack: HtmlNode[] = [root];
  // Removed before the scan, so tags inside a comment are not taken for elements.
  const source = html.replace(/<!--[\s\S]*?-->/g, '');
  const tags = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
  // The end of the source consumed so far; text between here and the next tag belongs to the
  // innermost open element.
  let at = 0;
  const top = () => stack[stack.length - 1] ?? root;
  for (let match = tags.exec(source); match; match = tags.exec(source)) {
    if (match.index > at) top().children.push(decodeEntities(source.slice(at, match.index)));
    at = match.index + match[0].length;
    const [, closing, rawTag = '', rest = ''] = match;
    const tag = rawTag.toLowerCase();
    if (closing) {
      // Closes the nearest open element of that name with everything left open inside it. For
      // `<p><b>x</p>` the stack is root, p, b; p is at 1, so both go. A closing tag without a
      // partner is ignored.
      const open = stack.map((node) => node.tag).lastIndexOf(tag);
      if (open > 0) stack.length = open;
      continue;
    }
    if (SKIPPED.has(tag)) {
      const end = source.toLowerCase().indexOf(`</${tag}`, at);
      // Without a closing tag the rest of the source is dropped. If its `>` is missing, -1 + 1 is
      // 0, and `||` falls back to the end.
      const stop = end < 0 ? source.length : source.indexOf('>', end) + 1 || source.length;
      at = stop;
      // The scan must jump as well, or markup inside the skipped element would be read as tags.
      tags.lastIndex = stop;
      continue;
    }
    const node: HtmlNode = { tag, attrs: attrsOf(rest), children: [] };
    // Attached on opening, so an element that is not closed still appears in the tree.
    top().children.push(node);
    if (!VOID.has(tag) && !rest.trim().endsWith('/')) stack.push(node);
  }
  if (at < source.length) top().children.push(decodeEntities(source.slice(at)));
  return root;
}

/**
 * h5 and h6 have no entry: they are blocks with ordinary text.
 */
const HEADINGS: Record<string, TextStyle> = {
  h1: { fontSize: 20, fontWeight: 'bold' },
  h2: { fontSize: 18, fontWeight: 'bold' },
  h3: { fontSize: 16, fontWeight: 'bold' },
  h4: { fontSize: 15, fontWeight: 'bold' },
};

/**
 * Gives undefined for tags without a look of their own. Nested Text inherits from its parent, so
 * bold around italic shows both.
 */
function inlineStyle(tag: string): TextStyle | undefined {
  if (tag === 'b' || tag === 'strong' || tag === 'th') return { fontWeight: 'bold' };
  if (tag === 'i' || tag === 'em') return { fontStyle: 'italic' };
  if (tag === 'del' || tag === 's' || tag === 'strike')
    return { textDecorationLine: 'line-through' };
  if (tag === 'u' || tag === 'ins') return { textDecorationLine: 'underline' };
  return HEADINGS[tag];
}

/**
 * Looks through all levels. An inline wrapper such as a span around a picture must be treated as a
 * block, because inlines draws text alone.
 */
const hasBlock = (node: HtmlNode): boolean =>
  node.children.some(
    (child) =>
      typeof child !== 'string' &&
      (BLOCKS.has(child.tag) || child.tag === 'img' || hasBlock(child)),
  );

/**
 * A picture at most `maxWidth` wide and a few screens high, its height from its attributes
 * unless they would make it taller than that, else from its own proportions.
 */
function HtmlImage({
  uri,
  maxWidth,
  attrs,
}: {
  uri: string;
  maxWidth: number;
  attrs: Record<string, string>;
}) {
  const screen = useWindowDimensions();
  const frame = { width: maxWidth, height: screen.height };
  const held = heldPicture(attrs.width, attrs.height, frame);
  // The ratio of width to height, or 0 for unknown: when the stated size is not held, or when
  // either attribute is missing or not a positive number, as with `50%`.
  const given =
    held && Number(attrs.width) > 0 && Number(attrs.height) > 0
      ? Number(attrs.width) / Number(attrs.height)
      : 0;
  const [ratio, setRatio] = useState(given);
  // Measures the picture when the attributes gave no ratio. The live flag drops an answer that
  // arrives after unmounting or for an earlier uri.
  useEffect(() => {
    if (given) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && w > 0 && h > 0 && setRatio(w / h),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [given, uri]);
  const width = held?.width ?? maxWidth;
  // Until a ratio is known, the height is half the width, and a failed measurement leaves it so.
  // The cap holds in either case.
  const height = Math.min(ratio ? width / ratio : width * 0.5, tallestPicture(frame));
  return (
    <Image
      testID="priceTable.image"
      source={{ uri }}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}

/**
 * Accepts http, https and addresses starting with `//`; for anything else, relative paths
 * included, no picture is drawn.
 */
const webPicture = (src: string | undefined) =>
  src && /^(https?:)?\/\//i.test(src) ? src : undefined;

/**
 * Runs of white space shrink to one space, as in a browser, so a line break comes from `<br>` and
 * not from the source's layout.
 */
function inlines(children: HtmlNode['children'], key: string): ReactNode[] {
  return children.map((child, n) => {
    if (typeof child === 'string') return child.replace(/\s+/g, ' ');
    if (child.tag === 'br') return '\n';
    return (
      <Text key={`${key}.${n}`} style={inlineStyle(child.tag)}>
        {inlines(child.children, `${key}.${n}`)}
      </Text>
    );
  });
}

/**
 * Collects inline children in `run` until a block arrives, then writes them out as one Text, so
 * that a sentence with bold words wraps as a whole.
 */
function blocks(node: HtmlNode, maxWidth: number, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode['children'] = [];
  const flush = () => {
    const texts = run;
    run = [];
    // White space between two blocks would otherwise show as an empty line. The run has already
    // been cleared at this point.
    if (texts.every((child) => typeof child === 'string' && child.trim() === '')) return;
    // The node's own style is applied here because a View does not pass text styles down. The `t`
    // in the key keeps it apart from the keys of block children.
    out.push(
      <Text key={`${key}.t${out.length}`} style={[styles.text, inlineStyle(node.tag)]}>
        {inlines(texts, `${key}.t${out.length}`)}
      </Text>,
    );
  };
  node.children.forEach((child, n) => {
    const at = `${key}.${n}`;
    if (
      typeof child === 'string' ||
      (!BLOCKS.has(child.tag) && child.tag !== 'img' && !hasBlock(child))
    ) {
      run.push(child);
      return;
    }
    // Text before a block has to be written first to keep the source order.
    flush();
    if (child.tag === 'img') {
      const uri = webPicture(child.attrs.src);
      if (uri) out.push(<HtmlImage key={at} uri={uri} maxWidth={maxWidth} attrs={child.attrs} />);
    } else if (child.tag === 'hr') {
      out.push(<View key={at} style={styles.rule} />);
    } else if (child.tag === 'table') {
      out.push(table(child, maxWidth, at));
    } else {
      out.push(
        <View
          key={at}
          style={child.tag === 'p' || HEADINGS[child.tag] ? styles.paragraph : undefined}
        >
          {blocks(child, maxWidth, at)}
        </View>,
      );
    }
  });
  // Writes the text after the last block, which no later block would flush.
  flush();
  return out;
}

/**
 * Finds rows through thead, tbody or other wrappers, in source order. It stops at each row, so
 * rows of a table nested in a cell are not mixed in.
 */
function rowsOf(node: HtmlNode): HtmlNode[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : child.tag === 'tr' ? [child] : rowsOf(child),
  );
}

/**
 * Column widths come from flex: a cell with colspan 2 beside a plain one splits the row 2 to 1. A
 * missing or unreadable colspan counts as 1.
 */
function table(node: HtmlNode, maxWidth: number, key: string): ReactNode {
  return (
    <View key={key} testID="priceTable.table" style={styles.table}>
      {rowsOf(node).map((row, r) => (
        <View key={`${key}.${r}`} style={styles.row}>
          {row.children
            .filter(
              (cell): cell is HtmlNode =>
                typeof cell !== 'string' && (cell.tag === 'td' || cell.tag === 'th'),
            )
            .map((cell, c) => (
              <View
                key={`${key}.${r}.${c}`}
                style={[
                  styles.cell,
                  { flex: Number(cell.attrs.colspan) > 1 ? Number(cell.attrs.colspan) : 1 },
                ]}
              >
                <Text style={[styles.cellText, cell.tag === 'th' ? styles.bold : null]}>
                  {inlines(cell.children, `${key}.${r}.${c}`)}
                </Text>
              </View>
            ))}
        </View>
      ))}
    </View>
  );
}

export interface PriceTableProps {
  html: string;
  /** Pictures are at most this wide. */
  maxImageWidth: number;
}

/**
 * The 'p' is the prefix of the React keys, not a tag.
 */
export function PriceTable({ html, maxImageWidth }: PriceTableProps) {
  return <View testID="priceTable">{blocks(parseHtml(html), maxImageWidth, 'p')}</View>;
}

/**
 * The table draws its top and left edges and the cells their right and bottom ones, so
 * neighbouring cells do not double a line.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 22, color: colors.dark333 },
  paragraph: { marginVertical: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 6 },
  table: { borderTopWidth: 0.5, borderLeftWidth: 0.5, borderColor: '#ddd', marginVertical: 6 },
  row: { flexDirection: 'row' },
  cell: {
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: '#ddd',
    paddingVertical: 6,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  cellText: { fontSize: 13, color: colors.dark333, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
