/*
 * Checks how a banner link becomes a navigation call and how browse statistics are posted, without
 * a real navigator, network or toast. Spies on the shared `navigator` and `apiClient` objects
 * catch the calls that the code under test makes, and each test compares their recorded arguments.
 * Calls are cleared before each test, while the stubbed behaviour stays.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { toast } from '../../core/dialog/toast';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { Link_Type, Statistics_Type, adLinkRecord, browseRecord, likePush } from '.';

// Jest hoists this above the imports, so the records module receives the mocked toast as well.
jest.mock('../../core/dialog/toast', () => ({ toast: jest.fn() }));

/**
 * Stubbed to do nothing, since no navigation container is mounted here.
 */
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
const post = jest.spyOn(apiClient, 'post');

/**
 * Carries every field at once, so each kind has to pick the ones it needs and leave out the rest.
 */
const link = {
  pkID: 'G-1',
  pkValue: '<p>春季焕肤节</p>',
  url: 'https://example.com/spring',
  pkName: '玻尿酸',
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the two navigator stubs survive; `post`
  // gets its successful answer on the next line.
  jest.clearAllMocks();
  post.mockResolvedValue({ errno: 0, errmsg: '', data: null });
});

// What one call did: ['navigate', route, params, key] or ['push', route, params].
function moves() {
  // Navigations are listed before pushes whatever their real order, so this tells what was called,
  // not in which sequence.
  return [
    ...navigate.mock.calls.map((call) => ['navigate', ...call]),
    ...push.mock.calls.map((call) => ['push', ...call]),
  ];
}

