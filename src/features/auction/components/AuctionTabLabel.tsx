import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

/** The platform's text view with every input passed through, its reference handed on for measuring. */
export function AuctionTabLabel({ ref, ...props }: TextProps & { ref?: Ref<Text> }) {
  return <Text ref={ref} allowFontScaling={false} {...props} />;
}
