/*
 * Draws the star chart with the controls that choose its period and type. View, date and chart
 * type are the screen's state; the date becomes an ISO text that keys a monthly and a yearly
 * query, of which only the one for the shown view is enabled. Its answer is joined with metadata
 * and language into the rows, and the first row also goes to the calendar control. Steps, sheet
 * picks and view presses only change the state, and the new key then loads the matching chart.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { EChartType } from '@/enums';
import { useLanguage } from '@/stores/useLanguage';
import { AnimatedScreen } from '@/ui/AnimatedScreen';
import { showBottomSheet } from '@/ui/bottomSheet/useGlobalBottomSheet';
import { colors, colorsStyles } from '@/ui/colors';
import { API_ERROR_MESSAGE, ApiStatusView } from '@/ui/components/ApiStatusView';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { Depth2TitleBold } from '@/ui/typography';
import { kstNow } from '@/utils/date';
import { List } from '@/ui/components/List';

import { AvatarGroup, type AvatarGroupEntry } from '../components/AvatarGroup';
import { CalendarControl } from '../components/CalendarControl';
import { ChartCard } from '../components/ChartCard';
import {
  chartPeriodLabel,
  periodYearMonth,
  pickYear,
  pickYearMonth,
  stepPeriod,
  type ChartView,
} from '../components/chartPeriod';
import { buildChartRows, type ChartStarRow } from '../components/chartRows';
import { ChartTypeChips } from '../components/ChartTypeChips';
import { chartPictureOf } from '../components/chartTypes';
import { YearMonthPicker } from '../components/YearMonthPicker';
import { YearPicker } from '../components/YearPicker';
import { useMonthlyChart } from '../hooks/useMonthlyChart';
import { useYearlyChart } from '../hooks/useYearlyChart';

/** ISO 8601 with milliseconds and the KST offset: two presses in one second are two keys. */
const ISO_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

/** The star chart of one type for one KST month or year. */
export function ChartScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const [language] = useLanguage();
  const { getMetadata } = useMetadataDatabase();

  const [view, setView] = useState<ChartView>('monthly');
  // Kept in state rather than read at each render: the key holds milliseconds, so a fresh time per
  // render would make a new key, and with it a new request, every time.
  const [date, setDate] = useState(() => kstNow());
  const [chartType, setChartType] = useState(EChartType.TrotMale);

  const iso = date.format(ISO_WITH_OFFSET);
  // Hooks must run in the same order at every render, so both are called and the last argument
  // lets only the shown view's query load by itself.
  const monthly = useMonthlyChart(iso, chartType, view === 'monthly');
  const yearly = useYearlyChart(iso, chartType, view === 'yearly');
  const query = view === 'monthly' ? monthly : yearly;
  // The fallback to an empty list sits inside the callback; as a dependency, a new array per
  // render would defeat the memo.
  const rows = useMemo(
    () => buildChartRows(query.data ?? [], getMetadata, language),
    [query.data, getMetadata, language],
  );

  // A press with no value is ignored. Any other press, even on the view already shown, returns to
  // the current period. Both updates land in one render, so the new view is never queried with the
  // old date.
  const chooseView = (next: ChartView | undefined) => {
    if (!next) return;
    setView(next);
    setDate(kstNow());
  };

  // The sheet's content is created at this press and keeps the values of that moment. A year pick
  // therefore uses the updater form to start from the latest date, while a month pick starts from
  // the current KST time and needs no earlier state.
  const openPeriodSheet = () => {
    const { year, month } = periodYearMonth(date);
    showBottomSheet({
      snapPoints: ['50%'],
      title: t('UI_TEXTS.SELECT_PERIOD'),
      children:
        view === 'monthly' ? (
          <YearMonthPicker
            initialYear={year}
            initialMonth={month}
            onYearMonthChange={(y, m) => setDate(pickYearMonth(kstNow(), y, m))}
          />
        ) : (
          <YearPicker initialYear={year} onYearChange={(y) => setDate((current) => pickYear(current, y))} />
        ),
    });
  };

  const viewButtons: AvatarGroupEntry<ChartView>[] = [
    viewButton('monthly', t('UI_TEXTS.MONTHLY'), view === 'monthly', colorsStyles.primary),
    viewButton('yearly', t('UI_TEXTS.ANNUALLY'), view === 'yearly', colorsStyles.accent),
  ];

  // The arrows use the updater form, so two quick presses move two periods. The first row is
  // passed for the running period too, and is undefined when there are no rows.
  const header = (
    <View style={$header}>
      <AvatarGroup avatars={viewButtons} selectedValue={view} onAvatarPress={chooseView} />
      <View style={$pictureFrame}>
        <Image source={chartPictureOf(chartType)} style={$picture} resizeMode="cover" testID="chart-picture" />
        <CalendarControl
          date={iso}
          selectedViewType={view}
          onPrevious={() => setDate((current) => stepPeriod(current, view, -1))}
          onNext={() => setDate((current) => stepPeriod(current, view, 1))}
          onSelect={openPeriodSheet}
          formattedDate={chartPeriodLabel(date, view)}
          winnerStar={rows[0]}
        />
      </View>
      <ChartTypeChips selected={chartType} onSelect={setChartType} />
    </View>
  );

  return (
    <View style={$screen}>
      <BaseHeader
        leftButton={{
          icon: <Icon name="info_icon" size={24} />,
          // The help opens on its monthly tab from the yearly view as well.
          onPress: () => navigation.navigate(EScreenName.AboutChart, { screen: EScreenName.AboutMonthlyChart }),
          accessibilityLabel: t('UI_TEXTS.CHART_DESCRIPTION'),
        }}
        title={t('UI_TEXTS.CHART')}
        rightButton={{
          icon: <Icon name="shop_header" size={24} />,
          onPress: () => navigation.navigate(EScreenName.StoreNav, {}),
          accessibilityLabel: t('UI_TEXTS.STORE'),
        }}
      />
      <AnimatedScreen>
        <List<ChartStarRow>
          data={rows}
          keyExtractor={(row, index) => row.id ?? String(index)}
          renderItem={(item) => <ChartCard {...item} />}
          ListHeaderComponent={header}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            <ChartStatus
              loading={query.isFetching && !query.data}
              failed={query.isError}
              onRetry={() => void query.refetch()}
            />
          }
          contentContainerStyle={$list}
        />
      </AnimatedScreen>
    </View>
  );
}

