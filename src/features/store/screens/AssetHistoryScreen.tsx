/*
 * Draws the user's current balances, a row of monthly figures and two links to the detailed
 * histories. Two constant tables decide which balances and figures appear and in what order, and
 * the screen maps over them, taking the numbers from the wallet and from the monthly summary. The
 * two sources are independent, so a summary that is loading or has failed changes only its own
 * box, while the balances and links stay in place.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { useWallet } from '@/data/wallet/useWallet';
import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { EAssetType } from '@/enums';
import type { TranslationKey } from '@/locales/translationKeys';
import { StatBlock } from '@/ui/components/StatBlock';
import { colors, colorsStyles } from '@/ui/colors';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { getIconNameForAssetType } from '@/ui/helpers/assets';
import { getQuantityForType } from '@/data/wallet/balances';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { ContentSecondaryText, Depth1TitleBold, Depth2TitleBold } from '@/ui/typography/typographyComponents';

import type { MonthlyUsageSummary } from '../api/MonthlySummaryApi';
import { useMonthlySummary } from '../hooks/useMonthlySummary';

/**
 * The order here is the order on screen, left to right. `type` picks the icon and the wallet
 * quantity and also serves as the React key, so a type may appear only once.
 */
const BALANCES: { type: EAssetType; label: TranslationKey }[] = [
  { type: EAssetType.BlueTicket, label: 'UI_TEXTS.BLUETICKET' },
  { type: EAssetType.GoldTicket, label: 'UI_TEXTS.GOLD_TICKET' },
  { type: EAssetType.Cash, label: 'UI_TEXTS.CASH' },
];

/**
 * Cash has two entries, one for use and one for purchases, so `asset` can't identify a column.
 * `field` can: it is the React key, the end of the testID (`summary-useCash`) and the property
 * read from the summary. Typing it as a key of MonthlyUsageSummary makes a misspelt field a
 * compile error.
 */
const FIGURES: { asset: TranslationKey; action: TranslationKey; field: keyof MonthlyUsageSummary }[] = [
  { asset: 'UI_TEXTS.BLUETICKET', action: 'UI_TEXTS.USE', field: 'useBlueTicket' },
  { asset: 'UI_TEXTS.GOLD_TICKET', action: 'UI_TEXTS.USE', field: 'useGoldTicket' },
  { asset: 'UI_TEXTS.CASH', action: 'UI_TEXTS.USE', field: 'useCash' },
  { asset: 'UI_TEXTS.CASH', action: 'UI_TEXTS.PURCHASE', field: 'purchaseCount' },
];

/** The asset history home: balances, the recent month's usage and the ways to the two histories. */
export function AssetHistoryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { wallet } = useWallet();
  const summary = useMonthlySummary();
  // Undefined until the summary has arrived. The JSX tests the object itself and not its numbers,
  // so a month in which every figure is 0 still draws four columns of "0" and not the status view.
  const figures = summary.data;

  return (
    <ScrollView style={$screen} contentContainerStyle={$content}>
      <View style={$card} testID="asset-balances">
        {BALANCES.map(({ type, label }, index) => (
          <View key={type} style={[$cell, index > 0 && $divided]}>
            <StatBlock iconName={getIconNameForAssetType(type)} label={t(label)} count={getQuantityForType(wallet, type)} />
          </View>
        ))}
      </View>

      <Depth1TitleBold style={$heading}>{t('UI_TEXTS.RECENT_USAGE_HISTORY')}</Depth1TitleBold>
      <View style={$summary} testID="monthly-summary">
        {figures ? (
          FIGURES.map(({ asset, action, field }, index) => (
            <View key={field} style={[$figure, index > 0 && $divided]}>
              <ContentSecondaryText style={$figureLabel}>{`${t(asset)}\n${t(action)}`}</ContentSecondaryText>
              <Depth2TitleBold style={$figureValue} testID={`summary-${field}`}>
                {String(figures[field])}
              </Depth2TitleBold>
            </View>
          ))
        ) : (
          <ApiStatusView isLoading={summary.isLoading} isError={summary.isError} data={!figures} />
        )}
      </View>

      <LinkRow label={t('UI_TEXTS.ACQUISITION_USAGE_HISTORY')} onPress={() => navigation.navigate(EScreenName.GetAndUseHistory)} />
      <LinkRow label={t('UI_TEXTS.CASH_PAYMENT_HISTORY')} onPress={() => navigation.navigate(EScreenName.CashHistory)} />
    </ScrollView>
  );
}

/**
 * The label is both the visible text and the accessibility label, so it has to arrive already
 * translated.
 */
function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <RNPressable style={$link} onPress={onPress} accessibilityLabel={label}>
      <Depth2TitleBold style={$linkLabel}>{label}</Depth2TitleBold>
      <Icon name="arrow_right_icon" size={16} />
    </RNPressable>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { padding: 16, gap: 16 };
const $card: ViewStyle = {
  flexDirection: 'row',
  borderWidth: 1,
  borderColor: colorsStyles.grayscale2,
  borderRadius: 8,
};
const $cell: ViewStyle = { flex: 1 };
/**
 * Added only from the second column on (`index > 0`), so n columns get n - 1 lines and none runs
 * along the left edge of the box.
 */
const $divided: ViewStyle = { borderLeftWidth: 1, borderLeftColor: colorsStyles.grayscale2 };
const $heading: TextStyle = { color: colorsStyles.grayscale8, marginTop: 8 };
/**
 * The minimum height keeps the box from collapsing while the status view stands in for the
 * figures.
 */
const $summary: ViewStyle = { flexDirection: 'row', minHeight: 88, paddingVertical: 12, backgroundColor: colors.etc01, borderRadius: 8 };
/**
 * Equal `flex` gives the four columns the same width whatever the length of their translated
 * labels; `space-between` puts the label at the top and the number at the bottom, so the numbers
 * line up even where a label wraps.
 */
const $figure: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingHorizontal: 4 };
const $figureLabel: TextStyle = { color: colorsStyles.grayscale5, textAlign: 'center' };
const $figureValue: TextStyle = { color: colorsStyles.primary };
const $link: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 16,
  borderBottomWidth: 1,
  borderBottomColor: colors.line01,
};
const $linkLabel: TextStyle = { color: colorsStyles.grayscale8 };
