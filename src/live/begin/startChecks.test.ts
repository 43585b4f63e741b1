/*
 * Tables the outcome of startCheck for each stage, including inputs that fail several checks at
 * once, where the earliest must win. The string '1' counts as verified, and a title of blanks
 * passes.
 */
import { startCheck } from './startChecks';

describe('the checks of "开始视频直播", in their order', () => {
  it.each([
    ['unverified with everything filled', 0, 'https://c.png', '标题', { route: 'smrz' }],
    ['unverified with nothing filled', undefined, '', '', { route: 'smrz' }],
    ['no cover and no title', 1, '', '', { toast: '请上传封面图片' }],
    ['no title', 1, 'https://c.png', '', { toast: '请填写直播标题' }],
    ['a title of blanks', 1, 'https://c.png', '   ', null],
    ['everything in order', '1', 'https://c.png', '今晚八点', null],
  ])('%s', (_case, isVerify, cover, title, expected) => {
    expect(startCheck(isVerify, cover, title)).toEqual(expected);
  });
});
