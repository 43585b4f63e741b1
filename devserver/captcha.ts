/*
 * Makes random captcha codes and draws a given text as an SVG string. Both jobs take their
 * randomness from randomInt, whose upper bound is exclusive, so a length can be passed as it
 * stands. The code is only returned, so the caller must keep it to check an answer.
 */
import { randomInt } from 'node:crypto';

// No 0/O, 1/I/L: the code is read off a small picture.
const ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

export function captchaText(length = 4): string {
  let text = '';
  for (let i = 0; i < length; i += 1) text += ALPHABET[randomInt(ALPHABET.length)];
  return text;
}

const COLOURS = ['#e4572e', '#2e86ab', '#6a4c93', '#3a7d44', '#d1495b', '#00798c'];

function pick<T>(list: readonly T[]): T {
  return list[randomInt(list.length)] as T;
}

/** A 100 by 40 picture of the text with a little noise. */
export function captchaSvg(text: string): string {
  const width = 100;
  const height = 40;
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#f4f6f8"/>`,
  ];
  for (let i = 0; i < 4; i += 1) {
    parts.push(
      `<line x1="${randomInt(width)}" y1="${randomInt(height)}" x2="${randomInt(width)}" y2="${randomInt(height)}" stroke="${pick(COLOURS)}" stroke-width="1" opacity="0.6"/>`,
    );
  }
  [...text].forEach((char, i) => {
    // Four characters start at x 14, 36, 58 and 80; a fifth would start at 102, outside the
    // 100-wide picture.
    const x = 14 + i * 22;
    const y = 28 + randomInt(5) - 2;
    // randomInt(41) gives 0 to 40, so the tilt runs from -20 to 20 degrees.
    const angle = randomInt(41) - 20;
    parts.push(
      `<text x="${x}" y="${y}" font-family="Verdana, sans-serif" font-size="22" font-weight="bold" fill="${pick(COLOURS)}" transform="rotate(${angle} ${x} ${y})">${char}</text>`,
    );
  });
  parts.push('</svg>');
  return parts.join('');
}
