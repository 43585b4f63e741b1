import Svg, { Polyline } from 'react-native-svg';

import { colors } from '../../../core/theme/colors';

export interface BackArrowProps {
  /** The stroke; the headers' dark grey unless given. */
  color?: string;
  testID?: string;
}

/** The arrow's box in points, as the headers lay it out. */
export const BACK_ARROW_SIZE = { width: 12, height: 22 } as const;

/**
 * The headers' back arrow, drawn as a vector so it is sharp at every pixel density, in the browser
 * too (its web build takes no @2x/@3x bitmap). The same chevron as `icon_back.png`
 * (scripts/images, `tallChevron`), which only the native top bar uses, as its API takes an image.
 */
export function BackArrow({ color = colors.dark333, testID }: BackArrowProps) {
  const { width: w, height: h } = BACK_ARROW_SIZE;
  const m = w * 0.22;
  return (
    <Svg testID={testID} width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      <Polyline
        points={`${w - m},${m} ${m},${h / 2} ${w - m},${h - m}`}
        fill="none"
        stroke={color}
        strokeWidth={w * 0.16}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
