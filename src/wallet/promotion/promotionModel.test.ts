/*
 * Pins down the rules of the promotion form as tables of inputs and results: which modes are
 * offered, how the price reads, which custom counts pass, what the form check answers and what is
 * sent to the server. Most cases start from one valid form and override only the fields under
 * test, so a changed result points at those fields. The last table covers awaitsConfirmation from
 * the order list.
 */
import {
  AD_TYPE,
  CUSTOM_LABEL,
  checkPromotionForm,
  modesFor,
  priceText,
  purchaseBody,
  startingMode,
  validCustomCount,
  type PromotionValues,
} from './promotionModel';
import { awaitsConfirmation } from './PromotionOrders';

/**
 * Plays are priced in lots: 30 plays cost 1.5.
 */
const config = { playNum: 30, playPrice: 1.5, bannerImg: '' };
const video = { videoGuid: 'v1', videoImg: 'https://pic/v1.jpg', videoTitle: '水光针体验' };

/**
 * Builds a complete form that passes the check; a case names only what differs from it.
 */
const values = (over: Partial<PromotionValues> = {}): PromotionValues => ({
  own: true,
  mode: AD_TYPE.FLOW,
  video,
  videoGuid: 'v1',
  address: '',
  title: '',
  cover: '',
  product: undefined,
  choice: 1,
  custom: CUSTOM_LABEL,
  items: 1,
  payRow: 1,
  agreed: true,
  ...over,
});

describe('starting mode and radios', () => {
  // Columns are own, isShop, the starting mode and the offered modes. A video that is not the
  // member's own gets mode 3 alone whatever isShop says, while mode 1 needs both own and isShop 1.
  test.each([
    [true, 0, 2, [2, 3]],
    [true, 1, 3, [1, 2, 3]],
    [true, undefined, 3, [2, 3]],
    [false, 0, 3, [3]],
    [false, 1, 3, [3]],
    [false, undefined, 3, [3]],
  ])('own %s with isShop %s starts in %s', (own, isShop, start, radios) => {
    expect(startingMode(own, isShop)).toBe(start);
    expect(modesFor(own, isShop)).toEqual(radios);
  });
});

describe('price line with playNum 30 and playPrice 1.5', () => {
  // Choice 1 stands for 300 plays, so 300 / 30 × 1.5 gives 15.00; a custom 90 gives 3 × 1.5 =
  // 4.50. Payment row 2 shows the play count itself as the coin amount.
  test.each([
    [{ choice: 1 as const }, '¥15.00'],
    [{ choice: 2 as const }, '¥75.00'],
    [{ choice: 3 as const, custom: '90' }, '¥4.50'],
    [{ choice: 1 as const, payRow: 2 as const }, '300Quorv币'],
    [{ choice: 3 as const, custom: '90', payRow: 0 as const }, '¥4.50'],
  ])('%o reads %s', (over, line) => {
    expect(priceText(values(over), config)).toBe(line);
  });
});

describe('custom count', () => {
  // A count must be a plain positive whole number without a leading zero and a multiple of
  // playNum: 90 passes for 30, while 100 does not. The ten-digit case shows that large counts are
  // accepted, and a zero or missing multiple rejects everything.
  test.each([
    ['90', 30, true],
    ['0', 30, false],
    ['095', 30, false],
    ['100', 30, false],
    ['9.0', 30, false],
    ['', 30, false],
    ['9999999990', 30, true],
    ['90', 0, false],
    ['90', undefined, false],
  ])('"%s" with multiple %s passes: %s', (typed, multiple, ok) => {
    expect(validCustomCount(typed, multiple)).toBe(ok);
  });
});

describe('check', () => {
  test.each([
    ['flow, video and agreement', {}, 'pass'],
    ['no agreement', { agreed: false }, 'incomplete'],
    ['no video', { video: {} }, 'incomplete'],
    ['product without one', { mode: AD_TYPE.PRODUCT }, 'incomplete'],
    ['url without cover', { mode: AD_TYPE.URL, address: 'https://a.cn', title: 't' }, 'incomplete'],
    [
      'url without scheme',
      { mode: AD_TYPE.URL, address: 'a.cn', title: 't', cover: 'c' },
      'scheme',
    ],
    [
      'url with late scheme',
      { mode: AD_TYPE.URL, address: 'xhttp://a', title: 't', cover: 'c' },
      'scheme',
    ],
    ['url filled', { mode: AD_TYPE.URL, address: 'http://a.cn', title: 't', cover: 'c' }, 'pass'],
    ['not own ignores the mode', { own: false, mode: AD_TYPE.URL }, 'pass'],
  ] as const)('%s', (_name, over, result) => {
    expect(checkPromotionForm(values(over as Partial<PromotionValues>))).toBe(result);
  });
});

describe('purchase body by mode', () => {
  const product = { productID: 'p1', productName: '热玛吉', mainImage: 'https://pic/p1.jpg' };
  // Each mode takes the picture and title from its own source: the product, the typed fields or
  // the video. The fields it does not use are sent as empty strings.
  test.each([
    [
      { mode: AD_TYPE.PRODUCT, product },
      { adType: 1, adImg: product.mainImage, goodsGuid: 'p1', adUrl: '', adTitle: '热玛吉' },
    ],
    [
      { mode: AD_TYPE.URL, address: 'https://a.cn', title: '标题', cover: 'https://pic/c.jpg' },
      {
        adType: 2,
        adImg: 'https://pic/c.jpg',
        goodsGuid: '',
        adUrl: 'https://a.cn',
        adTitle: '标题',
      },
    ],
    [
      // An address typed in mode 2 before is never sent with mode 3.
      { mode: AD_TYPE.FLOW, address: 'a.cn' },
      { adType: 3, adImg: video.videoImg, goodsGuid: '', adUrl: '', adTitle: video.videoTitle },
    ],
  ])('%o', (over, expected) => {
    // These values are the same in all modes: choice 1 gives 300 plays, and payRow 1 becomes
    // payMethod 2.
    expect(purchaseBody(values(over as Partial<PromotionValues>), config, 'iVBOR')).toEqual({
      ...expected,
      totalAdNum: 300,
      items: 1,
      payMethod: 2,
      videoGuid: 'v1',
      signBase64: 'iVBOR',
      showLoading: true,
    });
  });

  // The server's method number is the form's row plus one.
  test.each([
    [0, 1],
    [1, 2],
    [2, 3],
  ] as const)('row %s pays with method %s', (payRow, method) => {
    expect(purchaseBody(values({ payRow }), config, 's').payMethod).toBe(method);
  });

  // The fixed choice sends the number 300, but a custom count stays the string '90', and items is
  // sent separately without multiplying it.
  test('a custom count goes as the dialog handed it, a text', () => {
    expect(purchaseBody(values({ choice: 3, custom: '90', items: 2 }), config, 's')).toMatchObject({
      totalAdNum: '90',
      items: 2,
    });
  });
});

describe('completion row', () => {
  // Equality already counts as played out, 99 of 100 does not, and a confirmed order never shows
  // the line.
  test.each([
    [{ totalAdNum: 100, recordTotal: 120, userChecked: 0 }, true],
    [{ totalAdNum: 100, recordTotal: 100, userChecked: 0 }, true],
    [{ totalAdNum: 100, recordTotal: 120, userChecked: 1 }, false],
    [{ totalAdNum: 100, recordTotal: 99, userChecked: 0 }, false],
  ])('%o shows the line: %s', (row, shown) => {
    expect(awaitsConfirmation(row)).toBe(shown);
  });
});
