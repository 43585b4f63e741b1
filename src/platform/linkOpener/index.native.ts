// Phones: the system's link handling. The map schemes it may ask about are declared in
// app.config.ts (Android <queries>, iOS LSApplicationQueriesSchemes).
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import type { LinkOpenerApi } from './types';

export const LinkOpener: LinkOpenerApi = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

/** The phone leaves the app itself: nothing to draw. */
export const LinkOpenerPanel: ComponentType = () => null;
export type { LinkOpenerApi } from './types';
