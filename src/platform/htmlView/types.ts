import type { StyleProp, ViewStyle } from 'react-native';

/** A block of server HTML drawn at its full height inside the app's own scrolling. */
export interface HtmlViewProps {
  /** The HTML to show. */
  html: string;
  /** Width of the view, in points; the height follows the content. */
  width: number;
  /** Added to the view's own style. */
  style?: StyleProp<ViewStyle>;
}
