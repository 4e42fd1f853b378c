import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';

import { EScreenName } from '@/app/navigation/EScreenName';
import type { AnyParamList } from '@/app/navigation/navigationRef';
import { useWallet } from '@/app/hooks/useWallet';
import { EAssetType } from '@/enums';
import { Button } from '@/ui/Button';
import { colors, colorsStyles } from '@/ui/colors';
import { formatNumberWithCommas } from '@/ui/format/numberFormat';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { getAssetTypeText, getQuantityForType } from '@/ui/helpers/assets';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { Depth2Title, Depth2TitleBold } from '@/ui/typography';

const ASSETS = [EAssetType.Cash, EAssetType.BlueTicket, EAssetType.GoldTicket, EAssetType.PrismCoin];

/** Stands in for the More tab: the wallet, the bell, and the ways to the profile, inquiries, store, reward videos and notices. */
export function MoreScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AnyParamList>>();
  const { wallet, refetch } = useWallet();

  // Balances change elsewhere (votes, purchases): show fresh ones whenever the tab comes back.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  return (
    <View style={$screen}>
      <BaseHeader
        title={t('UI_TEXTS.SEE_MORE')}
        rightButton={{
          icon: <Icon name="bell_header" size={24} />,
          onPress: () => navigation.navigate(EScreenName.Notice),
          // The notification centre's own name, which it shows in every language.
          accessibilityLabel: '알림',
        }}
      />
      <View style={$wallet} testID="wallet">
        {ASSETS.map((type) => {
          const key = getAssetTypeText(type);
          return (
            <View key={type} style={$row}>
              {key === 'Unknown' ? <Depth2Title>Unknown</Depth2Title> : <RNText stringKey={key} />}
              <Depth2TitleBold testID={`balance-${EAssetType[type]}`}>
                {formatNumberWithCommas(getQuantityForType(wallet, type))}
              </Depth2TitleBold>
            </View>
          );
        })}
      </View>
      <View style={$actions}>
        <Button mode="outlined" accessibilityLabel={t('AUTH.MY_PROFILE')} onPress={() => navigation.navigate(EScreenName.MyProfile)}>
          {t('AUTH.MY_PROFILE')}
        </Button>
        <Button
          mode="outlined"
          accessibilityLabel={t('UI_TEXTS.LANGUAGE_SETTINGS')}
          onPress={() => navigation.navigate(EScreenName.LanguageSetting)}
        >
          {t('UI_TEXTS.LANGUAGE_SETTINGS')}
        </Button>
        <Button mode="outlined" accessibilityLabel={t('UI_TEXTS.USAGE_HISTORY')} onPress={() => navigation.navigate(EScreenName.AssetHistory)}>
          {t('UI_TEXTS.USAGE_HISTORY')}
        </Button>
        <Button mode="outlined" accessibilityLabel={t('UI_TEXTS.REGISTER_CODE')} onPress={() => navigation.navigate(EScreenName.GiftCode)}>
          {t('UI_TEXTS.REGISTER_CODE')}
        </Button>
        <Button mode="outlined" accessibilityLabel={t('new.auctionMenuTitle')} onPress={() => navigation.navigate(EScreenName.AuctionMyHistory)}>
          {t('new.auctionMenuTitle')}
        </Button>
        <Button mode="outlined" accessibilityLabel={t('UI_TEXTS.CONTACT_US')} onPress={() => navigation.navigate(EScreenName.ContactUs)}>
          {t('UI_TEXTS.CONTACT_US')}
        </Button>
        <Button
          mode="outlined"
          iconName="more_shop_icon"
          accessibilityLabel={t('UI_TEXTS.STORE')}
          onPress={() => navigation.navigate(EScreenName.StoreNav, { screen: EScreenName.FreeCharge })}
        >
          {t('UI_TEXTS.STORE')}
        </Button>
        <Button mode="outlined" accessibilityLabel={t('new.adReward')} onPress={() => navigation.navigate(EScreenName.YoutubeAd)}>
          {t('new.adReward')}
        </Button>
        <Button mode="outlined" accessibilityLabel={t('UI_TEXTS.ANNOUNCEMENTS')} onPress={() => navigation.navigate(EScreenName.Announcements)}>
          {t('UI_TEXTS.ANNOUNCEMENTS')}
        </Button>
        <Button mode="outlined" accessibilityLabel={t('UI_TEXTS.CUSTOMER_SERVICE')} onPress={() => navigation.navigate(EScreenName.HelpCenter)}>
          {t('UI_TEXTS.CUSTOMER_SERVICE')}
        </Button>
      </View>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colorsStyles.lightNeutral };
const $wallet: ViewStyle = { margin: 16, padding: 16, gap: 10, borderRadius: 12, backgroundColor: colors.gray_white };
const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };
const $actions: ViewStyle = { marginHorizontal: 16, gap: 12 };
