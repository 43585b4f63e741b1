/*
 * Checks the datum conversion, the exact text of the map links, and what happens when a link is
 * handed to the phone. The link builders are tested as pure functions with the system and caller
 * name passed in. The functions that open something get a fake opener, whose calls are counted,
 * while a mocked toast shows which failures the user hears about.
 */
import { showToast } from '../../platform/toast';
import type { LinkOpenerApi } from '../../platform/linkOpener';
import {
  addressNavigation,
  callPhone,
  dialLink,
  navigationLink,
  NO_MAP_APP,
  NO_POSITION,
  qqMapTransBMap,
} from './mapNavigation';

// The toast becomes a bare mock, so messages can be asserted without showing anything.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

describe('qqMapTransBMap', () => {
  it.each([
    // The worked example of the conversion.
    [116.404, 39.915, 116.41036949371029, 39.92133699351021],
    // 长沙悦颜: worked out once in Python's math module.
    [112.8856, 28.227, 112.89213850070182, 28.23292745929222],
    // An order's institution: about (112.945287, 28.234401).
    [112.938814, 28.228209, 112.9452865056568, 28.23440111958369],
  ])('(%p, %p) becomes (%p, %p)', (lng, lat, bdLng, bdLat) => {
    const bd = qqMapTransBMap(lng, lat);
    // Compared with a tolerance because sine, cosine and the square root may differ in the last
    // digits between math libraries.
    expect(Math.abs(bd.lng - bdLng)).toBeLessThan(1e-9);
    expect(Math.abs(bd.lat - bdLat)).toBeLessThan(1e-9);
  });
});

describe('navigationLink', () => {
  // Passed explicitly, so the default that reads the build settings is not evaluated and the
  // expected links stay fixed.
  const SRC = 'com.quorv.client';
  const AMAP = 'route?sourceApplication=appname&dev=0&m=0&t=1';
  // The part of the Baidu link after the coordinates is the same on both systems. The `#` in it
  // has to be the only raw one, which is why the addresses below contain `#` and `|`.
  const BAIDU_TAIL =
    '&mode=walking&coord_type=bd09ll&src=com.quorv.client#Intent;scheme=bdapp;package=com.baidu.BaiduMap;end';
  const FROM = encodeURIComponent('我的位置');

  // The order of the coordinates differs by app: Gaode names longitude and latitude separately,
  // while Baidu and Tencent take latitude first. The rows also cover coordinates given as texts,
  // and the kind "other", which falls through to the Tencent link.
  it.each([
    [
      'gaode',
      'android',
      112.8856,
      28.227,
      '岳麓区 麓谷大道',
      `androidamap://${AMAP}&dlon=112.8856&dlat=28.227&dname=%E5%B2%B3%E9%BA%93%E5%8C%BA%20%E9%BA%93%E8%B0%B7%E5%A4%A7%E9%81%93`,
    ],
    [
      'gaode',
      'ios',
      '112.8856',
      '28.227',
      'A&B',
      `iosamap://${AMAP}&dlon=112.8856&dlat=28.227&dname=A%26B`,
    ],
    [
      'baidu',
      'android',
      116.41036949371029,
      39.92133699351021,
      '3层#A',
      `baidumap://map/direction?destination=name:3%E5%B1%82%23A|latlng:39.92133699351021,116.41036949371029${BAIDU_TAIL}`,
    ],
    [
      'baidu',
      'ios',
      1,
      2,
      'a|latlng:0,0',
      `baidumap://map/direction?destination=name:a%7Clatlng%3A0%2C0|latlng:2,1${BAIDU_TAIL}`,
    ],
    [
      'tengxun',
      'android',
      113.3246,
      23.1196,
      '珠江新城',
      `qqmap://map/routeplan?from=${FROM}&type=bus&tocoord=23.1196,113.3246&to=%E7%8F%A0%E6%B1%9F%E6%96%B0%E5%9F%8E&coord_type=2&policy=0`,
    ],
    [
      'other',
      'ios',
      113.3246,
      23.1196,
      'x&to=y',
      `qqmap://map/routeplan?from=${FROM}&type=bus&tocoord=23.1196,113.3246&to=x%26to%3Dy&coord_type=2&policy=0`,
    ],
  ])('%s on %s builds the exact link', (kind, os, lon, lat, address, link) => {
    expect(navigationLink(lon, lat, address, kind, os, SRC)).toBe(link);
  });

  // The empty text needs its own case because `Number('')` is 0 and would otherwise pass as a real
  // coordinate.
  it.each([
    ['missing longitude', undefined, 28.2],
    ['missing latitude', 112.8, undefined],
    ['a text that is no number', '东经112', 28.2],
    ['an empty text', '', 28.2],
    ['not finite', Number.POSITIVE_INFINITY, 28.2],
    ['NaN', 112.8, Number.NaN],
  ])('refuses %s', (_case, lon, lat) => {
    // The coordinates are checked before the kind is looked at, so the refusal has to hold for
    // each app.
    for (const kind of ['gaode', 'baidu', 'tengxun'])
      expect(navigationLink(lon, lat, '地址', kind, 'android', SRC)).toBeUndefined();
  });

  // The caller's `&` and `#` turn into %26 and %23, leaving the raw `#Intent` behind them as the
  // start of the fragment.
  it('encodes the caller name too', () => {
    expect(navigationLink(1, 2, '', 'baidu', 'ios', 'a&b#c')).toContain('&src=a%26b%23c#Intent');
  });
});

