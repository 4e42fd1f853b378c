/*
 * Shows a static guide in the UI language: an intro panel, an explanation box and a list of
 * precautions. It fetches nothing and keeps no state of its own; the translations and the
 * safe-area insets are what vary. Some texts are translated here with `t`, the others are handed
 * to `RNText` as keys.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '@/locales/translationKeys';
import { DotListItem } from '@/ui/components/DotListItem';
import { colors, colorStyle } from '@/ui/colors';
import { BackHeader } from '@/navigation/BackHeader';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { ShiftAnimateView } from '@/ui/ShiftAnimateView';
import { typeography } from '@/ui/typography';

/**
 * Shown in this order. The element type turns a misspelt key into a compile error, and each entry
 * doubles as the React key, so none may appear twice.
 */
const PRECAUTIONS: TranslationKey[] = [
  'DESCRIPTION.DAZERODI_FREE_REGISTRATION_LIMIT',
  'DESCRIPTION.QUESTION_LIMIT_PER_STAR',
  'DESCRIPTION.CHECK_BLUE_TICKET_REQUIREMENTS',
  'DESCRIPTION.NO_ABUSIVE_LANGUAGE_POLICY',
];

/** What Startalk is, and what to keep in mind when writing questions. */
export function DazerodiGuideScreen() {
  const { t } = useTranslation();
  // The top inset pads the fixed frame, which keeps the header below the status bar. The bottom
  // inset pads the scroll content instead, so text may pass under the home indicator while the
  // last line can still be scrolled clear of it: an inset of 34 gives 24 + 34 = 58 points.
  const insets = useSafeAreaInsets();
  return (
    <ShiftAnimateView>
      <View style={[$screen, { paddingTop: insets.top }]}>
        <BackHeader title={t('DESCRIPTION.DAZERODI_USAGE_GUIDE')} />
        <ScrollView contentContainerStyle={[$content, { paddingBottom: 24 + insets.bottom }]}>
          <View style={$intro}>
            <View style={$introText}>
              <RNText stringKey="DESCRIPTION.HOW_TO_USE_DAZERODI" style={$introTitle} />
              <RNText stringKey="DESCRIPTION.DAZERODI_USAGE_GUIDELINES" style={$body} />
            </View>
            <Icon name="illust_sunglasses" size={60} />
          </View>
          <RNText stringKey="DESCRIPTION.WHAT_IS_DAZERODI" style={$title} accessibilityRole="header" />
          <View style={$box}>
            <RNText stringKey="DESCRIPTION.DIRECT_COMMUNICATION_WITH_BIAS" style={$body} />
            <RNText stringKey="DESCRIPTION.FAN_QUESTIONS_VOTING_PROCESS" style={$body} />
          </View>
          <RNText stringKey="DESCRIPTION.QUORVANE_AND_ZURUZERU_NEWS" style={$news} />
          <RNText stringKey="DESCRIPTION.IMPORTANT_NOTICE" style={$title} accessibilityRole="header" />
          {PRECAUTIONS.map((key) => (
            <DotListItem key={key} text={t(key)} />
          ))}
        </ScrollView>
      </View>
    </ShiftAnimateView>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
/**
 * The 16 points hold for the top and sides; the component's own `paddingBottom` replaces the
 * bottom value.
 */
const $content: ViewStyle = { padding: 16, gap: 12 };
const $intro: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: colors.back05, borderRadius: 8, padding: 16 };
/**
 * `flex: 1` limits the text to the width that the icon leaves. Without it a long translation would
 * not wrap in time and would push the icon out of the row.
 */
const $introText: ViewStyle = { flex: 1, gap: 4 };
const $introTitle: TextStyle = { ...typeography.pre_t_2d_m, color: colors.main2 };
const $title: TextStyle = { ...typeography.pre_t_1d_sb, ...colorStyle.gray08, marginTop: 16 };
const $box: ViewStyle = { borderWidth: 1, borderColor: colors.gray02, borderRadius: 8, padding: 16, gap: 12 };
const $body: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray06 };
const $news: TextStyle = { ...typeography.pre_t_assist_r, color: colors.main2 };
