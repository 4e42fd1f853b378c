/*
 * Sells cash products and reports how a purchase ended. The purchase context supplies the
 * products, the purchase call and its progress, while usePurchaseStatusStore holds the flags for a
 * successful and a pending payment. The first effect turns those flags into dialogs while the tab
 * is in focus, and confirming a dialog clears its flag. The second effect records the focus for
 * the next time the first one runs, so their order matters. What is drawn is a status view, a busy
 * overlay or the store itself, checked in that order.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { useWallet } from '@/data/wallet/useWallet';
import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { DotListItem } from '@/ui/components/DotListItem';
import { colors, colorsStyles } from '@/ui/colors';
import { getIconNameForAssetType } from '@/ui/helpers/assets';
import { useModalStore } from '@/ui/modal/useModalStore';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { ContentSecondaryText, Depth2TitleBold, InputFieldTextBold, WarningText } from '@/ui/typography';

import { RewardSummary, storeRewards } from '../components/RewardSummary';
import { TicketInfoCard } from '../components/TicketInfoCard';
import { useInAppPurchaseContext } from '../InAppPurchaseProvider';
import { usePurchaseStatusStore } from '../stores/usePurchaseStatusStore';

/**
 * Translation keys in the order shown; they are translated at render, so they follow a change of
 * language.
 */
const NOTICES = ['DESCRIPTION.WITHDRAWAL_REFUND_POLICY', 'DESCRIPTION.MINOR_PAYMENT_CANCELLATION', 'DESCRIPTION.REFUND_POLICY'] as const;

/** The cash tab: the balances, the cash products of the store, the notices and the refund guide link. */
export function CashStoreScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const focused = useIsFocused();
  const { products, purchase, isLoading, isError, isProcessingPurchase } = useInAppPurchaseContext();
  const { wallet } = useWallet();
  const successVisible = usePurchaseStatusStore((state) => state.successVisible);
  const pending = usePurchaseStatusStore((state) => state.pending);

  // Both dialogs are weighed on every watched change; a due pending one takes the one dialog first.
  useEffect(() => {
    // Read through getState and not by subscription, so writing pageFocus in the effect below does
    // not run this one again.
    const status = usePurchaseStatusStore.getState();
    const { showModal } = useModalStore.getState();
    // pageFocus still holds the value recorded after the previous focus change. When focused goes
    // from false to true it reads false in this pass, so a success flag that is already up opens
    // nothing here. When the flag rises while the tab has been in focus, both are true and the
    // dialog opens.
    if (successVisible && focused && !isProcessingPurchase && status.pageFocus) {
      showModal({
        title: t('new.paymentSuccessTitle'),
        message: t('new.paymentSuccessDes'),
        confirmText: t('UI_TEXTS.CHECK'),
        dismissable: false,
        // The flag stays up until this press, as the dialog cannot be dismissed otherwise.
        onClickConfirm: () => usePurchaseStatusStore.setState({ successVisible: false }),
      });
    }
    // The recorded focus is not asked for here, so a pending payment is told in the same pass in
    // which the tab gains focus.
    if (pending && focused && !isProcessingPurchase) {
      showModal({
        title: t('new.pendingTitle'),
        message: t('new.pendingDes'),
        confirmText: t('UI_TEXTS.CHECK'),
        dismissable: false,
        onClickConfirm: () => usePurchaseStatusStore.setState({ pending: false }),
      });
    }
  }, [successVisible, pending, focused, isProcessingPurchase, t]);

  // Written after the dialogs were weighed for this change.
  useEffect(() => {
    // Effects of a component run in the order they are declared. Placed above the dialog effect,
    // this write would make pageFocus equal to focused there, and the condition would no longer
    // tell a tab just entered from one already in focus.
    usePurchaseStatusStore.setState({ pageFocus: focused });
  }, [focused]);

  // These returns have to stay below the hooks, which must run in the same order on every render.
  // An empty product list counts as a status too, so the balances and notices are not shown
  // without products.
  if (isLoading || isError || products.length === 0) {
    return <ApiStatusView isLoading={isLoading} isError={isError} data={products.length === 0} />;
  }
  // Replaces the store instead of covering it, so no buy button is mounted during a purchase. The
  // Portal draws the overlay at its host, outside the bounds of this tab.
  if (isProcessingPurchase) {
    return (
      <Portal>
        <View style={$overlay} testID="purchase-busy">
          <ActivityIndicator size="large" color={colors.gray_white} />
          <RNText stringKey="UI_TEXTS.PURCHASING_CASH" style={$overlayText} />
        </View>
      </Portal>
    );
  }

  // sort reorders in place and the array belongs to the purchase context, so a copy is sorted.
  // Quantities 500, 100, 300 are shown as 100, 300, 500.
  const sorted = [...products].sort((a, b) => a.quantity - b.quantity);
  // The sku serves as both key and card id; the card hands that id back on a press, and purchase
  // takes it.
  return (
    <ScrollView style={$screen} contentContainerStyle={$content} showsVerticalScrollIndicator={false}>
      <RewardSummary rewards={storeRewards(wallet)} />
      {sorted.map((product) => (
        <TicketInfoCard
          key={product.sku}
          id={product.sku}
          count={product.quantity}
          countIcon={getIconNameForAssetType(product.assetType)}
          productType={product.assetType}
          buyCount={product.price}
          handleBuyPress={({ id }) => purchase(id)}
        />
      ))}
      <InputFieldTextBold style={$heading}>{t('DESCRIPTION.IMPORTANT_NOTICE')}</InputFieldTextBold>
      {NOTICES.map((key) => (
        <DotListItem key={key} text={t(key)} textStyle={$notice} />
      ))}
      <RNPressable style={$refund} accessibilityLabel={t('DESCRIPTION.CANCEL_PAYMENT_REFUND_INQUIRY')} onPress={() => navigation.navigate(EScreenName.AboutRefund)}>
        <ContentSecondaryText style={$refundLabel}>{t('DESCRIPTION.CANCEL_PAYMENT_REFUND_INQUIRY')}</ContentSecondaryText>
      </RNPressable>
      <View style={$divider} />
      <Depth2TitleBold style={$heading}>{t('DESCRIPTION.WHAT_IS_CASH')}</Depth2TitleBold>
      <WarningText style={$notice}>{t('DESCRIPTION.CASH_DESCRIPTION')}</WarningText>
    </ScrollView>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { padding: 16, paddingBottom: 60 };
/**
 * Zero on all four sides stretches the overlay over the whole host, whatever the screen size.
 */
const $overlay: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  alignItems: 'center',
  justifyContent: 'center',
};
const $overlayText: TextStyle = { marginTop: 24, color: colors.gray_white, textAlign: 'center' };
const $heading: TextStyle = { marginTop: 24, marginBottom: 8, color: colorsStyles.grayscale7 };
const $notice: TextStyle = { color: colorsStyles.grayscale5 };
const $refund: ViewStyle = {
  marginTop: 24,
  height: 46,
  borderWidth: 1,
  borderRadius: 4,
  borderColor: colorsStyles.grayscale4,
  alignItems: 'center',
  justifyContent: 'center',
};
const $refundLabel: TextStyle = { color: colorsStyles.grayscale7 };
const $divider: ViewStyle = { height: 1, marginTop: 24, backgroundColor: colorsStyles.grayscale2 };