/**
 * Builds a fake opener: an Error makes the matching method reject with it, and any other value
 * makes it resolve. The promises are created inside the mocks, so a method that is not called
 * leaves no unhandled rejection.
 */
function opener(
  can: boolean | Error,
  open: 'ok' | Error = 'ok',
): LinkOpenerApi & {
  canOpen: jest.Mock;
  open: jest.Mock;
} {
  return {
    canOpen: jest.fn(() => (can instanceof Error ? Promise.reject(can) : Promise.resolve(can))),
    open: jest.fn(() => (open instanceof Error ? Promise.reject(open) : Promise.resolve())),
  };
}

describe('addressNavigation', () => {
  // The toast mock is shared by the whole file, so calls from an earlier case would break the "not
  // called" checks.
  beforeEach(() => jest.mocked(showToast).mockClear());

  // Only a clear "cannot open" tells the user to install a map. A failing question or a failing
  // launch stays silent, and in the first of these `open` is not tried.
  it.each([
    ['can open, opens', true, 'ok' as const, true, undefined],
    ['can open, opening fails', true, new Error('busy'), true, undefined],
    ['cannot open', false, 'ok' as const, false, NO_MAP_APP],
    ['the question fails', new Error('no answer'), 'ok' as const, false, undefined],
  ])('%s', async (_case, can, open, opened, toast) => {
    const links = opener(can, open);
    // The promise has to resolve even when opening rejects, because the chooser starts the
    // navigation without awaiting it.
    await expect(
      addressNavigation(112.8856, 28.227, '麓谷', 'gaode', links),
    ).resolves.toBeUndefined();
    expect(links.open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  // Without coordinates no link can be built, so the function ends with its toast before it
  // reaches the opener.
  it('asks nothing of the opener without a position and says so', async () => {
    const links = opener(true);
    await addressNavigation(undefined, undefined, '麓谷', 'baidu', links);
    expect(links.canOpen).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(NO_POSITION);
  });
});

describe('calls', () => {
  beforeEach(() => jest.mocked(showToast).mockClear());

  // Characters other than digits, "+" and "-" are dropped and the rest closes up, so
  // "010-1234;ext=9#" becomes 010-12349. A text with nothing left gives undefined, not a bare
  // "tel:".
  it.each([
    ['0731-8562-3301', 'tel:0731-8562-3301'],
    ['+86 138 0000 0000', 'tel:+8613800000000'],
    ['010-1234;ext=9#', 'tel:010-12349'],
    ['电话待定', undefined],
    ['', undefined],
    [undefined, undefined],
    [13800000000, 'tel:13800000000'],
  ])('dialLink(%p) is %p', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });

  // The third case rejects in `canOpen`; `callPhone` catches it, so the await below does not throw
  // and `open` is not reached.
  it.each([
    ['can', true, 1],
    ['cannot', false, 0],
    ['fails', new Error('x'), 0],
  ])('a dialer that %s be asked is opened as it answers, silently', async (_case, can, times) => {
    const links = opener(can);
    await callPhone('0731-8562-3301', links);
    expect(links.open).toHaveBeenCalledTimes(times);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a number without digits asks nothing', async () => {
    const links = opener(true);
    await callPhone('暂无', links);
    expect(links.canOpen).not.toHaveBeenCalled();
  });
});
