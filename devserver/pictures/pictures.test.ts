/*
 * Follows a drawn picture from its address to its pixels. Addresses are parsed into specs, specs
 * are drawn to bytes, and format and size are read back from those bytes; then the same is asked
 * of a running server over raw HTTP. The last group collects the addresses written in the JSON
 * fixtures and puts them through the same parser, so a mistyped one fails here. One server is
 * shared throughout, which works because the requests are GET and HEAD and change no fixture.
 */
import fs from 'node:fs';
import path from 'node:path';
import { render } from '../../scripts/images/raster';
import { imageInfo } from '../testing/images';
import { serveForTests } from '../testing/server';
import { rawRequest } from '../testing/wire';
import {
  DEFAULT_SIZES,
  MAX_SIDE,
  MIN_SIDE,
  PICTURE_KINDS,
  cjkFonts,
  drawPicture,
  parsePictureAddress,
  pic,
  staticPictureSpec,
  type PictureKind,
  type PictureSpec,
} from '.';
import { iconGlyph, pictureSvg } from './kinds';

const server = serveForTests({ resetEach: false });

/**
 * encodeURI escapes the Chinese text but leaves "/", "?", "&" and "=" alone, so an address can be
 * passed with its query. An address that is already escaped must not come through here, as its "%"
 * would become "%25".
 */
const get = (address: string, method = 'GET') =>
  rawRequest(server.url, { path: encodeURI(address), method });

/**
 * The size follows the kind, but the format is jpg for every kind, so a test that wants a png has
 * to say so. Fields in "over" win because they are spread last.
 */
function spec(kind: PictureKind, over: Partial<PictureSpec> = {}): PictureSpec {
  const [width, height] = DEFAULT_SIZES[kind];
  return { kind, seed: 'seed-1', width, height, format: 'jpg', title: '', subtitle: '', ...over };
}

