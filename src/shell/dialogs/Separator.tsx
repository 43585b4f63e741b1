import { PixelRatio, View } from 'react-native';

export interface SeparatorProps {
  /** Default: one physical pixel. */
  height?: number;
  backgroundColor?: string;
  marginHorizontal?: number;
}

/** The hairline between two rows. */
export function Separator({
  height = 1 / PixelRatio.get(),
  backgroundColor = '#eeeeee',
  marginHorizontal = 0,
}: SeparatorProps) {
  return <View testID="separator" style={{ height, backgroundColor, marginHorizontal }} />;
}
