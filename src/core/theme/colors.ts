/** The app's palette; every name also works as a colour flag of the control kit. */
export const colors = {
  white: '#fff',
  black: '#000',
  dark111: '#161723',
  dark333: '#333',
  dark666: '#666',
  dark555: '#5E5E5E',
  dark999: '#999',
  red: '#D7000F',
  assertive: '#FE2D55',
  lightRed: '#F0A3B2',
  blue: '#5FBFFF',
  positive: '#428CD4',
  line_ea: '#EAEAEA',
  bg_f1: '#f1f1f1',
  bg_f2: '#f2f2f2',
  bg_f3: '#f3f3f3',
  translucent: 'rgba(0,0,0,.5)',
  light_red: '#FFF2F5',
  calm: '#32D3AB',
  energized: '#FFD800',
  gray: '#CBCBCB',
  grey: '#f4f4f4',
  lake_blue: '#457381',
  royal: '#789CFF',
} as const;

export type ColorName = keyof typeof colors;
