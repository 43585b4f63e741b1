import type { ComponentType } from 'react';

export interface ScreenRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
}

/** What the container hands every screen: its route, `viewHeight` and the page host's props. */
export interface ScreenProps {
  readonly route: ScreenRoute;
  readonly navigation?: { readonly goBack?: () => void; readonly canGoBack?: () => boolean };
  readonly viewHeight?: number;
  readonly [prop: string]: unknown;
}

export type ScreenComponent = ComponentType<ScreenProps>;
