/*
 * Builds the store tab where tickets are earned without paying: two offerwall cards, a rewarded
 * video card and an attendance card under a summary of the wallet. Hooks supply the state, and the
 * render derives from it which card is finished and what its button and availability text say. Two
 * counters, wait and midnight, are set from the clock and then counted down by one interval while
 * the screen has focus. The view count, the daily limit and wait together decide whether the video
 * button can be pressed.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useAppConfig } from '@/data/appConfig/useAppConfig';
import { useWallet } from '@/data/wallet/useWallet';
import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { images } from '@/assets/images';
import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { colors, colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { showToast } from '@/ui/toast/useToastStore';
import { ContentSecondaryText, Depth2TitleBold, InputFieldText } from '@/ui/typography/typographyComponents';
import { formatFullTimeToHMS, getDayNumber, getTimeRemainingUntilMidnight } from '@/utils/date';

import { InfoCard } from '../components/InfoCard';
import { RewardSummary } from '../components/RewardSummary';
import { shownDailyAdLimit } from '../hooks/adViewRules';
import { formatAdWait } from '../hooks/formatAdWait';
import { freeChargeRewards } from '../hooks/freeChargeRewards';
import { useAdmobRewarded } from '../hooks/useAdmobRewarded';
import { useAttendance } from '../hooks/useAttendance';
import { useTapjoy } from '../hooks/useTapjoy';
import { useTNK } from '../hooks/useTNK';

/**
 * Both counters below hold seconds, so one tick of this length takes one off.
 */
const SECOND_MS = 1000;

interface OfferwallCardProps {
  title: string;
  name: string;
  /**
   * React Native gives a bundled image as a number, which Image takes directly as its source.
   */
  picture: number;
  onPress: () => void;
}

/**
 * Only the join button takes the press; the rest of the card is inert. The provider name goes into
 * the button's accessibility label because both cards carry the same button text, which a screen
 * reader could not tell apart.
 */
function OfferwallCard({ title, name, picture, onPress }: OfferwallCardProps) {
  const { t } = useTranslation();
  return (
    <View style={$offerwall}>
      <View style={$offerwallTexts}>
        <Depth2TitleBold style={$offerwallTitle}>{title}</Depth2TitleBold>
        <ContentSecondaryText style={$offerwallName}>{name}</ContentSecondaryText>
        <RNPressable onPress={onPress} accessibilityLabel={`${name} ${t('new.auctionJoin')}`} style={$join}>
          <Icon name="vote_icon" size={18} />
          <InputFieldText style={$joinText}>{t('new.auctionJoin')}</InputFieldText>
        </RNPressable>
      </View>
      <Image source={picture} style={$picture} resizeMode="contain" accessibilityLabel={name} accessibilityIgnoresInvertColors />
    </View>
  );
}

