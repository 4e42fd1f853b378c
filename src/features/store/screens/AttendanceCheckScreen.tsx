/*
 * Shows the attendance board and lets the user check in for today after a rewarded ad. The board
 * query supplies the days and the period, from which the index of today is worked out and passed
 * to the cards and bonus boxes. Pressing the button only asks for an ad; when the ad hook turns
 * `reward` on, an effect sends the check-in. While the board is loading or has failed, the status
 * view replaces everything below the header, including the button, so no check-in can start
 * without an answered board.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { useLanguage } from '@/stores/useLanguage';
import { Button } from '@/ui/Button';
import { colors, colorsStyles } from '@/ui/colors';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { DotListItem } from '@/ui/components/DotListItem';
import { BackHeader } from '@/navigation/BackHeader';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { getDayNumber } from '@/utils/date';

import type { AttendanceDay } from '../api/AttendanceApi';
import { AttendanceCard } from '../components/AttendanceCard';
import { ATTENDANCE_TITLE_ICON, isBonusPassed } from '../components/attendanceTables';
import { useAdmobFull } from '../hooks/useAdmobFull';
import { useAttendance } from '../hooks/useAttendance';
import { useAttendanceCheck } from '../hooks/useAttendanceCheck';

const WHITE = colors.gray_white;

/**
 * Draws up to five days beginning at index `from`. Cards get their index in the whole board, not
 * in the row, so the first card of the second row has index 5 and can be compared with `today`.
 * `slice` tolerates a short or empty list and then simply yields fewer cards.
 */
function BoardRow({ days, from, today }: { days: AttendanceDay[]; from: number; today: number }) {
  return (
    <View style={$row}>
      {days.slice(from, from + 5).map((day, offset) => (
        <AttendanceCard key={from + offset} index={from + offset} todayDayNumber={today} rewardDetails={day} />
      ))}
    </View>
  );
}

/**
 * Strikes the tickets through once the bonus is passed. The testID exists only in that state, so
 * its presence alone tells that a bonus was passed.
 */
function BonusBox({ label, tickets, passed }: { label: 'UI_TEXTS.DAY_5_ADDITIONAL_REWARD' | 'UI_TEXTS.DAY_10_ADDITIONAL_REWARD'; tickets: 'UI_TEXTS.10_ENTRY_TICKETS' | 'UI_TEXTS.20_ENTRY_TICKETS'; passed: boolean }) {
  return (
    <View style={$bonus}>
      <RNText stringKey={label} style={$bonusLabel} />
      <View style={$bonusReward}>
        <RNText stringKey={tickets} style={[$bonusTickets, passed ? $struck : null]} testID={passed ? 'bonus-passed' : undefined} />
        <Icon name="vote_icon" size={24} />
      </View>
    </View>
  );
}

