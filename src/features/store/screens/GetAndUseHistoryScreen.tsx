/*
 * Shows what was gained and spent of one wallet asset type, with the balances, an expiry notice
 * and a paged list. The state assetType steers the screen: choosing a tab changes it, and that
 * picks the history query, the expiry entry and the wording. usePagedList wraps the query and
 * gives loadMore, which the list calls at its end. When there are no rows, a status box stands in
 * for loading, failure and an empty history, and links to the store tab that suits the asset.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View, type TextStyle, type ViewStyle } from 'react-native';

import { useWallet } from '@/data/wallet/useWallet';
import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import type { WalletHistoryItem } from '@/data/wallet/WalletApi';
import { EAssetType } from '@/enums';
import { useLanguage } from '@/stores/useLanguage';
import { colors, colorsStyles } from '@/ui/colors';
import { Tabs, type TabItem } from '@/ui/components/Tabs';
import { getAssetTypeText, getIconNameForAssetType } from '@/ui/helpers/assets';
import { getQuantityForType } from '@/data/wallet/balances';
import { Icon } from '@/ui/Icon';
import { ContentSecondaryText } from '@/ui/typography/typographyComponents';
import { getLanguageValue } from '@/utils/languageMap';
import { List } from '@/ui/components/List';
import { usePagedList } from '@/data/paging/usePagedList';

import { HistoryStatusBox } from '../components/HistoryStatusBox';
import { RewardSummary } from '../components/RewardSummary';
import { UsageHistoryItem } from '../components/UsageHistoryItem';
import { useExpiryCountdown } from '../components/expiryCountdown';
import { useWalletExpireInfo } from '../hooks/useWalletExpireInfo';
import { useWalletHistory } from '../hooks/useWalletHistory';

/**
 * This order is used for the balances and for the tabs alike, and its first entry is also the tab
 * selected at the start.
 */
const TYPES = [EAssetType.BlueTicket, EAssetType.GoldTicket, EAssetType.Cash] as const;

/** The history of one asset type at a time, with its coming expiry. */
export function GetAndUseHistoryScreen() {
  const { t } = useTranslation();
  const [language] = useLanguage();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { wallet } = useWallet();
  const [assetType, setAssetType] = useState<EAssetType>(EAssetType.BlueTicket);
  const expireInfo = useWalletExpireInfo();
  // The query depends on the selected type, so a tab change swaps rows, flags and loadMore
  // together.
  const history = useWalletHistory(assetType);
  const { loadMore } = usePagedList(history);

  // Undefined until the data has arrived, and for a type with no entry; the notice then reads 0
  // and no count-down is drawn.
  const expiry = expireInfo.data?.find((info) => info.assetType === assetType);
  // Called even without an expiry, since hooks must run in the same order on every render; the JSX
  // decides whether the result is shown.
  const countdown = useExpiryCountdown(expiry);
  const assetName = t(getAssetTypeText(assetType));
  // Joins the pages into one list, so pages of 10, 10 and 3 rows give 23. It is empty before the
  // first page arrives, which brings up the status box.
  const rows = history.data?.pages.flat() ?? [];
  // The key is the asset type itself, which lets setAssetType serve directly as the tab handler.
  const tabs: TabItem<EAssetType>[] = TYPES.map((type) => ({ key: type, title: t(getAssetTypeText(type)) }));

  // Blue tickets lead to the free-charge tab, gold tickets and cash to the cash store. The tab
  // travels as the screen parameter because it lies inside the StoreNav navigator.
  const goToStore = () =>
    navigation.navigate(EScreenName.StoreNav, {
      screen: assetType === EAssetType.BlueTicket ? EScreenName.FreeCharge : EScreenName.CashStore,
    });

  // The list draws this only while it has no rows, so its error text belongs to a failed first
  // load; when a later page fails, the rows already loaded stay.
  const renderStatusBox = () => (
    <HistoryStatusBox
      isLoading={history.isLoading}
      isError={history.isError}
      errorText={t('UI_TEXTS.ERROR_OCCURRED_TRY_AGAIN')}
      emptyText={t('UI_TEXTS.NO_USAGE_HISTORY_GET_ASSET', { assetType: assetName })}
      linkText={t('UI_TEXTS.GO_TO_STORE')}
      onLinkPress={goToStore}
      loadingTestID="history-loading"
    />
  );

  return (
    <View style={$screen}>
      <View style={$header}>
        <RewardSummary
          rewards={TYPES.map((type) => ({ iconName: getIconNameForAssetType(type), count: getQuantityForType(wallet, type) }))}
        />
        <View style={$expiry} testID="expiry-notice">
          <ContentSecondaryText style={$error}>{t('UI_TEXTS.EXPIRATION_NOTICE')}</ContentSecondaryText>
          <Icon name={getIconNameForAssetType(assetType)} size={18} />
          <ContentSecondaryText style={$grey} testID="expiry-quantity">
            {String(expiry?.assetQuantity ?? 0)}
          </ContentSecondaryText>
        </View>
      </View>

      <Tabs tabs={tabs} activeTab={assetType} onTabPress={setAssetType} />

      <View style={$band}>
        <ContentSecondaryText style={$bandText}>{t('UI_TEXTS.REWARD_ASSET_EXPIRATION', { assetType: assetName })}</ContentSecondaryText>
        {expiry && expiry.assetQuantity !== 0 ? (
          <ContentSecondaryText style={$error} accessibilityRole="timer" testID="expiry-countdown">
            {countdown}
          </ContentSecondaryText>
        ) : null}
      </View>

      <List<WalletHistoryItem>
        style={$list}
        contentContainerStyle={rows.length === 0 ? $emptyList : undefined}
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={(item) => (
          <UsageHistoryItem
            message={getLanguageValue(item.reason, language)}
            createdAt={item.createdAt}
            changeType={item.changeType}
            quantity={item.quantity ?? 0}
          />
        )}
        onEndReached={() => {
          // After a failure, reaching the end asks for nothing, or each scroll to the bottom would
          // send the failing request again.
          if (!history.isError) loadMore();
        }}
        ListEmptyComponent={renderStatusBox}
        ListFooterComponent={
          history.isFetchingNextPage ? <ActivityIndicator size="small" color={colorsStyles.primary} style={$footer} testID="history-next-loading" /> : null
        }
        testID="usage-history-list"
      />
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $header: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  paddingVertical: 12,
};
const $expiry: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
const $error: TextStyle = { color: colorsStyles.error };
const $grey: TextStyle = { color: colorsStyles.grayscale5 };
const $band: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  paddingHorizontal: 16,
  paddingVertical: 10,
  backgroundColor: colors.etc01,
};
/**
 * Takes the free width, so a long sentence wraps instead of pushing the count-down off the row.
 */
const $bandText: TextStyle = { flex: 1, color: colorsStyles.grayscale6 };
/**
 * Gives the list the height left under the header, tabs and band, so it scrolls within the screen.
 */
const $list: ViewStyle = { flex: 1 };
/**
 * Used only when there are no rows: the content then grows to the height of the list and the
 * status box has that space to fill.
 */
const $emptyList: ViewStyle = { flexGrow: 1 };
const $footer: ViewStyle = { paddingVertical: 12 };
