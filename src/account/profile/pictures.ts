/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs literal image requires */
import type { ImageSourcePropType } from 'react-native';

/** The edit page's pictures that the image index lacks, drawn beside it. */
export const EditPictures: Readonly<Record<string, ImageSourcePropType>> = {
  edit_camera: require('./edit_camera.png'),
  edit_enter: require('./edit_enter.png'),
  edit_girl: require('./edit_girl.png'),
  edit_boy: require('./edit_boy.png'),
  edit_location: require('./edit_location.png'),
  edit_select: require('./edit_select.png'),
};
