// The page host's vocabulary: layouts, options, page properties and events.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type PageProps = Record<string, unknown>;

/** A fade of the whole page (or its top bar), in milliseconds. */
export interface AlphaAnimation {
  from: number;
  to: number;
  duration?: number;
}

export interface PageAnimation {
  content?: { alpha?: AlphaAnimation };
  topBar?: { alpha?: AlphaAnimation };
  /** Pages always animate after their first render here; kept for callers that set it. */
  waitForRender?: boolean;
}

export interface TopBarOptions {
  visible?: boolean;
  height?: number;
  elevation?: number;
  backgroundColor?: string;
  title?: { text?: string; fontSize?: number; color?: string; alignment?: 'center' | 'fill' };
  backButton?: {
    visible?: boolean;
    icon?: ImageSourcePropType;
    color?: string;
    showTitle?: boolean;
    title?: string;
    displayMode?: string;
    enableMenu?: boolean;
  };
}

/** Pages always draw behind a see-through status bar; the rest is kept for callers. */
export interface StatusBarOptions {
  style?: 'dark' | 'light';
  visible?: boolean;
  drawBehind?: boolean;
  translucent?: boolean;
  backgroundColor?: string;
}

/** A page's options; unknown keys are kept and merged like the known ones. */
export interface Options {
  topBar?: TopBarOptions;
  statusBar?: StatusBarOptions;
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    /** An Android window flag; the in-app host has no system windows to fit. */
    fitSystemWindows?: boolean;
  };
  overlay?: {
    /** False lets touches outside what the overlay draws reach the pages beneath. */
    interceptTouchOutside?: boolean;
  };
  animations?: {
    push?: PageAnimation;
    pop?: PageAnimation;
    setStackRoot?: PageAnimation;
    setRoot?: PageAnimation;
    showModal?: PageAnimation;
    dismissModal?: PageAnimation;
  };
  hardwareBackButton?: { popStackOnPress?: boolean; dismissModalOnPress?: boolean };
  popGesture?: boolean;
  [key: string]: unknown;
}

export interface ComponentLayout {
  component: { id?: string; name: string; options?: Options; passProps?: PageProps };
}

/** A page of the app's native side: it gets its properties unchanged, without a host id. */
export interface ExternalComponentLayout {
  externalComponent: { id?: string; name: string; options?: Options; passProps?: PageProps };
}

export type PageLayout = ComponentLayout | ExternalComponentLayout;

export interface StackLayout {
  stack: { id?: string; children: PageLayout[]; options?: Options };
}

export type Layout = PageLayout | StackLayout;

export interface RootLayout {
  root: Layout;
}

/** What a registered factory gives: a component, optionally with static page options. */
export type PageComponent = ComponentType<PageProps> & {
  options?: Options | ((props: PageProps) => Options);
};

export type PageFactory = () => PageComponent;

export interface PagePoppedEvent {
  componentId: string;
  componentName: string;
}

export interface Subscription {
  remove(): void;
}

export interface PageHostEvents {
  /** Fired each time the host (re)starts; set the default options and the root here. */
  onAppLaunched(listener: () => void): Subscription;
  /** Fired for every page taken off a stack by a pop, top page first. */
  onPagePopped(listener: (event: PagePoppedEvent) => void): Subscription;
}

export interface PageHostConstants {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
}

export type PageHostErrorCode = 'NOT_FOUND' | 'UNKNOWN_SCREEN' | 'INVALID_LAYOUT' | 'ROOT_PAGE';
