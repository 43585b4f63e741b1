import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  /** An http or https address (callers check it with `webAddress`). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Lets the system inset the content under bars (iOS). */
  automaticContentInsets?: boolean;
  testID?: string;
}

export interface HtmlViewProps {
  /** An HTML fragment from the server. */
  html: string;
  /** False: a tapped link opens nothing (text shown inside a page of the app). */
  links?: boolean;
  /** The page's style sheet in place of the built-in `RICH_TEXT_STYLE`. */
  styleSheet?: string;
  testID?: string;
}

export interface CampaignNavState {
  title: string;
  canGoBack: boolean;
  loading: boolean;
}

export interface CampaignFrameProps {
  uri: string;
  /** An app's own page: it gets the token, the token user agent and the message bridge. */
  trusted: boolean;
  token: string;
  /** A new value loads the page again. */
  reloadKey: number;
  onMessage: (text: string) => void;
  onLoadingChange: (loading: boolean) => void;
  onNavState: (state: CampaignNavState) => void;
  testID?: string;
}

export interface CampaignFrameHandle {
  /** Goes back in the page's history; false when it has none. */
  goBack: () => boolean;
}
