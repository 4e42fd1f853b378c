/*
 * Draws the detail of one auction participation and hosts the sheets that take the user through
 * ordering a won item. The route params select the detail, visibleSections turns it into flags for
 * the blocks to draw, and useOrderFlow supplies the form, the sheet refs and the handlers the
 * sheets call. The loaded status is also written to the history store, so the list screen follows.
 * The hooks run first, then the loading view may return, and what comes after relies on a loaded
 * detail.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { Image } from '@/ui/Image';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { DefaultConfig } from '@/api/DefaultConfig';
import { EScreenName } from '@/navigation/EScreenName';
import type { ScreenRoute } from '@/navigation/routeParams';
import { EAuctionStatus } from '@/enums';
import { useMyProfile } from '@/data/profile/useMyProfile';
import type { TranslationKey } from '@/locales/translationKeys';
import { useLanguage } from '@/stores/useLanguage';
import { colors } from '@/ui/colors';
import { getCurrencyFullSuffix } from '@/ui/format/currency';
import { Icon } from '@/ui/Icon';
import { RNButton } from '@/ui/RNButton';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { showToast } from '@/ui/toast/useToastStore';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { kstNow } from '@/utils/date';
import { getLanguageValue } from '@/utils/languageMap';

import type { ParticipationDetail } from '../api/types';
import { WinningBidSheet } from '../bid/WinningBidSheet';
import { MY_AUCTION_BID_DETAIL_KEY, useParticipationDetail } from '../hooks/useParticipationDetail';
import { AuctionRecipientSheet } from '../order/AuctionRecipientSheet';
import { BankListSheet } from '../order/BankListSheet';
import { BidOrderSheet } from '../order/BidOrderSheet';
import { copyableAccount, visibleSections } from '../order/orderLogic';
import { OrderSuccessSheet } from '../order/OrderSuccessSheet';
import { useOrderFlow } from '../order/useOrderFlow';
import { useScreenHeader } from '../hooks/useScreenHeader';
import { usePaymentCountdown } from '../order/usePaymentCountdown';
import { useAuctionMyHistoryStore } from '../stores/useAuctionMyHistoryStore';

/** The product's picture and names, already in the UI language. */
export function HistroyHeader({ thumbnail, productName, starName }: { thumbnail: string; productName: string; starName: string }) {
  // An empty thumbnail becomes an undefined source instead of an empty uri, and the gray
  // background of the picture style then fills the square. Long texts are cut at two lines for the
  // product and one for the star, so the header keeps its height.
  return (
    <View style={$header}>
      <Image accessibilityLabel="" source={thumbnail ? { uri: thumbnail } : undefined} contentFit="cover" style={$picture} />
      <View style={$headerTexts}>
        <RNText style={$product} numberOfLines={2}>
          {productName}
        </RNText>
        <RNText style={$star} numberOfLines={1}>
          {starName}
        </RNText>
      </View>
    </View>
  );
}

/** The fan's bid, with the way to all of the fan's bids in this auction. */
export function HistroyBidInfo({ item, language, onPress }: { item: ParticipationDetail; language: string; onPress: () => void }) {
  // The top icon depends on the status alone, not on a comparison of prices. Order and Confirming
  // show it; any other status, Confirmed and Expired included, shows the price without it.
  const top = item.status === EAuctionStatus.Order || item.status === EAuctionStatus.Confirming;
  return (
    <View style={$section}>
      <View style={$titleRow}>
        <RNText stringKey="new.myBidListInfo" style={$title} />
        <RNPressable accessibilityRole="link" onPress={onPress} hitSlop={8}>
          <RNText stringKey="UI_TEXTS.VIEW_ALL" style={$link} />
        </RNPressable>
      </View>
      <View style={$box}>
        <View style={$boxLeft}>
          <RNText style={$muted}>{kstNow(item.bidDate).format('YYYY.MM.DD HH:mm:ss')}</RNText>
          <RNText stringKey="new.bidPrice" style={$value} />
        </View>
        <View style={$boxRight}>
          {top && <Icon name="bidTop" size={18} />}
          <RNText style={[$value, { color: colors.main2 }]}>{getCurrencyFullSuffix({ locale: language, value: item.bidPrice })}</RNText>
        </View>
      </View>
    </View>
  );
}

