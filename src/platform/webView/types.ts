import type { StyleProp, ViewStyle } from 'react-native';

/** A whole web page shown inside the app. */
export interface WebPageProps {
  /** The page's address; give only addresses that `isLoadableWebUri` accepts. */
  uri: string;
  /** A page starts loading (the opened one or one reached by a link inside it). */
  onLoadStart?: () => void;
  /** A page has loaded or failed to. */
  onLoadEnd?: () => void;
  /** Added to the view's own style. */
  style?: StyleProp<ViewStyle>;
}
