/*
 * Turns a list of translation keys into a scrolling help page. The caller supplies the blocks and
 * their order; the component looks each key up with `t` while rendering, and holds no state of its
 * own.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/locales/translationKeys';
import { colors } from '@/ui/colors';
import { DotListItem } from '@/ui/components/DotListItem';
import { Depth1TitleBold, InputFieldText } from '@/ui/typography';

/** One block of a help page: a heading over a paragraph or over dotted items. */
export interface ChartInfoBlock {
  /**
   * Also the React key of the block, so two blocks of a page must not share a heading.
   */
  heading: TranslationKey;
  paragraph?: TranslationKey;
  /**
   * When both are given, the paragraph stands above the items. Each item is its own React key and
   * must be unique within its block.
   */
  items?: TranslationKey[];
}

/** A white scroll of fixed help texts, block under block. */
export function ChartInfoPage({ blocks }: { blocks: ChartInfoBlock[] }) {
  const { t } = useTranslation();
  return (
    <ScrollView style={$page} contentContainerStyle={$content}>
      {blocks.map((block) => (
        <View key={block.heading} style={$block}>
          <Depth1TitleBold accessibilityRole="header">{t(block.heading)}</Depth1TitleBold>
          <View style={$body}>
            {block.paragraph ? <InputFieldText style={$paragraph}>{t(block.paragraph)}</InputFieldText> : null}
            {block.items?.map((item) => <DotListItem key={item} text={t(item)} />)}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
/**
 * No top padding, because the first block already brings its own margin of 32.
 */
const $content: ViewStyle = { paddingHorizontal: 16, paddingBottom: 32 };
const $block: ViewStyle = { marginTop: 32 };
const $body: ViewStyle = { marginTop: 14, gap: 8 };
const $paragraph: TextStyle = { color: colors.gray05 };
