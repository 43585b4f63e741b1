/*
 * Checks the pure helpers behind the share sheets: the cell lists for given conditions, the web
 * link of a post and the file name of a saved video. The cases are tables of inputs with exact
 * results, and the cell lists are compared with their order.
 */
import { readBuildSettings } from '../../platform/settings';
import { boxCells, sheetCells, type CellConditions } from './postCells';
import { savedFileName, shareLinkFor } from './shareLink';

/**
 * Supplies what the share box table leaves out; of its values only `isAd: false` survives there,
 * as the test overrides the rest.
 */
const base: CellConditions = { own: false, contentType: 1, wechat: true, qq: true, isAd: false };
const WECHAT = ['wechatChat', 'wechatMoments'];
const QQ = ['qqFriend', 'qzone'];

describe('the share sheet cells', () => {
  // The text types '1' and '2' must act like the numbers. For '2' with no app available and the
  // promotion on, both targets and download drop out, leaving copy, shouc and quorv.
  it.each`
    own      | contentType  | wechat   | qq       | isAd     | cells
    ${false} | ${1}         | ${true}  | ${true}  | ${false} | ${[...WECHAT, ...QQ, 'douyin', 'download', 'copy', 'shouc']}
    ${false} | ${'1'}       | ${true}  | ${false} | ${false} | ${[...WECHAT, 'douyin', 'download', 'copy', 'shouc']}
    ${false} | ${2}         | ${false} | ${true}  | ${false} | ${[...QQ, 'copy', 'shouc']}
    ${false} | ${'2'}       | ${false} | ${false} | ${true}  | ${['copy', 'shouc', 'quorv']}
    ${false} | ${undefined} | ${false} | ${false} | ${false} | ${['download', 'copy', 'shouc']}
    ${true}  | ${1}         | ${false} | ${false} | ${false} | ${['douyin', 'download', 'copy', 'delete']}
    ${true}  | ${2}         | ${true}  | ${false} | ${true}  | ${[...WECHAT, 'copy', 'quorv', 'delete']}
  `(
    'own $own, contentType $contentType, WeChat $wechat, QQ $qq, promotion $isAd',
    ({ cells, ...conditions }: CellConditions & { cells: string[] }) => {
      expect(sheetCells(conditions)).toEqual(cells);
    },
  );

  // Type 2 and a missing type both keep Douyin here, which on the sheet needs type 1.
  it.each`
    own      | contentType  | cells
    ${false} | ${2}         | ${['douyin', 'copy', 'interest', 'shouc', 'report']}
    ${true}  | ${undefined} | ${['douyin', 'download', 'copy', 'interest', 'shouc', 'report', 'delete']}
  `('the share box: own $own, contentType $contentType', ({ own, contentType, cells }) => {
    expect(boxCells({ ...base, wechat: false, qq: false, own, contentType })).toEqual(cells);
  });
});

describe('the share link', () => {
  // WEB_URL carries a path and the staging host differs, so an exact link shows both that only the
  // origin is used and that ENV does not change the host.
  const settings = (ENV: string) => ({
    ...readBuildSettings(),
    ENV,
    WEB_URL: 'https://m.quorv.example/app/',
    STAGING_WEB_URL: 'https://staging.quorv.example/',
  });

  it.each(['production', 'staging'])('is on the production web host in a %s build', (env) => {
    expect(shareLinkFor('V-1', settings(env))).toBe('https://m.quorv.example/videoDetail/V-1');
  });

  it('keeps a guid to one path segment', () => {
    // The slashes and the question mark are escaped, so the guid can neither add path segments nor
    // begin a query. The dots stay, but between escaped slashes they are no segment of their own.
    expect(shareLinkFor('a/../b?c', settings('production'))).toBe(
      'https://m.quorv.example/videoDetail/a%2F..%2Fb%3Fc',
    );
  });
});

describe('the saved file name', () => {
  // Characters outside ASCII letters, digits, "-" and "_" are removed before ".mp4" is added. The
  // dot in 'a/b\c.mp4' goes too, giving 'abcmp4.mp4', and '视频 1' keeps only its digit. When
  // nothing is left, as with '..' or undefined, the name falls back to 'video'.
  it.each([
    ['c7bdfa19-c790-4bd1-a0c1-97ad582dbb47', 'c7bdfa19-c790-4bd1-a0c1-97ad582dbb47.mp4'],
    ['V_1', 'V_1.mp4'],
    ['../../etc/passwd', 'etcpasswd.mp4'],
    ['a/b\\c.mp4', 'abcmp4.mp4'],
    ['视频 1', '1.mp4'],
    ['..', 'video.mp4'],
    [undefined, 'video.mp4'],
  ])('%p → %p', (guid, name) => {
    expect(savedFileName(guid)).toBe(name);
  });
});
