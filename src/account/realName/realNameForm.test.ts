import { asksAgreement, canPostOf, cardOf, handedPath, smrzLook, verifiedOf } from './realNameForm';

const FULL = {
  realName: '张晓雨',
  cardNo: '430102199608152424',
  cardFront: 'f.jpg',
  cardBack: 'b.jpg',
};

describe('what the page shows', () => {
  // isVerify as the store holds it × a stored front × ProductSharing × all four parts filled.
  it.each([
    [
      1,
      'f.jpg',
      1,
      true,
      { waiting: false, tilesActive: false, agreementRow: false, button: 'none' },
    ],
    [
      1,
      '',
      undefined,
      false,
      { waiting: false, tilesActive: false, agreementRow: false, button: 'none' },
    ],
    [0, 'f.jpg', 1, true, { waiting: true, tilesActive: true, agreementRow: true, button: 'red' }],
    [
      0,
      'f.jpg',
      undefined,
      false,
      { waiting: true, tilesActive: true, agreementRow: false, button: 'lightRed' },
    ],
    [
      0,
      '',
      1,
      false,
      { waiting: false, tilesActive: true, agreementRow: true, button: 'lightRed' },
    ],
    [
      0,
      '   ',
      undefined,
      false,
      { waiting: false, tilesActive: true, agreementRow: false, button: 'lightRed' },
    ],
    [
      '1',
      'f.jpg',
      '1',
      true,
      { waiting: true, tilesActive: true, agreementRow: false, button: 'red' },
    ],
    [2, 'f.jpg', 1, true, { waiting: true, tilesActive: true, agreementRow: true, button: 'red' }],
  ])(
    'isVerify %p, front %p, ProductSharing %p, complete %p',
    (isVerify, cardFront, sharing, canPost, look) => {
      expect(
        smrzLook({
          isVerify: verifiedOf(isVerify),
          cardFront,
          canPost,
          productSharing: asksAgreement({ ProductSharing: sharing }),
        }),
      ).toEqual(look);
    },
  );
});

describe('canPost', () => {
  it.each([
    [FULL, true],
    [{ ...FULL, realName: '  \t ' }, false],
    [{ ...FULL, cardNo: '' }, false],
    [{ ...FULL, cardBack: '' }, false],
    [{ ...FULL, cardFront: ' ' }, false],
    // The number is not checked for its form.
    [{ ...FULL, cardNo: 'x' }, true],
  ])('%j → %p', (card, expected) => {
    expect(canPostOf(card)).toBe(expected);
  });
});

it.each([
  [null, { realName: '', cardNo: '', cardFront: '', cardBack: '' }],
  [
    { realName: '陈思远', cardNo: null, cardFront: 'f' },
    { realName: '陈思远', cardNo: '', cardFront: 'f', cardBack: '' },
  ],
])('a loaded record %j fills what it has', (data, card) => {
  expect(cardOf(data)).toEqual(card);
});

describe('the path handed back', () => {
  it.each([
    ['ios', 'file:///var/mobile/Camera/a.jpg', '/var/mobile/Camera/a.jpg'],
    ['ios', '/var/mobile/Camera/a.jpg', '/var/mobile/Camera/a.jpg'],
    // Only the first prefix goes.
    ['ios', 'file://x/file://y.jpg', 'x/file://y.jpg'],
    ['android', 'file:///data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
    ['android', 'content://media/external/images/12', 'content://media/external/images/12'],
    ['web', 'blob:http://127.0.0.1/5c1e', 'blob:http://127.0.0.1/5c1e'],
  ])('%s: %s → %s', (os, address, path) => {
    expect(handedPath(address, os)).toBe(path);
  });
});
