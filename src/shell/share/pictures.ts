/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs literal image requires */
import type { ImageSourcePropType } from 'react-native';

import { ResourceImages } from '../../core/theme/ResourceImages';

/** The share sheets' cell pictures; the report mark is the image index's own. */
export const SharePictures = {
  icon_weixin: require('./pictures/icon_weixin.png'),
  icon_pyq: require('./pictures/icon_pyq.png'),
  icon_qq: require('./pictures/icon_qq.png'),
  QQSpace: require('./pictures/QQSpace.png'),
  icon_douyin: require('./pictures/icon_douyin.png'),
  icon_save: require('./pictures/icon_save.png'),
  icon_copy: require('./pictures/icon_copy.png'),
  shouc: require('./pictures/shouc.png'),
  quorv_icon: require('./pictures/quorv_icon.png'),
  icon_delete: require('./pictures/icon_delete.png'),
  icon_interest: require('./pictures/icon_interest.png'),
  icon_report: ResourceImages.icon_report,
} satisfies Record<string, ImageSourcePropType>;

export type SharePictureName = keyof typeof SharePictures;
