/**
 * Draws every picture of the image index into resources/ (PNG, GIF and JPEG), the same bytes on
 * every run. Usage: npm run images
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { catalogue } from './catalogue';
import { encodeGif } from './gif';
import { cjkFonts } from '../../devserver/pictures/fonts';
import { render, straight, svgToJpeg, svgToPng, type FontFiles } from './raster';

const OUT = path.resolve(__dirname, '../../resources');
const IMAGE_FILE = /\.(png|gif|jpg)$/;

/** Pictures with words need the CJK font; without it they would be drawn blank, so stop. */
function wordFonts(): FontFiles {
  const fonts = cjkFonts();
  if (!fonts)
    throw new Error('pictures with words need the CJK font (see devserver/pictures/fonts.ts)');
  return fonts;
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
      bytes = svgToPng(art.frames[0] ?? '', 'words' in art ? wordFonts() : undefined);
    } else if (format === 'gif') {
      const frames = art.frames.map((svg) => ({
        rgba: straight(render(svg).pixels),
        delay: art.delay ?? 10,
      }));
      bytes = encodeGif(art.width, art.height, frames);
    } else {
      bytes = svgToJpeg(art.frames[0] ?? '', 88);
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
