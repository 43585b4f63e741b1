import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

// The image index has no `close_black` or `earth`; the two popups draw them here.

/** The black close mark of the video popup. */
export function CloseBlackPicture({ size = 33 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 33 33">
      <Circle cx={16.5} cy={16.5} r={16} fill="rgba(0,0,0,0.5)" />
      <Path d="M11 11 L22 22 M22 11 L11 22" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The earth over the member popup's card. */
export function EarthPicture({ width = 143, height = 130 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 143 130">
      <Ellipse cx={71.5} cy={72} rx={66} ry={20} fill="none" stroke="#AE60FF" strokeWidth={3} />
      <Circle cx={71.5} cy={65} r={50} fill="#51D0FF" />
      <Path
        d="M40 40 C52 30 62 42 58 52 C54 62 66 66 62 78 C58 88 44 84 38 74 C32 62 30 48 40 40 Z"
        fill="#32D3AB"
      />
      <Path
        d="M82 26 C96 28 110 40 112 54 C102 52 96 60 100 70 C104 80 94 92 84 90 C80 78 88 70 80 62 C72 54 74 36 82 26 Z"
        fill="#32D3AB"
      />
      <Path
        d="M5 78 C30 100 113 100 138 78"
        fill="none"
        stroke="#AE60FF"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
