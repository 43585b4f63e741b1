/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs literal image requires */
import type { ImageSourcePropType } from 'react-native';

import type { CardSide } from './realNameForm';

/** The tiles' placeholders while a side has no photo: `sfzzm` the front, `sfzfm` the back. */
export const CardPlaceholders: Readonly<Record<CardSide, ImageSourcePropType>> = {
  1: require('./sfzzm.png'),
  2: require('./sfzfm.png'),
};
