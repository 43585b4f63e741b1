import { loadKitTheme } from './kitTheme';

// The kit theme is in place as soon as anything reads the theme.
loadKitTheme();

export { colors, type ColorName } from './colors';
export { ResourceImages, type ResourceImageName } from './ResourceImages';
export { loadKitTheme } from './kitTheme';
