import { View, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';

/** The frequently asked questions: a blank page under its header, for now. */
export function FAQScreen() {
  return <View style={$screen} testID="faq-screen" />;
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
