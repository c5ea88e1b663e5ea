import type { StyleProp, ViewStyle } from 'react-native';

/** A message the shown page posted; `data` is its text. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewProps {
  /** The page to load. */
  uri: string;
  /** Sent as the view's own user agent where the platform lets it. */
  userAgent?: string;
  /** Every message the page posts. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