describe('picture addresses', () => {
  it('name a kind, a seed, a size, a format and the texts', () => {
    expect(
      parsePictureAddress(
        '/pic/poster/spring-sale_750x1334.jpg',
        new URLSearchParams('t=春日焕颜节&s=全场7折'),
      ),
    ).toEqual({
      kind: 'poster',
      seed: 'spring-sale',
      width: 750,
      height: 1334,
      format: 'jpg',
      title: '春日焕颜节',
      subtitle: '全场7折',
    });
    // No size in the name, so the avatar's own 200 x 200 applies.
    expect(parsePictureAddress('/pic/avatar/13800138000.png')).toMatchObject({
      seed: '13800138000',
      width: 200,
      height: 200,
      format: 'png',
    });
    // Underscores may be part of a seed: just the last "_750x300" is read as the size. The ending
    // "jpeg" is accepted too.
    expect(parsePictureAddress('/pic/banner/new_member_zone_750x300.jpeg')).toMatchObject({
      seed: 'new_member_zone',
      width: 750,
      height: 300,
    });
  });

  // The rows each break one rule: no seed, an unknown kind or format, a space or an extra folder
  // in the seed, a step up with "..", and a seed of 65 characters.
  it.each([
    '/pic/poster',
    '/pic/poster/',
    '/pic/movie/a_100x100.jpg',
    '/pic/poster/a_100x100.gif',
    '/pic/poster/a b_100x100.jpg',
    '/pic/poster/a/b_100x100.jpg',
    '/pic/poster/../a.jpg',
    `/pic/poster/${'x'.repeat(65)}.jpg`,
  ])('%s names no picture', (address) => {
    expect(parsePictureAddress(address)).toBeUndefined();
  });

  it('clamps sizes, keeping the shape of large ones', () => {
    // The long side comes down to MAX_SIDE and the other by the same factor: with 2048 that is
    // 3000 * 2048 / 9000 = 682.67, rounded to 683.
    expect(parsePictureAddress('/pic/banner/a_9000x3000.jpg')).toMatchObject({
      width: MAX_SIDE,
      height: 683,
    });
    // Small sides are raised one by one, so 0 x 3 becomes a square and its shape is not kept.
    expect(parsePictureAddress('/pic/banner/a_0x3.jpg')).toMatchObject({
      width: MIN_SIDE,
      height: MIN_SIDE,
    });
    expect(parsePictureAddress('/pic/poster/a_99999x99999.jpg')).toMatchObject({
      width: MAX_SIDE,
      height: MAX_SIDE,
    });
  });

  it('keeps 40 characters of a title', () => {
    const long = '春'.repeat(60);
    expect(parsePictureAddress('/pic/poster/a.jpg', new URLSearchParams({ t: long }))?.title).toBe(
      '春'.repeat(40),
    );
  });

  it('pic() writes an address that reads back as the same picture', () => {
    const address = pic('poster', 'spring-sale', 750, 1334, '春日焕颜节', {
      subtitle: '光子嫩肤 6.8 折',
    });
    expect(address).toMatch(/^\/pic\/poster\/spring-sale_750x1334\.jpg\?t=%E6%98%A5/);
    // The subtitle holds spaces, which may appear neither raw nor as the "+" of form encoding.
    expect(address).not.toMatch(/[\s+]/);
    // The host is a dummy: URL can't parse a bare path without a base.
    const url = new URL(address, 'http://x');
    expect(parsePictureAddress(url.pathname, url.searchParams)).toMatchObject({
      title: '春日焕颜节',
      subtitle: '光子嫩肤 6.8 折',
    });
    // Without texts there is no query at all, and an avatar is written as png where the poster
    // above was jpg.
    expect(pic('avatar', '13800138000', 200, 200)).toBe('/pic/avatar/13800138000_200x200.png');
    expect(() => pic('post', 'no spaces', 10, 10)).toThrow(/seed/);
  });

  it('older "/static/" picture names map to a kind by their folder', () => {
    expect(staticPictureSpec('/static/tab/home-active.png')).toMatchObject({
      kind: 'icon',
      seed: 'home-active',
      width: 60,
      height: 60,
      format: 'png',
    });
    expect(staticPictureSpec('/static/banner/spring_detail01_750x1200.jpg')).toMatchObject({
      kind: 'banner',
      width: 750,
      height: 1200,
      format: 'jpg',
    });
    expect(staticPictureSpec('/static/org/photo1_750x1000.jpg')).toMatchObject({ kind: 'post' });
    // The folder alone does not decide: a "goods" name in gallery is a product, an "org" name an
    // avatar. The folder also goes into the seed here, while a tab icon keeps its bare name, which
    // the glyph lookup needs.
    expect(staticPictureSpec('/static/gallery/goods01_345x345.png')).toMatchObject({
      kind: 'product',
      seed: 'gallery-goods01',
    });
    expect(staticPictureSpec('/static/gallery/org01_128x128.png')).toMatchObject({
      kind: 'avatar',
    });
    expect(staticPictureSpec('/static/pages/help.html')).toBeUndefined();
  });
});