/**
 * Builds one entry of the view switch. The fill colour is used only while the entry is selected;
 * an idle one gets the same light grey whatever its view.
 */
function viewButton(value: ChartView, label: string, selected: boolean, fill: string): AvatarGroupEntry<ChartView> {
  return {
    value,
    label,
    iconName: 'chart_logo_icon',
    iconSize: 24,
    iconColor: selected ? colors.gray_white : colorsStyles.grayscale4,
    backgroundColor: selected ? fill : colorsStyles.lightGray,
    labelStyle: selected ? $viewLabel : $viewLabelIdle,
  };
}

function Separator() {
  return <View style={$separator} />;
}

/** What stands where the rows would: the spinner, the failure with a way to ask again, or no data. */
function ChartStatus({ loading, failed, onRetry }: { loading: boolean; failed: boolean; onRetry: () => void }) {
  // Checked before the failure, so a retry without data shows the spinner while its request runs.
  if (loading) {
    return (
      <View style={$status}>
        <ApiStatusView isLoading />
      </View>
    );
  }
  // The whole message is the button that asks again, and its accessibility label equals the
  // visible text.
  if (failed) {
    return (
      <RNPressable style={$status} onPress={onRetry} accessibilityLabel={API_ERROR_MESSAGE}>
        <Depth2TitleBold style={$statusText}>{API_ERROR_MESSAGE}</Depth2TitleBold>
      </RNPressable>
    );
  }
  // Reached when nothing is loading and nothing failed, as after an empty list for a month still
  // to come.
  return (
    <View style={$status}>
      <RNText stringKey="UI_TEXTS.NO_CHART_DATA" style={$statusText} />
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $list: ViewStyle = { paddingBottom: moderateScale(24) };
// The rows start this far under the chips.
const HEADER_GAP = 16;

/**
 * The bottom margin is left unscaled because $status subtracts the same constant: 16 here and 80 -
 * 16 = 64 there make 80.
 */
const $header: ViewStyle = { gap: moderateScale(16), paddingTop: moderateScale(8), marginBottom: HEADER_GAP };
/**
 * The hidden overflow clips the picture to the rounded corners. Its height must match the
 * picture's 230.
 */
const $pictureFrame: ViewStyle = { marginHorizontal: moderateScale(16), height: 230, borderRadius: 12, overflow: 'hidden' };
/**
 * Positioned absolutely, so it takes no room in the frame and the calendar control, drawn after
 * it, lies on top.
 */
const $picture: ImageStyle = { position: 'absolute', width: '100%', height: 230 };
const $separator: ViewStyle = { height: 16 };
// 80 under the chips in all.
const $status: ViewStyle = { marginTop: 80 - HEADER_GAP, alignItems: 'center' };
const $statusText: TextStyle = { color: colorsStyles.grayscale5, textAlign: 'center' };
const $viewLabel: TextStyle = { color: colorsStyles.grayscale8 };
const $viewLabelIdle: TextStyle = { color: colorsStyles.grayscale4, fontFamily: 'Pretendard-Regular' };