/**
 * Puts a label on the left and its value on the right. The children are stacked in a right-aligned
 * column, so a row can hold two texts, as the address row does with the address and its detail.
 */
function Row({ label, children }: { label: TranslationKey; children: ReactNode }) {
  return (
    <View style={$row}>
      <RNText stringKey={label} style={$muted} />
      <View style={$rowValue}>{children}</View>
    </View>
  );
}

/**
 * Groups rows under a translated title. It decides nothing about visibility: the caller leaves the
 * whole element out when a block does not apply.
 */
function Section({ title, children }: { title: TranslationKey; children: ReactNode }) {
  return (
    <View style={$section}>
      <RNText stringKey={title} style={$title} />
      {children}
    </View>
  );
}

/**
 * Maps a status to the text and color of the payment status row. It is partial on purpose of
 * lookup: a status without an entry gives undefined, and the row then keeps its label but shows no
 * value. A new status that should be named in that row needs an entry here as well as its flag
 * from visibleSections.
 */
const PAYMENT_STATUS: Partial<Record<number, { key: TranslationKey; color: string }>> = {
  [EAuctionStatus.Confirming]: { key: 'new.auctionHistoryBeforePay', color: colors.main2 },
  [EAuctionStatus.Confirmed]: { key: 'new.auctionHistoryConfirmPay', color: colors.main2 },
  [EAuctionStatus.Expired]: { key: 'new.expirationPayment', color: colors.main4 },
};

/**
 * The notes are drawn in this order, and each key also serves as the React key, so an entry must
 * not appear twice.
 */
const DELIVERY_NOTES: TranslationKey[] = ['new.deliveryDes1', 'new.deliveryDes2', 'new.deliveryDes3', 'new.deliveryDes4'];

