import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { useWallet } from '@/data/wallet/useWallet';
import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { EAssetType } from '@/enums';
import { useMyProfile } from '@/data/profile/useMyProfile';
import { useYoutubeAdsList } from '@/data/youtubeAd/useYoutubeAdsList';
import { device } from '@/platform/device';
import { AnimatedScreen } from '@/ui/AnimatedScreen';
import { colors, colorsStyles } from '@/ui/colors';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { getQuantityForType } from '@/data/wallet/balances';
import { Icon } from '@/ui/Icon';

import { QuickActions } from '../components/more/QuickActions';
import { formatAppVersion, SettingsSection } from '../components/more/SettingsSection';
import { StatsCard } from '../components/more/StatsCard';
import { UserProfileHeader } from '../components/more/UserProfileHeader';

/** The More tab: the profile row, the wallet card, the shortcuts and the settings and support list. */
export function MoreScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { wallet, refetch } = useWallet();
  const { myProfile, registerData } = useMyProfile();
  // Kept loaded while the tabs live; dropped with them.
  useYoutubeAdsList();

  // Loads on creation and again whenever another screen clears the profile; a failure keeps "Unknown".
  useEffect(() => {
    if (!myProfile) registerData().catch(() => {});
  }, [myProfile, registerData]);

  // Balances change elsewhere (votes, purchases): show fresh ones whenever the tab comes back.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const facts = device.getFacts();
  const quantity = (type: EAssetType) => getQuantityForType(wallet, type);

  return (
    <AnimatedScreen>
      <View style={$screen}>
        <BaseHeader
          title={t('UI_TEXTS.SEE_MORE')}
          alignTitleLeft
          rightButton={{
            icon: <Icon name="bell_header" size={32} />,
            onPress: () => navigation.navigate(EScreenName.Notice),
            // The notification centre's own name, which it shows in every language; no translated text
            // names it, so it is marked as Korean for the screen reader's voice.
            accessibilityLabel: '알림',
            labelLanguage: 'ko',
          }}
        />
        <ScrollView>
          <UserProfileHeader
            nickname={myProfile?.userName || 'Unknown'}
            imageSource={myProfile?.profileUrl ?? ''}
            onProfilePress={() => navigation.navigate(EScreenName.MyProfile)}
          />
          <StatsCard
            voteCount={quantity(EAssetType.BlueTicket)}
            goldTicket={quantity(EAssetType.GoldTicket)}
            cashCount={quantity(EAssetType.Cash)}
            prismCoin={quantity(EAssetType.PrismCoin)}
            handleGoToGiftCodeScreen={() => navigation.navigate(EScreenName.GiftCode)}
          />
          <QuickActions navigation={navigation} />
          <View style={$band} />
          <SettingsSection appVersion={formatAppVersion(facts.version, facts.buildNumber)} navigation={navigation} />
        </ScrollView>
      </View>
    </AnimatedScreen>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $band: ViewStyle = { height: 8, backgroundColor: colorsStyles.grayscale1 };