/** The daily check-in: ten days of rewards, the streak rules, and the button that checks in after an ad. */
export function AttendanceCheckScreen() {
  const { t } = useTranslation();
  const [language] = useLanguage();
  const board = useAttendance();
  const { mutate: checkIn, isPending } = useAttendanceCheck();
  // `isShowingAd` covers the time from the request until the ad opens, and it drives both the
  // overlay and the disabled button. `reward` also turns on when an ad fails to load, so a missing
  // ad doesn't cost the user the day.
  const { showFullAd, isShowingAd, reward } = useAdmobFull();

  // Each ad releases at most one check-in: `reward` turns on once per requested ad.
  useEffect(() => {
    // The effect also runs again if `checkIn` changes identity while `reward` is on, so `checkIn`
    // has to stay the same function between renders or one ad would send several check-ins.
    if (reward) checkIn();
  }, [reward, checkIn]);

  const days = board.data?.statusBoard ?? [];
  // Counts from 0 and doubles as the index into `days`: on the fourth day of the period it is 3.
  // It is 0 as well when there is no board.
  const today = board.data ? getDayNumber(board.data.startDate, board.data.endDate) : 0;
  // An index outside the list gives undefined, which counts as not attended and leaves the button
  // enabled.
  const attendedToday = days[today]?.rewardEarnedStatus === 1;
  // May be empty for a language without a title picture; the title is then left out.
  const titleIcon = ATTENDANCE_TITLE_ICON[language];

  // Order matters, because later siblings are painted over earlier ones: the gradient comes first
  // to lie behind the content, and the ad overlay comes last to cover the header and the board.
  // The button is blocked for three separate reasons: today is attended, a check-in is under way,
  // or an ad is being asked for. Its label changes to the processing text only for the second.
  return (
    <View style={$screen}>
      <LinearGradient colors={[WHITE, colorsStyles.primary]} locations={[0.15, 0.75]} style={$gradient} />
      <BackHeader title={t('UI_TEXTS.CHECK_IN')} />
      {board.isLoading || board.isError ? (
        <ApiStatusView isLoading={board.isLoading} isError={board.isError} />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={$content}>
          {titleIcon ? <Icon name={titleIcon} width={267} height={64} containerStyle={$title} label={t('UI_TEXTS.CHECK_IN')} /> : null}
          <View style={$board}>
            <BoardRow days={days} from={0} today={today} />
            <BoardRow days={days} from={5} today={today} />
          </View>
          <RNText stringKey="UI_TEXTS.DAILY_ATTENDANCE_REWARDS" style={$daily} />
          <View style={$bonuses}>
            <BonusBox label="UI_TEXTS.DAY_5_ADDITIONAL_REWARD" tickets="UI_TEXTS.10_ENTRY_TICKETS" passed={isBonusPassed(today, 5)} />
            <BonusBox label="UI_TEXTS.DAY_10_ADDITIONAL_REWARD" tickets="UI_TEXTS.20_ENTRY_TICKETS" passed={isBonusPassed(today, 10)} />
          </View>
          <View style={$rules}>
            {(
              [
                'UI_TEXTS.CONTINUOUS_ATTENDANCE_RESTARTS_FROM_DAY_1',
                'UI_TEXTS.NO_ACCUMULATED_REWARDS_ON_ATTENDANCE_FAIL',
                'UI_TEXTS.EARN_REWARDS_ON_DAILY_RECONNECT_AT_MIDNIGHT',
              ] as const
            ).map((key) => (
              <DotListItem key={key} text={t(key)} dotStyle={$dot} textStyle={$ruleText} />
            ))}
          </View>
          <Button
            size="large"
            buttonColor={colorsStyles.grayscale7}
            disabled={attendedToday || isPending || isShowingAd}
            onPress={showFullAd}
            buttonStyle={$attend}
          >
            {t(isPending ? 'UI_TEXTS.PROCESSING' : 'UI_TEXTS.ATTEND')}
          </Button>
        </ScrollView>
      )}
      {isShowingAd ? (
        <View style={$overlay} testID="attendance-ad-overlay">
          <ActivityIndicator size="large" color={colorsStyles.etc01} />
        </View>
      ) : null}
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: WHITE };
/**
 * Taken out of the layout so that it fills the screen without pushing the header down. The texts
 * below the board are white and need its coloured lower part to be readable on the white screen.
 */
const $gradient: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
const $content: ViewStyle = { paddingBottom: 16 };
const $title: ViewStyle = { alignSelf: 'center', marginTop: 40 };
const $board: ViewStyle = { marginTop: 40, paddingHorizontal: 16, gap: 8 };
const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' };
const $daily: TextStyle = { marginTop: 20, textAlign: 'center', fontWeight: '700', color: WHITE, paddingHorizontal: 16 };
const $bonuses: ViewStyle = { marginTop: 32, gap: 8, paddingHorizontal: 16 };
const $bonus: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  paddingVertical: 12,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: WHITE,
  backgroundColor: 'rgba(255, 255, 255, 0.2)',
};
const $bonusLabel: TextStyle = { color: WHITE };
const $bonusReward: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
const $bonusTickets: TextStyle = { color: WHITE, fontWeight: '700' };
/**
 * Placed after `$bonusTickets` in the style array, so it adds the line and keeps the colour and
 * weight.
 */
const $struck: TextStyle = { textDecorationLine: 'line-through' };
const $rules: ViewStyle = { marginTop: 20, gap: 4, paddingHorizontal: 16 };
const $dot: ViewStyle = { backgroundColor: WHITE };
const $ruleText: TextStyle = { color: WHITE };
const $attend: ViewStyle = { marginVertical: 16, marginHorizontal: 16 };
/**
 * Stretches over the whole screen view, header included, and centres the spinner on a
 * half-transparent black.
 */
const $overlay: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
};
