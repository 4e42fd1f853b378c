/*
 * Loads one purchase by the id in the route params and lays it out as a receipt. Until the
 * purchase is there, the screen returns early with a spinner or an error view, so the code after
 * that point can read its fields without checks. The raw status and payment type are turned into
 * translation keys, collected with the other values as label and value pairs, and drawn as uniform
 * lines. The cancel button cancels nothing itself; it opens the inquiries screen.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { DefaultConfig } from '@/api/DefaultConfig';
import { EScreenName } from '@/navigation/EScreenName';
import type { ScreenRoute } from '@/navigation/routeParams';
import { useLanguage } from '@/stores/useLanguage';
import { colors, colorsStyles } from '@/ui/colors';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { Icon } from '@/ui/Icon';
import { RNButton } from '@/ui/RNButton';
import { moderateScale } from '@/ui/scale';
import { ContentSecondaryText, Depth1TitleBold, Depth2Title, InputFieldText } from '@/ui/typography/typographyComponents';
import { kstNow } from '@/utils/date';
import { getLanguageValue } from '@/utils/languageMap';

import { paymentMethodKey, purchaseStatusOf } from '../components/paymentStatus';
import { usePurchaseDetail } from '../hooks/usePurchaseDetail';

/** The receipt address shown on the detail: the receipt host's bill page, as plain text. */
export const receiptCaption = (host = DefaultConfig.RECEIPT_HOST) => `${host}/bill`;

/** One purchase's receipt, with the way to ask for its cancellation. */
export function CashHistoryDetailScreen() {
  const { t } = useTranslation();
  const [language] = useLanguage();
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'CashHistoryDetail'>>();
  const detail = usePurchaseDetail(params.id);
  const purchase = detail.data;

  // The purchase is tested before the error, so a receipt that is already present stays on screen
  // even if `isError` is set too. Without a purchase, everything that isn't an error shows the
  // spinner.
  if (!purchase) {
    // A failed load says so; the header's back and home stay usable.
    if (detail.isError) return <ApiStatusView isError />;
    return (
      <View style={$fill}>
        <ActivityIndicator size="large" color={colors.main2} testID="payment-detail-loading" />
      </View>
    );
  }

  // Supplies both the translation key and the text colour of the status line.
  const status = purchaseStatusOf(purchase.purchaseStatus);
  // Can be empty for a payment type without a text; the method line then keeps its label and shows
  // an empty value.
  const method = paymentMethodKey(purchase.paymentType);
  // The array order is the order on the receipt. The translated label is also the React key, so
  // the five labels must differ from one another in every language. Only the status sets `color`;
  // the other lines keep the grey of `$value`. Amounts go through `String`, so 0 is shown as "0".
  const lines: { label: string; value: string; color?: string }[] = [
    { label: t('PAYMENTHISTORY.DATE'), value: kstNow(purchase.createdAt).format('YYYY. MM. DD - HH:mm:ss') },
    { label: t('PAYMENTHISTORY.METHOD'), value: method ? t(method) : '' },
    { label: t('PAYMENTHISTORY.PRICE'), value: String(purchase.realAmount) },
    { label: t('PAYMENTHISTORY.CODE'), value: purchase.orderId },
    { label: t('PAYMENTHISTORY.STATUS'), value: t(status.key), color: status.color },
  ];

  // The button sits outside the ScrollView and so stays at the bottom while a long receipt scrolls
  // above it. It opens ContactUs without params, so the purchase id isn't handed over and the user
  // has to name the order in the inquiry.
  return (
    <View style={$screen}>
      <ScrollView>
        <View style={$head}>
          <ContentSecondaryText style={$caption}>{receiptCaption()}</ContentSecondaryText>
          <View style={$product}>
            <Depth1TitleBold style={$dark}>{String(purchase.realAmount)}</Depth1TitleBold>
            <Icon name="arrow_right_line" size={moderateScale(24)} />
            <Depth1TitleBold style={$dark}>{getLanguageValue(purchase.productName, language)}</Depth1TitleBold>
          </View>
        </View>
        {lines.map(({ label, value, color }) => (
          <View key={label} style={$line} testID="payment-detail-line">
            <Depth2Title style={$label}>{label}</Depth2Title>
            <Depth2Title style={[$value, color ? { color } : null]}>{value}</Depth2Title>
          </View>
        ))}
        <View style={$note}>
          <Icon name="info_icon" size={moderateScale(16)} />
          <InputFieldText style={$noteText}>{t('PAYMENTHISTORY.NOTE')}</InputFieldText>
        </View>
      </ScrollView>
      <RNButton
        label={t('new.paymentCancel')}
        // The inquiries live on the root stack; the push goes up to it.
        onPress={() => navigation.dispatch(StackActions.push(EScreenName.ContactUs))}
        containerStyle={$button}
      />
    </View>
  );
}

const $fill: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray_white };
const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $head: ViewStyle = { backgroundColor: colors.etc01, paddingHorizontal: 16, paddingVertical: 20, gap: 8 };
const $caption: TextStyle = { color: colorsStyles.grayscale5 };
/**
 * Wrapping lets a long product name move to the next row instead of running off the screen.
 */
const $product: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' };
const $dark: TextStyle = { color: colors.gray08 };
const $line: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 12,
  marginHorizontal: 16,
  paddingVertical: 16,
  borderBottomWidth: 1,
  borderBottomColor: colors.line01,
};
const $label: TextStyle = { color: colorsStyles.grayscale5 };
/**
 * `flexShrink` makes a long value, such as an order id, break within its own column instead of
 * pushing past the edge. The status colour comes later in the style array and overrides the grey
 * set here.
 */
const $value: TextStyle = { flexShrink: 1, textAlign: 'right', color: colors.gray07 };
const $note: ViewStyle = { flexDirection: 'row', gap: 6, margin: 16 };
/**
 * Takes the width left beside the icon, so that the note wraps there.
 */
const $noteText: TextStyle = { flex: 1, color: colorsStyles.grayscale5 };
const $button: ViewStyle = {
  marginLeft: moderateScale(16),
  marginRight: moderateScale(16),
  marginBottom: moderateScale(16),
};
