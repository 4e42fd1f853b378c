import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

const drawn: { props?: WebPageProps } = {};

/** Test controls: the page last drawn, and its load events. */
export const webViewFake = {
  get uri() {
    return drawn.props?.uri;
  },
  loadStart: () => drawn.props?.onLoadStart?.(),
  loadEnd: () => drawn.props?.onLoadEnd?.(),
  reset: () => void (drawn.props = undefined),
};

/** Test double: an empty view named by its address; the test plays its load events. */
export function WebPage(props: WebPageProps) {
  useEffect(() => {
    drawn.props = props;
  });
  return <View testID="web-page" accessibilityLabel={props.uri} style={props.style} />;
}
