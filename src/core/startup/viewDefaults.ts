import { KitTypography } from '../../platform/kit/registry';

export const ANDROID_FONT_FAMILY = 'Roboto';

/**
 * React 19 ignores `defaultProps` of function components (and RN's Text, Modal and ScrollView
 * are function components now), so the text family is set as the kit's base text style, which
 * every kit text draws under its own style. Modals already draw under the status bar (Android
 * runs edge to edge) and scroll views never adjust their insets on the new architecture.
 */
export function installViewDefaults(platform: string): void {
  if (platform === 'android') {
    KitTypography.setDefaultTextStyle({ fontFamily: ANDROID_FONT_FAMILY });
  }
}