describe('drawn pictures', () => {
  // Tall, wide, square, and a small size with odd sides, where rounding would show.
  const sizes: [number, number][] = [
    [750, 1334],
    [750, 300],
    [345, 345],
    [61, 37],
  ];
  it.each(PICTURE_KINDS.flatMap((kind) => sizes.map(([w, h]) => [kind, w, h] as const)))(
    '%s at %d x %d is a valid picture of that size',
    (kind, width, height) => {
      const format = kind === 'avatar' || kind === 'icon' ? 'png' : 'jpg';
      const { bytes, contentType } = drawPicture(
        spec(kind, { width, height, format, title: '春日焕颜节', subtitle: '限时7折' }),
      );
      // The size is read from the encoded bytes, so a wrong raster size fails even when the spec
      // was right.
      expect(imageInfo(bytes)).toEqual({ format, width, height });
      expect(contentType).toBe(format === 'png' ? 'image/png' : 'image/jpeg');
    },
  );

  it('draws either format of any kind', () => {
    expect(imageInfo(drawPicture(spec('poster', { format: 'png' })).bytes).format).toBe('png');
    expect(imageInfo(drawPicture(spec('icon', { format: 'jpg' })).bytes).format).toBe('jpg');
  });

  it.each(PICTURE_KINDS)('the same %s twice is the same bytes', (kind) => {
    // The second drawing gets a copy of the spec, so the match has to come from its values and not
    // from the object being the same one. A clock or Math.random in a drawing would break this.
    const one = spec(kind, { seed: 'again', title: '夏日焕肤季', width: 300, height: 200 });
    expect(drawPicture(one).bytes.equals(drawPicture({ ...one }).bytes)).toBe(true);
  });

  it.each(PICTURE_KINDS)('another seed gives another %s', (kind) => {
    // An icon's seed selects its glyph by name, so real icon names stand in for the arbitrary
    // seeds.
    const [a, b] = kind === 'icon' ? ['home', 'mine'] : ['seed-a', 'seed-b'];
    const first = drawPicture(spec(kind, { seed: a, width: 200, height: 200 })).bytes;
    const second = drawPicture(spec(kind, { seed: b, width: 200, height: 200 })).bytes;
    expect(first.equals(second)).toBe(false);
  });

  it('varies over seeds (not one look with shifted colours)', () => {
    // Swapping one #RRGGBB colour for another leaves the SVG text as long as before, so differing
    // lengths point to differing shapes. Twelve seeds must give at least seven lengths.
    const looks = new Set(
      Array.from(
        { length: 12 },
        (_, i) => pictureSvg(spec('product', { seed: `p${i}` }), false).length,
      ),
    );
    expect(looks.size).toBeGreaterThan(6);
  });

  it('tab icons are the app glyphs, grey, or solid in the accent colour when "-active"', () => {
    // The "-active" ending is cut off before the lookup, so both states share one glyph.
    expect(iconGlyph('home')).toEqual({ glyph: 'house', active: false });
    expect(iconGlyph('home-active')).toEqual({ glyph: 'house', active: true });
    expect(iconGlyph('bubble-active')).toEqual({ glyph: 'bubble', active: true });
    expect(pictureSvg(spec('icon', { seed: 'mine' }), true)).toContain('#999999');
    expect(pictureSvg(spec('icon', { seed: 'mine-active' }), true)).toContain('#D7000F');
  });

  it('without a font it draws the picture without its texts', () => {
    const one = spec('banner', { title: '春日焕颜节', subtitle: '全场7折' });
    expect(pictureSvg(one, false)).not.toContain('<text');
    const { bytes } = drawPicture(one, { fonts: null });
    expect(imageInfo(bytes)).toMatchObject({ width: 750, height: 300 });
  });

  // Looked up while the tests are being collected, since the choice between "it" and "it.skip" is
  // made then. A machine without such a font skips the test.
  const fonts = cjkFonts();
  (fonts ? it : it.skip)('writes a Chinese title in the font (not boxes)', () => {
    const pixels = (title: string, withText: boolean) => {
      const svg = pictureSvg(spec('poster', { title, width: 375, height: 667 }), withText);
      return render(svg, withText && fonts ? fonts : undefined).pixels;
    };
    // Counts pixels, four bytes apiece, whose first two channels differ by more than 60 together:
    // differences of 35 and 30 count, 30 and 30 do not. Faint differences at edges are thus
    // ignored. Both buffers must come from pictures of one size.
    const differing = (a: Buffer, b: Buffer) => {
      const { abs } = Math;
      let n = 0;
      for (let i = 0; i < a.length; i += 4) {
        if (abs((a[i] ?? 0) - (b[i] ?? 0)) + abs((a[i + 1] ?? 0) - (b[i + 1] ?? 0)) > 60) n += 1;
      }
      return n;
    };
    const bare = pixels('春日焕颜节', false);
    const spring = pixels('春日焕颜节', true);
    const summer = pixels('夏日焕肤季', true);
    // Text pixels where the title goes; and other characters draw other shapes (no tofu).
    expect(differing(bare, spring)).toBeGreaterThan(2000);
    // The titles share their second and third characters, so three of the five can differ.
    expect(differing(spring, summer)).toBeGreaterThan(500);
  });
});