/** One participation: the product, the fan's bid, and by status the order, shipping, payment and deposit. */
export function AuctionHistroyDetail() {
  // The id in the params is that of the participation, the auctionBidId of the history list. It
  // differs from the product id further down, which opens the bid list: in the tests they are 5001
  // and 105.
  const params = useRoute<ScreenRoute<'auctionMyHistoryDetail'>>().params;
  const navigation = useScreenHeader('new.bidHistoryDetail', { home: true });
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const [language] = useLanguage();
  const isFocused = useIsFocused();
  const { myProfile, registerData } = useMyProfile();
  const { data: detail } = useParticipationDetail(params);
  // Hooks must run in the same order on every render, so this one is called before the loading
  // check and gets undefined until the detail has arrived. Its one result feeds the pay bar, the
  // winning sheet and the success sheet, which therefore show the same time.
  const countdown = usePaymentCountdown(detail?.depositExpiryAt, isFocused);
  // The screen keeps no order state of its own. It hands each ref to its sheet and each handler to
  // the control that triggers it, so a change to the order steps belongs in the hook, while this
  // component only does the wiring.
  const {
    form,
    btnLoading,
    btnDisabled,
    winningSheetRef,
    orderSheetRef,
    recipientSheetRef,
    bankSheetRef,
    successSheetRef,
    sendOrder,
    payNow,
    winningConfirm,
    onChangeRule,
    onChangeAllAgree,
    onChangeKeepAddress,
    selectAddress,
    onChangeDetail,
    onChangeDepositorName,
    onChangeRecipientName,
    saveBank,
  } = useOrderFlow(params, detail, myProfile);

  // The catch also keeps a failed request from surfacing as an unhandled promise rejection. With
  // the empty dependency list, a profile that is missing at mount is requested once and not again
  // on later renders.
  useEffect(() => {
    // Its failure is not shown: without a profile the order does nothing.
    if (!myProfile) registerData().catch(() => undefined);
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list below shows the status learnt here when the fan goes back, without a request.
  const status = detail?.status;
  // The check is against undefined and not for truthiness, because 0 is a real status and must
  // reach the store too. Depending on the status instead of the whole detail means that a refetch
  // with the same status writes nothing. Going through getState keeps this screen from subscribing
  // to the list it updates.
  useEffect(() => {
    if (status !== undefined) useAuctionMyHistoryStore.getState().updateList(params.id, { status });
  }, [status, params.id]);

  // Turning the params into a string compares them by content. A new object with the same id gives
  // the same string, so a mere re-render does not trigger the cleanup below and drop the detail
  // that is on screen.
  const paramsKey = JSON.stringify(params);
  // The effect does no work when it runs; it only returns a cleanup. That removes the cached
  // detail when the screen unmounts or the params change, so opening the participation again loads
  // it anew instead of showing an old status. The parsed copy forms the key, for example the
  // constant followed by { id: 5001 }, and matches because query keys are compared by content.
  useEffect(
    () => () => queryClient.removeQueries({ queryKey: [MY_AUCTION_BID_DETAIL_KEY, JSON.parse(paramsKey)] }),
    [queryClient, paramsKey],
  );

  // This return has to stay below all the hooks, since leaving earlier would change their number
  // between renders. The spinner stands for as long as there is no detail. The sheets are not
  // mounted during that time, so their refs are still empty.
  if (!detail) {
    return (
      <View style={$loading} testID="participation-loading">
        <ActivityIndicator size="large" color={colors.main2} />
      </View>
    );
  }

  // The flags are worked out once per render, and the blocks below test only them. Rules about
  // which status shows what therefore live in visibleSections and not in the markup.
  const sections = visibleSections(detail);
  const product = detail.auctionProductInfo;
  const account = DefaultConfig.AUCTION_DEPOSIT_ACCOUNT;
  // Undefined for a status outside the table, which the payment row checks before reading the key
  // and the color.
  const paymentStatus = PAYMENT_STATUS[detail.status];
  // What goes to the clipboard is the result of copyableAccount, not simply the text on screen.
  // The success toast waits for the write to finish, so a failed write shows no success message.
  const copyAccount = async () => {
    await Clipboard.setStringAsync(copyableAccount(account));
    showToast({ message: t('new.copySuccess'), type: 'success' });
  };

  // The pay bar comes after the ScrollView, not inside it, so it stays at the bottom while the
  // content scrolls. The sheets are mounted along with the page whatever the status is, because
  // they are opened and closed through refs, and a ref works only once its sheet exists. The order
  // sheet stays mounted beneath the recipient and bank sheets it opens, and all three read the
  // same form, so a name or bank chosen there shows up in the order at once.
  return (
    <View style={$screen} testID="participation-detail">
      <ScrollView contentContainerStyle={$content}>
        <HistroyHeader
          thumbnail={getLanguageValue(product.thumbnail, language)}
          productName={getLanguageValue(product.productName, language)}
          starName={getLanguageValue(product.starName, language)}
        />
        {sections.order && (
          <Section title="new.orderInfo">
            <Row label="new.orderDate">
              <RNText style={$value}>{kstNow(detail.createdAt).format('YYYY-MM-DD HH:mm')}</RNText>
            </Row>
            <Row label="new.orderId">
              <RNText style={$value}>{detail.orderId}</RNText>
            </Row>
          </Section>
        )}
        <HistroyBidInfo
          item={detail}
          language={language}
          onPress={() => navigation.navigate(EScreenName.AuctionMyBidList, { id: product.id })}
        />
        {sections.shipping && (
          <Section title="new.myAddressInfo">
            <Row label="new.recipient">
              <RNText style={$value}>{detail.name}</RNText>
            </Row>
            <Row label="new.orderPhone">
              <RNText style={$value}>{detail.phone}</RNText>
            </Row>
            <Row label="new.orderAddress">
              <RNText style={[$value, $right]}>{detail.address}</RNText>
              <RNText style={[$value, $right]}>{detail.addressDetail}</RNText>
            </Row>
            {detail.trackingNumber ? (
              <Row label="new.invoiceNumber">
                <RNText style={$value}>{detail.trackingNumber}</RNText>
              </Row>
            ) : null}
          </Section>
        )}
        {sections.payment && (
          <Section title="new.paymentInfo">
            <Row label="new.totalPayment">
              <RNText style={$value}>{getCurrencyFullSuffix({ locale: language, value: detail.bidPrice })}</RNText>
            </Row>
            <Row label="new.paymentMethod">
              <RNText stringKey="new.virtualAccount" style={$value} />
            </Row>
            <Row label="new.paymentStatus">
              {paymentStatus ? (
                <RNText stringKey={paymentStatus.key} style={[$value, { color: paymentStatus.color }]} testID="payment-status" />
              ) : null}
            </Row>
          </Section>
        )}
        {sections.deposit && (
          <Section title="new.depositInfo">
            <View style={$frame}>
              <Row label="new.bankName">
                <RNText stringKey="new.ibk" style={$value} />
              </Row>
              <Row label="new.accountNumber">
                <View style={$accountRow}>
                  <RNText style={$value} testID="deposit-account">
                    {account}
                  </RNText>
                  <RNPressable onPress={() => void copyAccount()} accessibilityLabel={t('new.copy')} style={$copy}>
                    <RNText stringKey="new.copy" style={$copyText} />
                  </RNPressable>
                </View>
              </Row>
              <Row label="new.accountHolder">
                <RNText stringKey="new.telvadrin" style={$value} />
              </Row>
              <Row label="new.depositDate">
                <RNText
                  stringKey="new.auctionPopupExpirationDate"
                  stringValue={{ time: detail.depositExpiryAt ? kstNow(detail.depositExpiryAt).format('YYYY-MM-DD HH:mm:ss') : '-' }}
                  style={$value}
                />
              </Row>
            </View>
            <RNText stringKey="new.depositWarn" style={$warn} />
          </Section>
        )}
        {sections.penalty && (
          <View style={[$frame, $section]}>
            <RNText stringKey="new.penaltyWarn" style={$title} />
            <RNText stringKey="new.penaltyWarnDes" style={$muted} />
          </View>
        )}
        {sections.delivery && (
          <View style={[$frame, $section]}>
            <RNText stringKey="new.deliveryInfo" style={$title} />
            {DELIVERY_NOTES.map((key) => (
              <RNText key={key} style={$muted}>
                {' • '}
                <RNText stringKey={key} />
              </RNText>
            ))}
          </View>
        )}
      </ScrollView>
      {sections.payBar && (
        <View style={$payBar}>
          <View style={$titleRow}>
            <RNText stringKey="new.expiration_payment" style={$muted} />
            <RNText style={$countdown} testID="payment-countdown">
              {countdown}
            </RNText>
          </View>
          <RNButton label={t('new.bidOrder')} onPress={payNow} testID="pay-now" />
        </View>
      )}
      <WinningBidSheet ref={winningSheetRef} price={detail.bidPrice} language={language} formatTime={countdown} onPress={winningConfirm} />
      <BidOrderSheet
        ref={orderSheetRef}
        productName={getLanguageValue(product.productName, language)}
        starName={getLanguageValue(product.starName, language)}
        thumbnail={getLanguageValue(product.thumbnail, language)}
        bidPrice={detail.bidPrice}
        recipient={form.recipient}
        address={form.address}
        detailAddress={form.detailAddress}
        saveAddress={form.saveAddress}
        selectBank={form.selectBank}
        depositorName={form.depositorName}
        rule1={form.rule1}
        rule2={form.rule2}
        rule3={form.rule3}
        allAgree={form.allAgree}
        btnLoading={btnLoading}
        btnDisabled={btnDisabled}
        close={() => orderSheetRef.current?.close()}
        onPressRecipient={() => recipientSheetRef.current?.present()}
        selectAddress={selectAddress}
        onChangeDetail={onChangeDetail}
        onChangeKeepAddress={onChangeKeepAddress}
        showBankList={() => bankSheetRef.current?.present()}
        onChangeDepositorName={onChangeDepositorName}
        onChangeRule1={() => onChangeRule(1)}
        onChangeRule2={() => onChangeRule(2)}
        onChangeRule3={() => onChangeRule(3)}
        onChangeAllAgree={onChangeAllAgree}
        sendOrder={() => void sendOrder()}
      />
      <AuctionRecipientSheet
        ref={recipientSheetRef}
        recipient={form.recipient}
        close={() => recipientSheetRef.current?.close()}
        onChangeRecipientName={onChangeRecipientName}
      />
      <BankListSheet ref={bankSheetRef} selectBank={form.selectBank} saveBank={saveBank} close={() => bankSheetRef.current?.close()} />
      <OrderSuccessSheet
        ref={successSheetRef}
        orderId={detail.orderId}
        bidPrice={detail.bidPrice}
        formatTime={countdown}
        closeSheet={() => successSheetRef.current?.close()}
      />
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $loading: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray_white };
/**
 * The gap separates the blocks. A block that is left out renders nothing and so leaves no double
 * space behind.
 */
const $content: ViewStyle = { padding: 16, paddingBottom: 40, gap: 24 };
const $header: ViewStyle = { flexDirection: 'row', gap: 12 };
/**
 * Width and height use the same scaled value, which keeps the picture square on every screen size.
 * The background shows while there is no image.
 */
const $picture: ImageStyle = { width: moderateScale(80), height: moderateScale(80), borderRadius: 6, backgroundColor: colors.gray01 };
/**
 * Taking the remaining width gives the texts a limit at which they can wrap or be cut, instead of
 * running past the edge beside the picture.
 */
const $headerTexts: ViewStyle = { flex: 1, justifyContent: 'center', gap: 4 };
const $product: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.gray07 };
const $star: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray04 };
/**
 * Also combined with the frame style for the penalty and delivery boxes. It comes last there, so
 * its gap is the one that counts; both are 10 at present.
 */
const $section: ViewStyle = { gap: 10 };
/**
 * Shared by the heading of the bid box and the countdown line of the pay bar, so a change here
 * moves both.
 */
const $titleRow: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };
const $title: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.gray07 };
const $link: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray04, textDecorationLine: 'underline' };
const $box: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: 14,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.gray02,
};
const $boxLeft: ViewStyle = { gap: 4 };
const $boxRight: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 6 };
const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', gap: 12 };
/**
 * The value column takes the width the label leaves, so a long address wraps inside the row. The
 * alignment places each child at the right edge.
 */
const $rowValue: ViewStyle = { flex: 1, alignItems: 'flex-end' };
const $muted: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray05 };
const $value: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray07 };
/**
 * Needed on top of the column's alignment: that moves the text box as a whole, while this aligns
 * the lines inside it once an address wraps.
 */
const $right: TextStyle = { textAlign: 'right' };
/**
 * Used by the deposit, penalty and delivery boxes, which share one look.
 */
const $frame: ViewStyle = { gap: 10, padding: 14, borderRadius: 8, borderWidth: 1, borderColor: colors.gray02, backgroundColor: colors.etc01 };
const $accountRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
const $copy: ViewStyle = { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, borderWidth: 1, borderColor: colors.gray02 };
const $copyText: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray06 };
const $warn: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.main4, textAlign: 'right' };
/**
 * The solid background and the top border set the bar off from the content that scrolls above it.
 */
const $payBar: ViewStyle = { padding: 16, gap: 12, borderTopWidth: 1, borderTopColor: colors.gray02, backgroundColor: colors.gray_white };
const $countdown: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.universe1 };
