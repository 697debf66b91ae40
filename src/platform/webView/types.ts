import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AutoHeightWebViewProps = {
  /** The page: an HTML fragment (wrapped in a phone-width document) or a whole document. */
  html: string;
  /** Run once the page has loaded. */
  injectedScript?: string;
  /** Run again when the view reports the end of loading (player pages). */
  injectedScriptOnLoadEnd?: string;
  /** CSS put at the top of a fragment's page document (a whole document keeps its own). */
  pageStyle?: string;
  /** A text the page posted with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (text: string) => void;
  onLoadEnd?: () => void;
  /** The view's box; a height given here wins over the content's height. */
  style?: StyleProp<ViewStyle>;
  /** Off unless asked for: the screen around the view scrolls. */
  scrollEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  /** On unless asked otherwise; without scripts the view keeps its starting height. */
  javaScriptEnabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A web view that loads an HTML string, sizes itself to its content and passes page messages on. */
export type AutoHeightWebViewComponent = (props: AutoHeightWebViewProps) => ReactElement | null;
