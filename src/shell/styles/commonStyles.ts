/*
 * Builds one sheet from two sources: text styles generated from a list of names, and layout styles
 * written out by hand. Each text name takes its hand-set entry if it has one, and otherwise its
 * style is parsed out of the name itself. All of this runs while the module loads, so a listed
 * name that neither route can handle throws on import. The bar heights, margins and window width
 * are likewise read once, at that moment.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { DeviceConstants } from '../../core/tables/deviceConstants';
import { statusBarHeight } from '../../core/utils/metrics';
import { BaseStyles } from './BaseStyles';

/** The colour of each key a text style's name starts with. */
export const TEXT_KEY_COLORS = Object.freeze({
  main: BaseStyles.main_color,
  white: '#ffffff',
  trans: '#00000000',
  black: '#333333',
  black35: '#353535',
  black000: '#000000',
  black222: '#222222',
  black485: '#485865',
  black666: '#666666',
  red: '#FF5C25',
  red10: '#D70010',
  redC8: '#C8213F',
  redff: '#FF4669',
  redfe: '#FE2443',
  red62: '#622E00',
  orange: '#FF5C25',
  yellow: '#FFD432',
  gray: '#999999',
  gray72: '#727272',
  grayBB: '#BBBBBB',
  graycc: '#cccccc',
  gray88: '#888888',
  purple: '#795FDE',
  green: '#309D39',
  green30: '#309D39',
  blue: '#449AD6',
});

/**
 * `as const` keeps the literal names, from which TextStyleName and the keys of the sheet are
 * derived. A new name that follows the rule only has to be added here; one that breaks it also
 * needs an entry in IRREGULAR, and a new key needs a colour in TEXT_KEY_COLORS.
 */
export const TEXT_STYLE_NAMES = [
  'text_main_12',
  'text_main_15',
  'text_main_34',
  'text_white_10',
  'text_white_11',
  'text_white_12',
  'text_white_12_7',
  'text_white_13',
  'text_white',
  'text_white_14',
  'text_white_14_7',
  'text_white_15',
  'text_white_16',
  'text_white_17',
  'text_white_18',
  'text_white_19',
  'text_white_20',
  'text_white_26',
  'text_white_32',
  'text_white_eee',
  'text_trans_14',
  'text_black_11',
  'text_black_12',
  'text_black_13',
  'text_black',
  'text_black_14',
  'text_black_14_25',
  'text_black_15',
  'text_black_16',
  'text_black_16_bold',
  'text_black_17',
  'text_black_17_bold',
  'text_black_18',
  'text_black_19',
  'text_black_20',
  'text_black_20_bold',
  'text_black_21',
  'text_black_24',
  'text_black_25_bold',
  'text_black_28',
  'text_black_33_bold',
  'text_black_36',
  'text_black_40',
  'text_black35_12',
  'text_black35_14',
  'text_black35_16',
  'text_black000_12',
  'text_black000_14',
  'text_black000_15',
  'text_black000_18',
  'text_black222_12',
  'text_black222_14',
  'text_black222_18',
  'text_black485_14',
  'text_black666_10',
  'text_black666_12',
  'text_black666_13',
  'text_black666_14',
  'text_black666_16',
  'text_black666_32',
  'text_red_12',
  'text_red_13',
  'text_red',
  'text_red_14',
  'text_red_15',
  'text_red_17',
  'text_red_30',
  'text_red10_14',
  'text_red10_24',
  'text_redC8_13',
  'text_redff_12',
  'text_redff_13',
  'text_redff_14',
  'text_redff_18',
  'text_redff_32',
  'text_redfe_12',
  'text_redfe_14',
  'text_red62_15',
  'text_orange_12',
  'text_orange_14',
  'text_orange_16',
  'text_orange_17',
  'text_orange_18',
  'text_orange_20',
  'text_orange_36',
  'text_yellow_12',
  'text_yellow_13',
  'text_yellow',
  'text_yellow_15',
  'text_yellow_18',
  'text_gray_11',
  'text_gray_12',
  'text_gray_12_25',
  'text_gray_13',
  'text_gray',
  'text_gray_14',
  'text_gray_14_25',
  'text_gray_15',
  'text_gray_16',
  'text_gray_16_25',
  'text_gray_17',
  'text_gray_30',
  'text_gray72_13',
  'text_grayBB_12',
  'text_graycc_12',
  'text_graycc_20',
  'text_gray88_12',
  'text_gray88_15',
  'text_gray88_16',
  'text_purple_12',
  'text_purple_14',
  'text_purple_15',
  'text_purple_17',
  'text_purple_18',
  'text_purple_19',
  'text_purple_20',
  'text_green_12',
  'text_green_14',
  'text_green_15',
  'text_green_18',
  'text_green30_12',
  'text_green30_18',
  'text_blue_12',
  'text_blue_14',
  'text_blue_18',
] as const;

/**
 * The union of the listed names, so a misspelt name in IRREGULAR or at a use of the sheet is a
 * type error.
 */
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