describe('GET /pic/...', () => {
  it('answers the picture, the same bytes every time', async () => {
    const address = '/pic/poster/startup_750x1334.jpg?t=夏日焕肤季&s=光子嫩肤限时6.8折';
    const first = await get(address);
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('image/jpeg');
    expect(imageInfo(first.bytes)).toEqual({ format: 'jpg', width: 750, height: 1334 });
    const second = await get(address);
    expect(second.bytes.equals(first.bytes)).toBe(true);
    // The same picture however the title is written.
    const encoded = await rawRequest(server.url, {
      path: `/pic/poster/startup_750x1334.jpg?t=${encodeURIComponent('夏日焕肤季')}&s=${encodeURIComponent('光子嫩肤限时6.8折')}`,
    });
    expect(encoded.bytes.equals(first.bytes)).toBe(true);
  });

  it('answers HEAD with the size only', async () => {
    const head = await get('/pic/icon/home-active_60x60.png', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-type']).toBe('image/png');
    // The length is still that of the picture a GET would send, though no body follows.
    expect(Number(head.headers['content-length'])).toBeGreaterThan(100);
    expect(head.bytes.length).toBe(0);
  });

  it('clamps the size', async () => {
    const answer = await get('/pic/banner/wide_6000x1000.jpg');
    expect(imageInfo(answer.bytes)).toMatchObject({ width: MAX_SIDE, height: 341 });
  });

  it.each(['/pic/movie/a_100x100.jpg', '/pic/poster/a_100x100.bmp', '/pic/', '/pic/poster'])(
    '%s is a 404',
    async (address) => {
      expect((await get(address)).status).toBe(404);
    },
  );

  it('draws a missing "/static/" picture by its folder', async () => {
    const answer = await get('/static/banner/spring_detail01_750x1200.jpg');
    expect(answer.status).toBe(200);
    expect(imageInfo(answer.bytes)).toEqual({ format: 'jpg', width: 750, height: 1200 });
  });
});

describe('the fixtures', () => {
  const dir = path.join(__dirname, '..', 'fixtures');
  // An address runs from the origin placeholder to the next quote, backslash, space or angle
  // bracket, so those inside HTML held in a JSON string are found too. There "&" is written
  // "&amp;", which is turned back before parsing.
  const addresses = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .flatMap((f) => [
      ...fs.readFileSync(path.join(dir, f), 'utf8').matchAll(/\{\{origin\}\}(\/[^"\\\s<>]+)/g),
    ])
    .map((m) => (m[1] ?? '').replace(/&amp;/g, '&'));

  it('name their pictures through the generator, each one a picture', () => {
    const pictures = addresses.filter((a) => a.startsWith('/pic/'));
    // Without this, a pattern that stopped matching would let the loop below pass over nothing.
    expect(pictures.length).toBeGreaterThan(50);
    for (const address of pictures) {
      const url = new URL(address, 'http://x');
      // The address stands on both sides so that a failure shows which one it was.
      expect([address, parsePictureAddress(url.pathname, url.searchParams)]).toEqual([
        address,
        expect.objectContaining({ kind: expect.any(String) }),
      ]);
    }
  });

  it('name no "/static/" picture that is not a file of fixtures/static', () => {
    const drawnStatic = addresses.filter(
      (a) => staticPictureSpec(a.split('?')[0] ?? '') !== undefined,
    );
    expect(drawnStatic).toEqual([]);
  });

  it('the start-up ad is a drawn poster with its title', async () => {
    const ads = server.fixtures.value<Record<string, { url: string } | null>>('startup', 'ads');
    // A missing ad gives an empty string, on which the URL constructor throws, so the test fails
    // here.
    const url = new URL(ads?.image?.url ?? '');
    expect(parsePictureAddress(url.pathname, url.searchParams)).toMatchObject({
      kind: 'poster',
      title: expect.stringMatching(/\p{Script=Han}/u),
    });
    expect((await rawRequest(server.url, { path: url.pathname + url.search })).status).toBe(200);
  });
});
