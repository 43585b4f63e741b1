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