// Names whose values were set by hand rather than by the naming rule; screens rely on them as
// they are.
const IRREGULAR: Readonly<Partial<Record<TextStyleName, TextStyle>>> = {
  text_white_12_7: { fontSize: 12, color: '#ffffffb3' },
  text_white_14_7: { fontSize: 14, color: '#ffffffb3' },
  text_white_eee: { fontSize: 13, color: '#eeeeee' },
  text_black666_10: { fontSize: 12, color: '#666666' },
  text_gray_15: { fontSize: 14, color: '#999999' },
  text_redff_13: { fontSize: 13, color: '#4387E5' },
  text_red_14: { fontSize: 14, color: '#FF4669' },
  text_green_12: { fontSize: 12, color: 'green' },
  text_yellow: { fontSize: 14, color: '#F0BC01' },
  text_yellow_18: { fontSize: 18, color: '#FFB500' },
};

/**
 * Used only to cast a parsed piece of a name for the colour lookup; the cast proves nothing at run
 * time, so the result is still checked for undefined.
 */
type TextKey = keyof typeof TEXT_KEY_COLORS;

/** `text_<key>[_<size>][_bold|_25]`: size 14 when absent, bold weight or a line height of 25. */
export function textStyleByRule(name: string): TextStyle {
  // `text_black_25_bold` gives prefix `text`, key `black`, size `25` and suffix `bold`. A fifth
  // piece lands in `more` and makes the name invalid.
  const [prefix, key, size, suffix, ...more] = name.split('_');
  const color = key === undefined ? undefined : TEXT_KEY_COLORS[key as TextKey];
  // A size must be digits only and have at least one, so `text_white_eee` fails here and can exist
  // only as a hand-set entry.
  const sizeOk = size === undefined || /^\d+$/.test(size);
  // Failing loudly matters because an undefined colour or a NaN font size would otherwise go into
  // the sheet unnoticed.
  if (prefix !== 'text' || color === undefined || !sizeOk || more.length > 0) {
    throw new Error(`not a text style name: ${name}`);
  }
  // `text_black` becomes size 14 in #333333, the same style as `text_black_14`.
  const base: TextStyle = { fontSize: size === undefined ? 14 : Number(size), color };
  if (suffix === undefined) return base;
  if (suffix === 'bold') return { ...base, fontWeight: 'bold' };
  // The suffix is compared as text, and 25 is the one line height accepted: `text_gray_14_25`
  // gives size 14 with line height 25.
  if (suffix === '25') return { ...base, lineHeight: 25 };
  // Any other suffix is refused rather than ignored. `text_white_12_7` would end here, but its
  // hand-set entry is found first, so the rule never sees it.
  throw new Error(`not a text style name: ${name}`);
}

/**
 * The hand-set entry wins, and because of `??` the rule is not even run for that name.
 * `text_red_14` therefore keeps #FF4669, although the rule would give #FF5C25. Object.fromEntries
 * forgets the exact keys, hence the cast back to the full record.
 */
const textStyles = Object.fromEntries(
  TEXT_STYLE_NAMES.map((name) => [name, IRREGULAR[name] ?? textStyleByRule(name)]),
) as Record<TextStyleName, TextStyle>;

/** The device constants' nav-bar height of this platform (50 on both). */
export const navBarHeight: number =
  Platform.OS === 'ios'
    ? DeviceConstants.NAV_BAR_HEIGHT_IOS
    : DeviceConstants.NAV_BAR_HEIGHT_ANDROID;
// The status bar's own height on Android; iOS pages leave it to the header.
const androidTopMargin = DeviceConstants.STATUS_BAR_HEIGHT;

/**
 * `satisfies` checks each entry as a ViewStyle while keeping the exact keys for LayoutStyleName.
 * The title bars differ mainly in their top margin: page_title, page_title_3, titleView and
 * titleView2 use androidTopMargin, page_title_2 and page_title_4 use statusBarHeight on both
 * platforms, and page_title_5 has none. split_line and btn keep the window width read at load; on
 * a width of 390, btn is 360 wide, leaving 15 on each side when centred.
 */
const layoutStyles = {
  container: { flex: 1, backgroundColor: '#F8F8F8' },
  body: { flex: 1, backgroundColor: 'white' },
  divider_10: { backgroundColor: '#F8F8F8', height: 10 },
  divider: { backgroundColor: '#F8F8F8', height: 1 },
  layout_content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrollStyle: { flex: 1 },
  row_center: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  split_line: { backgroundColor: '#e4e4e4', height: 1, width: DeviceConstants.windowWidth },
  page_title: {
    height: navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: androidTopMargin,
  },
  page_title_2: {
    height: navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: statusBarHeight,
    paddingLeft: 15,
    paddingRight: 15,
  },
  page_title_4: {
    height: navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: statusBarHeight,
    paddingRight: 15,
  },
  page_title_3: {
    height: navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: androidTopMargin,
    backgroundColor: '#00AEF0',
    paddingLeft: 10,
    paddingRight: 10,
  },
  page_title_5: {
    height: navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 10,
  },
  titleView: {
    height: navBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: androidTopMargin,
  },
  titleView2: {
    height: navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: androidTopMargin,
  },
  btn: {
    width: DeviceConstants.windowWidth - 30,
    height: 50,
    marginVertical: 15,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: '#a081f4',
  },
} satisfies Record<string, ViewStyle>;

/**
 * Follows the keys of layoutStyles, so adding or renaming an entry there changes this type as
 * well.
 */
export type LayoutStyleName = keyof typeof layoutStyles;

/** The shared sheet of named text and layout styles, built once; read by name only. */
export const commonStyles = StyleSheet.create({ ...textStyles, ...layoutStyles });
