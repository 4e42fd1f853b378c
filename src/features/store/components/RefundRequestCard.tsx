import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { RNPressable } from '@/ui/RNPressable';
import { ContentSecondaryText, InputFieldTextBold } from '@/ui/typography';

export interface RefundRequestCardProps {
  /** Heading of the block. */
  title: string;
  /** Explanation under the heading. */
  description: string;
  /** The block's links, left to right. */
  links: { label: string; action: () => void }[];
}

/** One way to ask for a refund: a heading, a line of explanation and its links. */
export function RefundRequestCard({ title, description, links }: RefundRequestCardProps) {
  return (
    <View style={$block}>
      <InputFieldTextBold style={$title}>{title}</InputFieldTextBold>
      <ContentSecondaryText style={$description}>{description}</ContentSecondaryText>
      <View style={$links}>
        {links.map((link, index) => (
          <RNPressable key={index} accessibilityRole="link" accessibilityLabel={link.label} onPress={link.action}>
            <ContentSecondaryText style={$link}>{link.label}</ContentSecondaryText>
          </RNPressable>
        ))}
      </View>
    </View>
  );
}

const $block: ViewStyle = { marginHorizontal: 16, paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: colorsStyles.grayscale2, gap: 6 };
const $title: TextStyle = { color: colorsStyles.grayscale8 };
const $description: TextStyle = { color: colorsStyles.grayscale5 };
const $links: ViewStyle = { flexDirection: 'row', gap: 16, marginTop: 6 };
const $link: TextStyle = { color: colorsStyles.primary, textDecorationLine: 'underline' };
