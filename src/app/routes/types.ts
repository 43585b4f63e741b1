import type { ScreenComponent } from '../../shell/screen';

export type { ScreenComponent, ScreenProps, ScreenRoute } from '../../shell/screen';

/**
 * Header options that a route entry writes. They lie over the stack's defaults and the screen's
 * own options; `none` leaves both in force.
 */
export type HeaderSpec =
  | { readonly kind: 'none' }
  /** The stack draws no header; the screen draws its own bar, if any. */
  | { readonly kind: 'hidden' }
  | { readonly kind: 'title'; readonly title: string }
  /** Header shown without a title; the back button stays. */
  | { readonly kind: 'noTitle' }
  /** Header shown with an empty title. */
  | { readonly kind: 'emptyTitle' }
  | { readonly kind: 'noBack' }
  /** The screen module exports the entry's options under `provider` (e.g. an image title). */
  | { readonly kind: 'fromScreen'; readonly provider: string };

export const none = { kind: 'none' } as const satisfies HeaderSpec;
export const hidden = { kind: 'hidden' } as const satisfies HeaderSpec;
export const noTitle = { kind: 'noTitle' } as const satisfies HeaderSpec;
export const emptyTitle = { kind: 'emptyTitle' } as const satisfies HeaderSpec;
export const noBack = { kind: 'noBack' } as const satisfies HeaderSpec;
export const title = (text: string): HeaderSpec => ({ kind: 'title', title: text });
export const fromScreen = (provider: string): HeaderSpec => ({ kind: 'fromScreen', provider });

/** A route of a stack, or a bottom tab (whose header options the home page takes over). */
export interface RouteEntry {
  readonly name: string;
  readonly screen: ScreenComponent;
  readonly header: HeaderSpec;
}

/** A route of a top-tab navigator. */
export interface TabEntry {
  readonly name: string;
  readonly label: string;
  readonly screen: ScreenComponent;
}

/**
 * A tab navigator shown by one stack route. Every one of them creates a tab's screen on its first
 * visit, keeps it afterwards, and never switches tabs on the back key.
 */
export interface TabsTable<Tab extends { readonly name: string }> {
  /** The stack route that shows the navigator. */
  readonly route: string;
  readonly initialTab: Tab['name'];
  /** Left out where the navigator's default applies. */
  readonly swipeEnabled?: boolean;
  readonly tabs: readonly Tab[];
}
