/**
 * SVG to pixels and to files, shared by `npm run images` (generate.ts) and the stand-in server's
 * pictures (devserver/pictures/).
 */
import { Resvg } from '@resvg/resvg-js';
import { encodeJpeg } from './jpeg';

// Looked up once: property reads of `Math` are slow where a test environment guards the globals.
const { min, round } = Math;

/** Font files resvg loads for text; nothing else of the machine's fonts is used. */
export interface FontFiles {
  files: readonly string[];
  /** The family of text that names none. */
  defaultFamily?: string;
}

/** Renders at the document's own size. Without `fonts` no font is loaded at all. */
export function render(svg: string, fonts?: FontFiles) {
  // No system fonts: the output must not depend on the machine.
  const font = fonts
    ? {
        loadSystemFonts: false,
        fontFiles: [...fonts.files],
        ...(fonts.defaultFamily ? { defaultFontFamily: fonts.defaultFamily } : {}),
      }
    : { loadSystemFonts: false };
  return new Resvg(svg, { font, fitTo: { mode: 'original' } }).render();
}

/** resvg gives premultiplied RGBA; the encoders want straight colour. */
export function straight(premultiplied: Uint8Array | Buffer): Uint8Array {
  const out = new Uint8Array(premultiplied.length);
  for (let i = 0; i < premultiplied.length; i += 4) {
    const a = premultiplied[i + 3] ?? 0;
    out[i + 3] = a;
    if (a === 0) continue;
    for (let c = 0; c < 3; c += 1)
      out[i + c] = min(255, round(((premultiplied[i + c] ?? 0) * 255) / a));
  }
  return out;
}

/** Lays the picture on white, for formats without transparency. */
export function onWhite(rgba: Uint8Array): Uint8Array {
  const out = new Uint8Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = (rgba[i + 3] ?? 0) / 255;
    for (let c = 0; c < 3; c += 1) out[i + c] = round((rgba[i + c] ?? 0) * a + 255 * (1 - a));
    out[i + 3] = 255;
  }
  return out;
}

/** A PNG of the SVG document (resvg's own encoder). */
export function svgToPng(svg: string, fonts?: FontFiles): Buffer {
  return render(svg, fonts).asPng();
}

/** A JPEG of the SVG document, laid on white. */
export function svgToJpeg(svg: string, quality: number, fonts?: FontFiles): Buffer {
  const image = render(svg, fonts);
  return encodeJpeg(image.width, image.height, onWhite(straight(image.pixels)), quality);
}
