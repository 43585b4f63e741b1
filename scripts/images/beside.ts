/**
 * Draws the pictures that live beside their components rather than in the image index. Each
 * file of beside/ exports `pictures`: a path from the repository root and an SVG document.
 * Usage: npm run images:beside
 */
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { svgToPng } from './raster';

export interface BesidePicture {
  /** From the repository root, ending in .png. */
  readonly file: string;
  readonly svg: string;
}

const ROOT = path.resolve(__dirname, '../..');
const DIR = path.join(__dirname, 'beside');

async function main(): Promise<void> {
  let count = 0;
  for (const name of readdirSync(DIR)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    const mod = (await import(path.join(DIR, name))) as { pictures?: readonly BesidePicture[] };
    for (const picture of mod.pictures ?? []) {
      if (!picture.file.endsWith('.png')) throw new Error(`not a PNG path: ${picture.file}`);
      writeFileSync(path.join(ROOT, picture.file), svgToPng(picture.svg));
      count += 1;
    }
  }
  console.log(`${count} pictures drawn beside their components`);
}

void main();
