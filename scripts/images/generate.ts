/**
 * Draws every picture of the image index into resources/ (PNG, GIF and JPEG), the same bytes on
 * every run. Usage: npm run images
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { catalogue } from './catalogue';
import { encodeGif } from './gif';
import { encodeJpeg } from './jpeg';

const OUT = path.resolve(__dirname, '../../resources');
const IMAGE_FILE = /\.(png|gif|jpg)$/;

function render(svg: string) {
  // No system fonts: the pictures hold no text, and the output must not depend on the machine.
  return new Resvg(svg, { font: { loadSystemFonts: false }, fitTo: { mode: 'original' } }).render();
}

/** resvg gives premultiplied RGBA; the encoders want straight colour. */
function straight(premultiplied: Uint8Array | Buffer): Uint8Array {
  const out = new Uint8Array(premultiplied.length);
  for (let i = 0; i < premultiplied.length; i += 4) {
    const a = premultiplied[i + 3] ?? 0;
    out[i + 3] = a;
    if (a === 0) continue;
    for (let c = 0; c < 3; c += 1)
      out[i + c] = Math.min(255, Math.round(((premultiplied[i + c] ?? 0) * 255) / a));
  }
  return out;
}

/** Lays the picture on white, for formats without transparency. */
function onWhite(rgba: Uint8Array): Uint8Array {
  const out = new Uint8Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = (rgba[i + 3] ?? 0) / 255;
    for (let c = 0; c < 3; c += 1) out[i + c] = Math.round((rgba[i + c] ?? 0) * a + 255 * (1 - a));
    out[i + 3] = 255;
  }
  return out;
}

function main(): void {
  mkdirSync(OUT, { recursive: true });
  const names = new Set<string>();
  let total = 0;
  for (const { name, format, art } of catalogue) {
    if (names.has(name)) throw new Error(`picture drawn twice: ${name}`);
    names.add(name);
    const file = `${name}.${format}`;
    let bytes: Buffer;
    if (format === 'png') {
      bytes = render(art.frames[0] ?? '').asPng();
    } else if (format === 'gif') {
      const frames = art.frames.map((svg) => ({
        rgba: straight(render(svg).pixels),
        delay: art.delay ?? 10,
      }));
      bytes = encodeGif(art.width, art.height, frames);
    } else {
      const image = render(art.frames[0] ?? '');
      bytes = encodeJpeg(art.width, art.height, onWhite(straight(image.pixels)), 88);
    }
    writeFileSync(path.join(OUT, file), bytes);
    total += bytes.length;
  }
  // Other files are left alone, but named: the folder should hold the index and nothing else.
  const wanted = new Set(catalogue.map((p) => `${p.name}.${p.format}`));
  for (const file of readdirSync(OUT)) {
    if (IMAGE_FILE.test(file) && !wanted.has(file)) console.warn(`not in the image index: ${file}`);
  }
  console.log(
    `${catalogue.length} pictures, ${(total / 1024).toFixed(0)} KiB in ${path.relative(process.cwd(), OUT)}/`,
  );
}

main();
