/*
 * Checks the shared style sheet by flattening single styles and comparing their plain values. The
 * text cases and the iOS title-bar case read the sheet imported here, which was built under the
 * test runner's default platform. Its margins are fixed while the module loads, so the Android
 * case patches the platform first and then loads a second copy of the module.
 */
import { StyleSheet } from 'react-native';

import { statusBarHeight } from '../../core/utils/metrics';
import { commonStyles, TEXT_STYLE_NAMES, type TextStyleName } from './commonStyles';

type Flat = Record<string, unknown>;
/**
 * Flattening gives undefined for a missing style; the empty object lets a test read a property of
 * it without throwing.
 */
const flatOf = (style: unknown): Flat => (StyleSheet.flatten(style as object) ?? {}) as Flat;
const flat = (name: keyof typeof commonStyles) => flatOf(commonStyles[name]);

describe('commonStyles text styles', () => {
  // The names whose values break the naming rule, and two that follow it.
  it.each<[TextStyleName, object]>([
    ['text_black666_10', { fontSize: 12, color: '#666666' }],
    ['text_gray_15', { fontSize: 14, color: '#999999' }],
    ['text_redff_13', { fontSize: 13, color: '#4387E5' }],
    ['text_red_14', { fontSize: 14, color: '#FF4669' }],
    ['text_green_12', { fontSize: 12, color: 'green' }],
    ['text_yellow', { fontSize: 14, color: '#F0BC01' }],
    ['text_yellow_18', { fontSize: 18, color: '#FFB500' }],
    ['text_white_12_7', { fontSize: 12, color: '#ffffffb3' }],
    ['text_white_14_7', { fontSize: 14, color: '#ffffffb3' }],
    ['text_white_eee', { fontSize: 13, color: '#eeeeee' }],
    ['text_black_25_bold', { fontSize: 25, color: '#333333', fontWeight: 'bold' }],
    ['text_gray_14_25', { fontSize: 14, color: '#999999', lineHeight: 25 }],
  ])('%s is %o', (name, style) => {
    // toEqual also fails on an extra property, so a stray lineHeight or fontWeight would show up
    // here.
    expect(flat(name)).toEqual(style);
  });

  it('holds the 125 names, each once', () => {
    expect(new Set(TEXT_STYLE_NAMES).size).toBe(125);
    for (const name of TEXT_STYLE_NAMES) expect(commonStyles[name]).toBeDefined();
  });
});

describe('commonStyles title bars', () => {
  it('on iOS leaves page_title at the top and pushes page_title_2 down by the status bar', () => {
    expect(statusBarHeight).toBeGreaterThan(0);
    expect(flat('page_title')).toMatchObject({ height: 50, marginTop: 0 });
    expect(flat('page_title_2')).toMatchObject({
      height: 50,
      marginTop: statusBarHeight,
      paddingLeft: 15,
      paddingRight: 15,
    });
    // page_title_4 has the right padding of page_title_2 but sets no left one.
    expect(flat('page_title_4').paddingLeft).toBeUndefined();
  });

  it("on Android gives page_title, page_title_3 and the title views the status bar's height", () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module set
      const rn = require('react-native') as typeof import('react-native');
      // Must come before the require of commonStyles, which reads Platform.OS once at load.
      Object.defineProperty(rn.Platform, 'OS', { get: () => 'android' });
      Object.defineProperty(rn.StatusBar, 'currentHeight', { value: 24, configurable: true });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on "Android"
      const android = (require('./commonStyles') as typeof import('./commonStyles')).commonStyles;
      for (const name of ['page_title', 'page_title_3', 'titleView', 'titleView2'] as const) {
        expect(flatOf(android[name]).marginTop).toBe(24);
      }
      // page_title_5 sets no top margin on either platform, so the patched 24 must not reach it.
      expect(flatOf(android.page_title_5).marginTop).toBeUndefined();
    });
  });
});
