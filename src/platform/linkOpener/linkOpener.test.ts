/*
 * Exercises the browser link opener: reading links back into their parts, deciding which map apps
 * count as installed, and recording what was opened. The opener looks up the stored setting at
 * each question, so a test can write it first and then ask. The storage is emptied after each
 * test, which keeps one setting from leaking into the next.
 */
import { LinkOpenerStandIn, MAP_APPS_KEY, readLink } from './standIn';

// The page's storage, which the phone's test environment lacks.
const stored = new Map<string, string>();
const localStorage = {
  // An unset key must answer null, because the opener takes a missing setting to mean that all
  // three map apps are installed.
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
};
Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });

describe('the browser link opener', () => {
  afterEach(() => stored.clear());

  // The baidu row shows why splitting precedes decoding: "name:a%7Cb|latlng:28.23,112.89" splits
  // at its one raw bar, and only then does "a%7Cb" become "a|b".
  it.each([
    [
      'androidamap://route?sourceApplication=appname&dev=0&m=0&t=1&dlon=112.8856&dlat=28.227&dname=A%26B%23C',
      { kind: 'map', app: 'gaode', destination: 'A&B#C', lat: '28.227', lng: '112.8856' },
    ],
    [
      'baidumap://map/direction?destination=name:a%7Cb|latlng:28.23,112.89&mode=walking&coord_type=bd09ll&src=x#Intent;scheme=bdapp;package=com.baidu.BaiduMap;end',
      { kind: 'map', app: 'baidu', destination: 'a|b', lat: '28.23', lng: '112.89' },
    ],
    [
      'qqmap://map/routeplan?from=%E6%88%91&type=bus&tocoord=23.1,113.3&to=%E7%8F%A0%E6%B1%9F&coord_type=2&policy=0',
      { kind: 'map', app: 'tengxun', destination: '珠江', lat: '23.1', lng: '113.3' },
    ],
    ['tel:0731-8562-3301', { kind: 'tel', number: '0731-8562-3301' }],
    ['weixin://dl/x', { kind: 'other' }],
  ])('reads back %s', (url, reading) => {
    expect(readLink(url)).toEqual(reading);
  });

  it.each([
    [null, [true, true, true]],
    ['baidu', [false, false, true]],
    ['gaode, tengxun', [true, true, false]],
    ['', [false, false, false]],
  ])('with the setting %p the map apps open: %p', async (setting, expected) => {
    if (setting !== null) localStorage.setItem(MAP_APPS_KEY, setting);
    const opener = new LinkOpenerStandIn();
    const answers = await Promise.all(
      ['androidamap://route', 'qqmap://map', 'baidumap://map'].map((url) => opener.canOpen(url)),
    );
    expect(answers).toEqual(expected);
    expect(await opener.canOpen('tel:110')).toBe(true);
  });

  it('shows an opened link until closed, and refuses a link no app takes', async () => {
    const opener = new LinkOpenerStandIn();
    // An empty list still overrides the stored setting, which is consulted only while this field
    // is undefined.
    opener.installed = [];
    const seen = jest.fn();
    opener.subscribe(seen);
    await expect(opener.open('qqmap://map')).rejects.toThrow();
    await opener.open('tel:110');
    expect(opener.shown).toBe('tel:110');
    opener.close();
    expect(opener.shown).toBeUndefined();
    expect(opener.opened).toEqual(['tel:110']);
    // One call for the opening and one for the closing; the refused link threw before anything was
    // recorded or notified.
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
