/*
 * Reads the format and size of a picture from its bytes and throws when the structure is broken.
 * `imageInfo` picks the parser by the leading bytes; each parser then walks length-prefixed blocks
 * with the offset `at`. The PNG path also verifies checksums and the inflated pixel data, while
 * the JPEG path stops at the frame header.
 */
import zlib from 'node:zlib';

export interface ImageInfo {
  format: 'png' | 'jpg';
  width: number;
  height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngInfo(bytes: Buffer): ImageInfo {
  let at = 8;
  let width = 0;
  let height = 0;
  let depth = 0;
  let colour = 0;
  const data: Buffer[] = [];
  let ended = false;
  while (at + 8 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    // A chunk cut off before its checksum makes this read throw a RangeError, so truncated files
    // fail here.
    const crc = bytes.readUInt32BE(at + 8 + length);
    if (zlib.crc32(bytes.subarray(at + 4, at + 8 + length)) >>> 0 !== crc)
      throw new Error(`PNG chunk ${type}: bad CRC`);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      depth = body[8] ?? 0;
      colour = body[9] ?? 0;
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') {
      ended = true;
      break;
    }
    // Length, type and CRC take 12 bytes beside the body: a 13-byte IHDR at 8 leads to the next
    // chunk at 33.
    at += 12 + length;
  }
  if (!ended || width === 0 || height === 0) throw new Error('PNG without IHDR or IEND');
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colour] ?? 0;
  if (depth !== 8 || channels === 0) throw new Error(`PNG colour ${colour}/${depth} not expected`);
  // The IDAT bodies form one zlib stream, so they are joined before inflating.
  const rows = zlib.inflateSync(Buffer.concat(data));
  // Each row starts with a filter byte: 10 by 4 pixels in RGB need (10 * 3 + 1) * 4 = 124 bytes.
  if (rows.length !== (width * channels + 1) * height) throw new Error('PNG pixel data cut short');
  return { format: 'png', width, height };
}

function jpegInfo(bytes: Buffer): ImageInfo {
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9)
    throw new Error('JPEG without its end marker');
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) throw new Error(`JPEG: no marker at ${at}`);
    const marker = bytes[at + 1] ?? 0;
    const length = bytes.readUInt16BE(at + 2);
    // Baseline and progressive frame headers share this layout, with height stored before width.
    if (marker === 0xc0 || marker === 0xc2) {
      return {
        format: 'jpg',
        height: bytes.readUInt16BE(at + 5),
        width: bytes.readUInt16BE(at + 7),
      };
    }
    // The length counts its own two bytes but not the marker: a length of 16 at offset 2 leads to
    // 20.
    at += 2 + length;
  }
  throw new Error('JPEG without a frame header');
}

/** The format and size of a PNG or baseline JPEG, after checking its structure; throws if invalid. */
export function imageInfo(bytes: Buffer): ImageInfo {
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return pngInfo(bytes);
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpegInfo(bytes);
  throw new Error('neither PNG nor JPEG');
}
