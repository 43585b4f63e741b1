import type { ImageSourcePropType } from 'react-native';

/** The background of the start form and the ended screen, under their dark layer. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a literal require
export const Live_bg: ImageSourcePropType = require('./Live_bg.png');
