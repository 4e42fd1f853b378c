import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, type ViewStyle } from 'react-native';

import { EScreenName } from '@/navigation/EScreenName';
import type { RouteWithoutParams } from '@/navigation/routeParams';
import type { IconName } from '@/ui/icons/iconSet';
import type { TranslationKey } from '@/locales/translationKeys';

import { HomeNavButton } from './HomeNavButton';

/**
 * Whether `now` is before the start (00:00) of the calendar date `cutoff` ("YYYY-MM-DD") in the
 * device's own time zone; `now` is the device clock unless given.
 */
export function isNewUntil(cutoff: string, now: number | Date = Date.now()): boolean {
  const [year, month, day] = cutoff.split('-').map(Number);
  return new Date(now).getTime() < new Date(year, month - 1, day).getTime();
}

interface Shortcut {
  title: TranslationKey;
  screenName: RouteWithoutParams;
  iconName: IconName;
  /** The NEW ribbon shows before this date; never without one. */
  newUntil?: string;
}

const SHORTCUTS: readonly Shortcut[] = [
  { title: 'new.auction', screenName: EScreenName.Auction, iconName: 'auction', newUntil: '2025-07-11' },
  { title: 'UI_TEXTS.ZORVIK_TALK', screenName: EScreenName.CheerTalk, iconName: 'home_talk_icon', newUntil: '2025-03-02' },
  { title: 'UI_TEXTS.EVENT', screenName: EScreenName.EventVote, iconName: 'home_event_icon' },
  { title: 'UI_TEXTS.ATTENDANCE_CHECK', screenName: EScreenName.AttendanceCheck, iconName: 'home_attendance_icon' },
];

/** The home's row of four shortcut buttons; the NEW ribbons read the device clock at each drawing. */
export const HomeShortcutRow = memo(function HomeShortcutRow() {
  const { t } = useTranslation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$row} testID="home-shortcut-row">
      {SHORTCUTS.map((shortcut) => (
        <HomeNavButton
          key={shortcut.screenName}
          title={t(shortcut.title)}
          screenName={shortcut.screenName}
          iconName={shortcut.iconName}
          isNew={shortcut.newUntil !== undefined && isNewUntil(shortcut.newUntil)}
        />
      ))}
    </ScrollView>
  );
});

const $row: ViewStyle = { paddingHorizontal: 16, paddingVertical: 16, gap: 12 };
