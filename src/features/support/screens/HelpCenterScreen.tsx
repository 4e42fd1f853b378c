/*
 * Shows the support hours with their notes and offers two ways on: to the one-to-one inquiries and
 * to the frequently asked questions. It fetches nothing and keeps no state; all texts but the time
 * span come from the translations. The content scrolls, so longer translations or large fonts do
 * not cut off the buttons.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { Button } from '@/ui/Button';
import { colors, colorsStyles } from '@/ui/colors';
import { DotListItem } from '@/ui/components/DotListItem';
import { RNText } from '@/ui/RNText';
import { Depth2TitleBold, typographyStyles } from '@/ui/typography';

// The same span in every language, without a zone.
const OPERATING_SPAN = '09:00 - 16:00';

/**
 * The notes appear in this order. Each key also serves as the React key of its line, so it may
 * stand here only once. The const assertion keeps the entries as literal types and not plain
 * strings.
 */
const NOTES = ['UI_TEXTS.WEEKDAY_OPERATING_HOURS', 'UI_TEXTS.WEEKEND_NOTICE', 'UI_TEXTS.SUNDAY_HOLIDAY_CLOSED'] as const;

/** Operating hours and the ways to the one-to-one inquiries and the frequently asked questions. */
export function HelpCenterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <ScrollView style={$screen} contentContainerStyle={$content}>
      <View style={$hours}>
        <RNText stringKey="UI_TEXTS.OPERATING_HOURS" style={[typographyStyles.depth2Title, $hoursLabel]} />
        <Depth2TitleBold style={$span}>{OPERATING_SPAN}</Depth2TitleBold>
      </View>
      <View style={$notes}>
        {NOTES.map((key) => (
          <DotListItem key={key} text={t(key)} />
        ))}
      </View>
      <View style={$buttons}>
        <Button
          size="middle"
          buttonColor={colorsStyles.grayscale7}
          accessibilityLabel={t('UI_TEXTS.CONTACT_1_TO_1')}
          onPress={() => navigation.navigate(EScreenName.ContactUs)}
        >
          {t('UI_TEXTS.CONTACT_1_TO_1')}
        </Button>
        <Button
          size="middle"
          mode="outlined"
          textColor={colorsStyles.grayscale7}
          accessibilityLabel={t('UI_TEXTS.FREQUENTLY_ASKED_QUESTIONS')}
          onPress={() => navigation.navigate(EScreenName.FAQ)}
        >
          {t('UI_TEXTS.FREQUENTLY_ASKED_QUESTIONS')}
        </Button>
      </View>
    </ScrollView>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
/**
 * The gap of 20 separates the hours, the notes and the buttons. Unlike on the inquiry screens, the
 * sizes here are not passed through moderateScale.
 */
const $content: ViewStyle = { padding: 20, gap: 20 };
/**
 * Puts the label and the time span side by side, centred on each other although their text styles
 * differ.
 */
const $hours: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
const $hoursLabel: TextStyle = { color: colorsStyles.grayscale8 };
const $span: TextStyle = { color: colorsStyles.primary };
const $notes: ViewStyle = { gap: 6 };
/**
 * The margin comes on top of the content's gap, so the buttons stand 28 below the notes.
 */
const $buttons: ViewStyle = { gap: 10, marginTop: 8 };
