/*
 * Pins the pure rules over a composed post: which refusal wins, what the save request carries and
 * how far an upload has come. The cases start from one complete post and replace only the fields
 * they are about, so a failure points at those fields. The body cases cross media kind, place and
 * music, and build the expected body from the same named pieces.
 */
import {
  emptyPost,
  overallProgress,
  saveBody,
  validPost,
  type PostDraft,
  type PostPlace,
} from './postModel';

const circle = { id: 'c-1', name: '双眼皮交流圈', cateID: 't-eyes' };
const picture = { uri: 'file:///tmp/IMG_0001.jpg', size: 100 };

/**
 * Complete by default, so a case breaks only what it names. `part` is spread last and replaces
 * whole fields: `images: []` leaves the post without its picture.
 */
const post = (part: Partial<PostDraft> = {}): PostDraft => ({
  ...emptyPost(),
  images: [picture],
  videoTitle: '术后第10天',
  categoryGuid: [circle],
  ...part,
});

describe('validPost', () => {
  // Rows with several faults fix the order of the checks: with no media, no text and no circle,
  // only the media refusal comes back.
  it.each<[string, Partial<PostDraft>, string]>([
    ['a complete post', {}, ''],
    ['a text of exactly 200', { videoTitle: '美'.repeat(200) }, ''],
    [
      'a text over 200, before anything else',
      { videoTitle: '美'.repeat(201), images: [] },
      '内容不能多于200个字',
    ],
    [
      'no media, before the text',
      { images: [], videoTitle: '', categoryGuid: [] },
      '请选择图片或视频',
    ],
    ['no text, before the circle', { videoTitle: '', categoryGuid: [] }, '请输入内容'],
    ['no circle', { categoryGuid: [] }, '请选择圈子'],
  ])('%s', (_, part, refusal) => {
    expect(validPost(post(part))).toBe(refusal);
  });
});

describe('saveBody', () => {
  const listed: PostPlace = {
    longitude: '112.982279',
    latitude: '28.19409',
    name: '五一广场',
    pname: '湖南省',
    cityname: '长沙市',
    adname: '芙蓉区',
  };
  const current: PostPlace = { ...listed, longitude: 112.98, latitude: 28.19 };
  const video = { videoId: 'sv_1', coverURL: 'https://v/c.jpg', videoURL: 'https://v/v.mp4' };
  const addresses = ['https://oss/a.jpg', 'https://oss/b.jpg'];

  const common = {
    videoTitle: '术后第10天',
    isPublicType: 0,
    productID: '',
    categoryGuid: 't-eyes',
    socialCircleGuid: 'c-1',
    isDraft: 1,
    videoType: 2,
  };
  // `images: false` must reach the server: saveBody drops undefined values only, not falsy ones.
  const videoFields = {
    videoId: 'sv_1',
    videoImg: 'https://v/c.jpg',
    videoUrl: 'https://v/v.mp4',
    images: false,
    contentType: 1,
  };
  const pictureFields = {
    videoImg: 'https://oss/a.jpg',
    images: 'https://oss/a.jpg,https://oss/b.jpg',
    contentType: 2,
  };
  const placeTexts = { province: '湖南省', city: '长沙市', area: '芙蓉区', address: '五一广场' };
  const noPlace = { province: '', city: '', area: '', address: '' };
  // From a recording, or left in a draft.
  const recorded = { musicId: 'm-7', musicName: '夏日晚风' };
  const sentMusic = { musicGuid: 'm-7', musicName: '夏日晚风' };

  const places = [
    ['a listed place', listed, { ...placeTexts, longitude: '112.982279', latitude: '28.19409' }],
    ['the current place', current, { ...placeTexts, longitude: 112.98, latitude: 28.19 }],
    // Never picked: neither the member's position nor any place text leaves with the post.
    ['no place', undefined, noPlace],
  ] as const;
  const rows = (['video', 'pictures'] as const).flatMap((kind) =>
    places.flatMap(([where, address, sent]) =>
      [true, false].map((music) => ({ kind, where, address, sent, music })),
    ),
  );

  it.each(rows)('a $kind post with $where, music $music', ({ kind, address, sent, music }) => {
    // An unpicked place leaves the key out, so emptyPost's address stands; an `address: undefined`
    // would overwrite it and saveBody would throw on reading its latitude.
    const composed = post({ ...(address ? { address } : {}), ...(music ? recorded : {}) });
    const body = saveBody(composed, kind === 'video' ? video : addresses);
    const fields = kind === 'video' ? videoFields : pictureFields;
    // toStrictEqual tells a missing key from an undefined one and 112.98 from '112.98', so it
    // proves that valueless fields are gone and coordinates keep their type.
    expect(body).toStrictEqual({ ...common, ...fields, ...sent, ...(music ? sentMusic : {}) });
  });

  it('joins every circle’s id and type, and sends the linked product', () => {
    const body = saveBody(
      post({
        categoryGuid: [circle, { id: 'c-2', cateID: 't-nose' }],
        goodsInfo: { productId: 'p-9' },
        isPublicType: 2,
      }),
      addresses,
    );
    expect(body).toMatchObject({
      categoryGuid: 't-eyes,t-nose',
      socialCircleGuid: 'c-1,c-2',
      productID: 'p-9',
      isPublicType: 2,
    });
  });
});

describe('overallProgress', () => {
  // One entry halfway is 50 / (100 + 300) = 0.125. With no sizes, 10 / 0 is Infinity, which
  // becomes 0 instead of a full ring.
  it.each([
    ['nothing reported yet', [{ size: 100 }, { size: 300 }], 0],
    ['one entry halfway', [{ size: 100, currentSize: 50 }, { size: 300 }], 0.125],
    [
      'both done',
      [
        { size: 100, currentSize: 100 },
        { size: 300, currentSize: 300 },
      ],
      1,
    ],
    ['no sizes known', [{ currentSize: 10 }], 0],
  ])('%s', (_, media, fraction) => {
    expect(overallProgress(media.map((m) => ({ uri: 'file:///x.jpg', ...m })))).toBe(fraction);
  });
});