describe('likePush', () => {
  // Kinds 1 to 12 reuse a page by key, hence `navigate` with a third argument; 13 and 14 have no
  // key and are pushed. Kind 5 is missing because it opens nothing and is covered below.
  it.each([
    [1, ['navigate', 'commodityDetails', { guid: 'G-1', source: 0 }, 'G-1']],
    [2, ['navigate', 'Circle_Details', { guid: 'G-1' }, 'Circle_Details']],
    [3, ['navigate', 'Ad_Link', { html: '<p>春季焕肤节</p>', url: undefined }, 'Ad_Link']],
    [4, ['navigate', 'Ad_Link', { url: 'https://example.com/spring', html: undefined }, 'Ad_Link']],
    [6, ['navigate', 'taskCenterHome', undefined, 'taskCenterHome']],
    [7, ['navigate', 'voVidAllClass', { guid: 'G-1' }, 'voVidAllClass']],
    [
      8,
      ['navigate', 'ClassifyDetails', { item: { guid: 'G-1', name: '玻尿酸' } }, 'ClassifyDetails'],
    ],
    [9, ['navigate', 'Organization_List', undefined, 'Organization_List']],
    [10, ['navigate', 'NewOLDetails', { guid: 'G-1' }, 'NewOLDetails']],
    [11, ['navigate', 'QuorvYan', undefined, 'QuorvYan']],
    [12, ['navigate', 'newPeopleZone', undefined, 'newPeopleZone']],
    [13, ['push', 'Webview', { url: 'VoVidFreeorder' }]],
    [14, ['push', 'Webview', { url: 'activityQzRule' }]],
  ])('kind %s opens its route with its parameters and key', (cate, move) => {
    likePush(cate, link);
    expect(moves()).toEqual([move]);
    expect(post).not.toHaveBeenCalled();
  });

  // Text such as '3' is refused although it names a valid kind, since only numbers reach the
  // table; 1.5 and NaN are numbers but find no entry.
  it.each([0, 5, 15, -1, 1.5, NaN, '3', '1', null, undefined, { cate: 1 }])(
    'kind %p opens nothing',
    (cate) => {
      // Kind 5 writes a console warning in development, which is muted here.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The 7 is a statistics kind, passed to show that nothing is recorded when nothing opens.
      likePush(cate, link, 7);
      expect(moves()).toEqual([]);
      expect(post).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it('names kinds both ways', () => {
    expect(Link_Type.Rich_Text).toBe(3);
    expect(Link_Type[14]).toBe('Circle_Activity');
    expect(Link_Type[15]).toBeUndefined();
    expect(Statistics_Type.MDKits).toBe(110);
    expect(Statistics_Type[101]).toBe('MainPage');
  });

  // The match is strict: only 1, '1' and true give source 1, so a truthy 2 still gives 0.
  it.each([
    [1, 1],
    ['1', 1],
    [true, 1],
    [false, 0],
    [0, 0],
    [2, 0],
    [undefined, 0],
  ])('a product with isNew %p opens with source %p', (isNew, source) => {
    likePush(Link_Type.Product_Details, { pkID: 'P1', isNew });
    expect(navigate).toHaveBeenCalledWith('commodityDetails', { guid: 'P1', source }, 'P1');
  });

  // An empty or missing id would make a useless key, so both share the route name.
  it('keys product pages by product, falling back to the route name', () => {
    likePush(1, { pkID: 'A' });
    likePush(1, { pkID: 'B' });
    likePush(1, { pkID: '' });
    likePush(1, {});
    expect(navigate.mock.calls.map((call) => call[2])).toEqual([
      'A',
      'B',
      'commodityDetails',
      'commodityDetails',
    ]);
  });

  it('gives the category list an empty id when the link has none, and its name only if given', () => {
    likePush(8, { pkID: null, pkName: '热玛吉' });
    likePush(8, { pkID: '' });
    likePush(8, {});
    expect(navigate.mock.calls.map((call) => call[1])).toEqual([
      { item: { guid: '', name: '热玛吉' } },
      { item: { guid: '' } },
      { item: { guid: '' } },
    ]);
    // `toEqual` treats an undefined property as absent, so the missing name needs its own check.
    expect(navigate.mock.calls[1]?.[1]).not.toHaveProperty('item.name');
  });

  it('records an activity tap only when the banner has a statistics kind, after opening', () => {
    // Falsy kinds still open the page, hence four pushes and no post.
    for (const type of [undefined, 0, '', null]) likePush(13, {}, type);
    expect(push).toHaveBeenCalledTimes(4);
    expect(post).not.toHaveBeenCalled();

    // Drops the four earlier pushes, so that index 0 in the order check below is the push of this
    // tap.
    push.mockClear();
    likePush(13, {}, 7);
    expect(push).toHaveBeenCalledWith('Webview', { url: 'VoVidFreeorder' });
    // No waiting is needed: the recording function runs synchronously up to its request, so the
    // post is already made when `likePush` returns.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('vovid/browsingRecord/addBanner', { type: 7 });
    expect(push.mock.invocationCallOrder[0]).toBeLessThan(post.mock.invocationCallOrder[0]!);

    // The circle-activity kind never records, whatever it carries.
    likePush(14, {}, 7);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('tolerates a missing link record', () => {
    likePush(2, undefined);
    // A default parameter covers undefined only; null is replaced by an empty record inside the
    // function.
    likePush(8, null as never);
    expect(moves()).toEqual([
      ['navigate', 'Circle_Details', { guid: undefined }, 'Circle_Details'],
      ['navigate', 'ClassifyDetails', { item: { guid: '' } }, 'ClassifyDetails'],
    ]);
  });
});

describe('browse statistics', () => {
  it('posts the kind to its endpoint and settles with nothing', async () => {
    await expect(browseRecord('110')).resolves.toBeUndefined();
    await expect(adLinkRecord(7)).resolves.toBeUndefined();
    // The kind is sent as given: '110' stays text and 7 stays a number.
    expect(post.mock.calls).toEqual([
      ['vovid/browsingRecord/addPage', { type: '110' }],
      ['vovid/browsingRecord/addBanner', { type: 7 }],
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows a rejected answer as JSON text and still settles', async () => {
    // Rejects one request only; later ones go back to the successful answer from `beforeEach`.
    post.mockRejectedValueOnce({ errno: 5, errmsg: '记录失败', data: null });
    await expect(browseRecord(101)).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith('{"errno":5,"errmsg":"记录失败","data":null}');
  });

  it('never shows a transport error’s request headers', async () => {
    // The headers sit in the error's config, so writing out the whole error would put the token on
    // screen.
    const headers = new AxiosHeaders({ 'x-qzr-token': 'secret-token' });
    const error = new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', { headers });
    post.mockRejectedValueOnce(error);
    await adLinkRecord(7);
    // If no toast was shown, the empty string makes the parse below throw and the test fail.
    const shown = jest.mocked(toast).mock.calls[0]?.[0] ?? '';
    expect(JSON.parse(shown)).toEqual({
      name: 'AxiosError',
      message: 'timeout of 15000ms exceeded',
      code: 'ECONNABORTED',
    });
    expect(shown).not.toContain('secret-token');
  });
});
