/*
 * Lists the account's cash purchases page by page and leads from a row to its receipt. The
 * purchase query goes two ways: usePagedList turns it into loadMore for the end of the list, and
 * its pages are flattened into the rows of one List. While there are no rows, the query's flags go
 * to a status box that stands in for them. Once there are rows, a further page being fetched shows
 * as a spinner at the foot.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, View, type TextStyle, type ViewStyle } from 'react-native';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { colors, colorsStyles } from '@/ui/colors';
import { API_ERROR_MESSAGE } from '@/ui/components/ApiStatusView';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { ContentSecondaryText, Depth2Title, Depth2TitleBold } from '@/ui/typography/typographyComponents';
import { formatDateTimeSecond } from '@/utils/date';
import { getLanguageValue } from '@/utils/languageMap';
import { List } from '@/ui/components/List';
import { usePagedList } from '@/data/paging/usePagedList';

import type { PurchaseHistoryEntry } from '../api/InAppPurchaseApi';
import { HistoryStatusBox } from '../components/HistoryStatusBox';
import { historyRowStyle } from '../components/UsageHistoryItem';
import { usePurchaseHistory } from '../hooks/usePurchaseHistory';

export const NO_PAYMENTS_TEXT = '결제 내역이 없어요.\n상점에서 캐시를 구매할 수 있어요.';
export const STORE_LINK_TEXT = '상점 바로가기';

/** The account's cash purchases; a row opens its receipt. */
export function CashHistoryScreen() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const history = usePurchaseHistory();
  const { loadMore } = usePagedList(history);
  // Before the first page arrives data is undefined and rows is an empty array, never undefined.
  // Pages [[p1, p2], [p3]] become p1, p2, p3, in page order.
  const rows = history.data?.pages.flat() ?? [];

  // Loading, failure and an account without purchases all leave rows empty and come through here,
  // so the box gets both flags along with the empty text.
  const renderEmpty = () => (
    <HistoryStatusBox
      isLoading={history.isLoading}
      isError={history.isError}
      errorText={API_ERROR_MESSAGE}
      emptyText={NO_PAYMENTS_TEXT}
      linkText={STORE_LINK_TEXT}
      onLinkPress={() => navigation.navigate(EScreenName.StoreNav, { screen: EScreenName.CashStore })}
      loadingTestID="payments-loading"
    />
  );

  // A press pushes a new detail screen that carries only the row's id; the receipt is read there
  // by that id.
  return (
    <List<PurchaseHistoryEntry>
      style={$screen}
      contentContainerStyle={rows.length === 0 ? $emptyList : undefined}
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={(item) => (
        <PaymentRow entry={item} onPress={() => navigation.dispatch(StackActions.push(EScreenName.CashHistoryDetail, { id: item.id }))} />
      )}
      onEndReached={() => {
        // After a failure, reaching the end asks for nothing, so scrolling does not repeat the
        // request. Whether a further page exists or is already loading is left to loadMore.
        if (!history.isError) loadMore();
      }}
      ListEmptyComponent={renderEmpty}
      ListFooterComponent={
        history.isFetchingNextPage ? (
          <ActivityIndicator size="small" color={colorsStyles.primary} style={$footer} testID="payments-next-loading" />
        ) : null
      }
      testID="payment-list"
    />
  );
}

/**
 * The amount goes through String because it can be a number or ready text: 5500 shows as 5500, and
 * '₩1,200' stays as it is.
 */
function PaymentRow({ entry, onPress }: { entry: PurchaseHistoryEntry; onPress: () => void }) {
  // The list names products in Korean whatever the language.
  const name = getLanguageValue(entry.productName, 'ko');
  const date = formatDateTimeSecond(entry.createdAt);
  return (
    <RNPressable style={historyRowStyle} onPress={onPress} accessibilityLabel={`${entry.realAmount} ${name} ${date}`} testID="payment-row">
      <View style={$rowText}>
        <Depth2TitleBold style={$amount}>{String(entry.realAmount)}</Depth2TitleBold>
        <Depth2Title style={$name}>{name}</Depth2Title>
        <ContentSecondaryText style={$date}>{date}</ContentSecondaryText>
      </View>
      <Icon name="arrow_right_icon" size={16} />
    </RNPressable>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
/**
 * Lets the content fill the height of the list, giving the status box the whole screen to lay
 * itself out in.
 */
const $emptyList: ViewStyle = { flexGrow: 1 };
const $footer: ViewStyle = { paddingVertical: 12 };
const $rowText: ViewStyle = { flex: 1, gap: 4 };
const $amount: TextStyle = { color: colorsStyles.grayscale8 };
const $name: TextStyle = { color: colorsStyles.grayscale7 };
const $date: TextStyle = { color: colorsStyles.grayscale5 };