/** The store's first tab: the free ways to earn tickets. */
export function FreeChargeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const isFocused = useIsFocused();
  // Called for its effect alone; the value used for the ad limit is read from the store on the
  // next line.
  useAppConfig({ rereadOnOpen: true });
  const appConfig = useAppConfigStore((state) => state.appConfig);
  const { isLoading, setIsLoading, adViewCount, countFailed, remainingTime, showRewardedAd } = useAdmobRewarded();
  const attendance = useAttendance();
  const { wallet } = useWallet();
  const { loadPlacement, showOfferwall: showTapjoy, isLoaded: tapjoyReady } = useTapjoy();
  const { showOfferwall: showTnk } = useTNK();
  // The function itself is passed, so React calls it once on mount for the first value; writing
  // remainingTime() here would call it on every render.
  const [wait, setWait] = useState(remainingTime);
  const [midnight, setMidnight] = useState(0);

  // Asks for the Tapjoy placement on mount, ahead of the tap that needs it, and again if the hook
  // hands out a new loadPlacement.
  useEffect(() => {
    loadPlacement();
  }, [loadPlacement]);

  // On focus, on blur and whenever the last view or the gap changes, both count-downs are set
  // again from the clock (the midnight one only while the tab has focus).
  const [synced, setSynced] = useState<{ isFocused: boolean; remainingTime: () => number }>();
  // Setting state during render makes React drop this output and render again at once, so a stale
  // count-down is not painted. On the first render synced is undefined and the test passes;
  // afterwards both comparisons are equal and the repeat stops. This needs remainingTime to keep
  // its identity between renders: a new function each time would repeat until React throws.
  if (synced?.isFocused !== isFocused || synced.remainingTime !== remainingTime) {
    setSynced({ isFocused, remainingTime });
    setWait(remainingTime());
    if (isFocused) setMidnight(getTimeRemainingUntilMidnight());
  }

  // Without focus no timer runs. The seconds missed meanwhile are made good by the resync above,
  // not by the ticks.
  useEffect(() => {
    if (!isFocused) return undefined;
    const timer = setInterval(() => {
      // The updater form is needed because the effect does not run again each second and would
      // otherwise keep the values of its first render. Neither counter falls below 0: 1 becomes 0
      // and 0 stays 0.
      setWait((left) => (left > 0 ? left - 1 : left));
      setMidnight((left) => Math.max(0, left - 1));
    }, SECOND_MS);
    return () => clearInterval(timer);
  }, [isFocused]);

  const limit = shownDailyAdLimit(appConfig);
  // With a limit of 5, views 0 to 4 leave the card open and 5 closes it; a limit of 0 is reached
  // at once.
  const limitReached = adViewCount >= limit;
  // countFailed is not part of this: a failed count changes the text and hides the tally but does
  // not by itself block the button.
  const adBlocked = limitReached || wait > 0;
  const board = attendance.data;
  // A board not loaded yet, a missing statusBoard or no entry for the day all end in false, so the
  // card offers the check-in until the data shows it was done.
  const attendedToday = !!board && !!board.statusBoard?.[getDayNumber(board.startDate, board.endDate)]?.rewardEarnedStatus;

  const adPreparationError = () => showToast({ message: t('TOAST.AD_PREPARATION_ERROR'), type: 'error' });
  // The order decides which reason is told. A failed count comes first, since the tally is then
  // unknown, and a reached limit wins over a running gap: with 5 of 5 views and 30 seconds to
  // wait, the text gives the time to midnight.
  const availability = countFailed
    ? t('UI_TEXTS.ERROR_OCCURRED_TRY_AGAIN')
    : limitReached
      ? t('UI_TEXTS.REMAINING_TIME_HOURS', { time: formatFullTimeToHMS(midnight) })
      : wait > 0
        ? t('UI_TEXTS.AVAILABLE_AFTER_TIME', { time: formatAdWait(wait) })
        : t('UI_TEXTS.AVAILABLE_TO_WATCH');

  // The overlay at the end follows isLoading from the ad hook. A tap anywhere on it, or the
  // Android back button, sets the flag to false, so the user is not held behind a search that
  // takes too long.
  return (
    <>
      <ScrollView style={$page} contentContainerStyle={$content}>
        <RewardSummary rewards={freeChargeRewards(wallet)} />
        <OfferwallCard
          title={t('new.tnk')}
          name="TNK"
          picture={images.tnk}
          onPress={() => {
            // A rejected promise is the only sign of failure here, so it is turned into the toast.
            showTnk().catch(adPreparationError);
          }}
        />
        <OfferwallCard
          title={t('new.tapjoy')}
          name="Tapjoy"
          picture={images.tapjoy}
          onPress={() => {
            // Tapjoy has a ready flag, so a tap before the placement has loaded gives the toast
            // instead of a call.
            if (tapjoyReady) void showTapjoy();
            else adPreparationError();
          }}
        />
        <InfoCard
          title={
            <Depth2TitleBold style={$videoTitle}>
              {t('UI_TEXTS.WATCH_VIDEO_AD')}
              {countFailed ? null : (
                <>
                  <Text style={$countText}>{` (${adViewCount}/`}</Text>
                  <Text style={$limitText}>{`${limit})`}</Text>
                </>
              )}
            </Depth2TitleBold>
          }
          description={t('UI_TEXTS.RECEIVE_FREE_TICKET')}
          availabilityText={availability}
          buttonText={t(limitReached ? 'UI_TEXTS.RECEIPT_COMPLETED' : 'UI_TEXTS.OBTAIN_IMMEDIATELY')}
          onButtonPress={showRewardedAd}
          icon="illust_free_video"
          backgroundColor={limitReached ? colorsStyles.grayscale1 : colorsStyles.paleBlue}
          finished={adBlocked}
          disabled={adBlocked}
        />
        <InfoCard
          title={t('UI_TEXTS.ATTENDANCE_CHECK_IN')}
          description={t('UI_TEXTS.CHECK_IN_ONCE_A_DAY')}
          availabilityText={t(attendedToday ? 'UI_TEXTS.CHECK_IN_COMPLETED' : 'UI_TEXTS.AVAILABLE_TO_OBTAIN')}
          buttonText={t(attendedToday ? 'UI_TEXTS.RECEIPT_COMPLETED' : 'UI_TEXTS.OBTAIN_IMMEDIATELY')}
          onButtonPress={() => navigation.navigate(EScreenName.AttendanceCheck)}
          icon="illust_attendance"
          backgroundColor={attendedToday ? colorsStyles.grayscale1 : colorsStyles.paleBlue}
          finished={attendedToday}
        />
      </ScrollView>
      <Modal transparent visible={isLoading} animationType="none" onRequestClose={() => setIsLoading(false)}>
        <Pressable
          style={$overlay}
          onPress={() => setIsLoading(false)}
          accessibilityRole="progressbar"
          accessibilityLabel={t('UI_TEXTS.FINDING_OPTIMAL_AD')}
        >
          <ActivityIndicator size="large" color={colors.gray_white} />
          <Text style={$finding}>{t('UI_TEXTS.FINDING_OPTIMAL_AD')}</Text>
        </Pressable>
      </Modal>
    </>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { padding: 16 };
const $offerwall: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderRadius: 8,
  padding: 20,
  marginTop: 16,
  backgroundColor: colors.back04,
};
const $offerwallTexts: ViewStyle = { flex: 1, alignItems: 'flex-start' };
const $offerwallTitle: TextStyle = { color: colorsStyles.grayscale8 };
const $offerwallName: TextStyle = { color: colorsStyles.grayscale5, marginTop: 2 };
/**
 * The radius is far larger than half the height, which rounds the ends fully into a pill.
 */
const $join: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  marginTop: 10,
  paddingVertical: 6,
  paddingHorizontal: 14,
  borderRadius: 999,
  borderWidth: 1,
  borderColor: colors.gray02,
  backgroundColor: colors.etc01,
};
const $joinText: TextStyle = { color: colorsStyles.grayscale8 };
const $picture: ImageStyle = { width: 85, height: 85 };
const $videoTitle: TextStyle = { color: colorsStyles.grayscale8 };
const $countText: TextStyle = { color: colorsStyles.grayscale8 };
const $limitText: TextStyle = { color: colorsStyles.grayscale4 };
const $overlay: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' };
const $finding: TextStyle = { marginTop: 24, color: colors.gray_white, fontWeight: '700', textAlign: 'center' };
