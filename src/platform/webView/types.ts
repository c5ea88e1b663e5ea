import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message the shown page posted; `data` is its text, `url` the address of the page that posted it. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** A navigation the page starts. */
export interface WebViewNavigation {
  url: string;
}

export interface WebViewHandle {
  /** Loads the current page again. */
  reload(): void;
}

export interface WebViewProps {
  /** The page to load. */
  uri: string;
  /** Sent as the view's own user agent where the platform lets it. */
  userAgent?: string;
  /** Extra headers of the page request, where the platform lets them be sent. */
  headers?: Record<string, string>;
  /**
   * Where the view cannot send headers or a user agent (a frame in a browser), send them as query
   * parameters of the page address instead: each header by its name, the user agent as `ua`.
   */
  sendInQuery?: boolean;
  /** Only messages from a page of this origin are passed on; by default the loaded page's own. */
  messageOrigin?: string;
  /** Every message the page posts. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Phones: asked for each navigation the page starts; false keeps the view where it is. */
  onShouldStartLoadWithRequest?: (navigation: WebViewNavigation) => boolean;
  /** Phones: the address patterns the view may load itself; others go to the system. */
  originWhitelist?: string[];
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
