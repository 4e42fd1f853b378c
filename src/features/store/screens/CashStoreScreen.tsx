import { useTranslation } from 'react-i18next';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography/typeography';

import { useInAppPurchaseContext } from '../InAppPurchaseProvider';

/** Stands in for the cash tab: each product with its price and a way to buy it. */
export function CashStoreScreen() {
  const { t } = useTranslation();
  const { products, purchase, isProcessingPurchase } = useInAppPurchaseContext();
  return (
    <ScrollView style={$screen} contentContainerStyle={$content}>
      {isProcessingPurchase && <RNText stringKey="UI_TEXTS.PURCHASING_CASH" testID="purchase-busy" style={typeography.pre_t_2d_m} />}
      {[...products]
        .sort((a, b) => a.quantity - b.quantity)
        .map((product) => (
          <View key={product.sku} style={$row} testID={`cash-product-${product.quantity}`}>
            <RNText style={typeography.pre_t_2d_m}>{`${product.quantity} · ${product.price}`}</RNText>
            <Button size="small" accessibilityLabel={`${t('UI_TEXTS.PURCHASE')} ${product.quantity}`} onPress={() => void purchase(product.sku)}>
              {t('UI_TEXTS.PURCHASE')}
            </Button>
          </View>
        ))}
    </ScrollView>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { padding: 16, gap: 12 };
const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };
