/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs literal image requires */
import type { ImageSourcePropType } from 'react-native';

export const ADD_PICTURE: ImageSourcePropType = require('./add.png');
export const REMOVE_PICTURE: ImageSourcePropType = require('./reduction.png');
