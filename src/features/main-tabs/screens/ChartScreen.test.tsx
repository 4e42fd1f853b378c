/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { httpClient } from '@/api/httpClient';
import { MetadataApi } from '@/data/metadata/MetadataApi';
import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';
import { useAuthStore } from '@/stores/useAuthStore';
import { useMetadataStore } from '@/data/metadata/useMetadataStore';
import { signInOnGateway, startGateway } from '@/test/gateway';
import { useBottomSheetStore } from '@/ui/bottomSheet/useBottomSheetStore';
import { API_ERROR_MESSAGE } from '@/ui/components/ApiStatusView';
import { kstNow } from '@/utils/date';

import { chartPeriodLabel, chartPeriodParam, stepPeriod } from '../components/chartPeriod';

import { ChartScreen } from './ChartScreen';

// Presses here come faster than a person's; the guard against double presses has its own tests.
jest.mock('@/ui/pressGuard', () => ({ isPressAccepted: () => true }));

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;
let client: QueryClient;
/**
 * A spy without a replacement: requests still reach the gateway, and chartCalls reads the recorded
 * arguments.
 */
let get: jest.SpyInstance;

const Stack = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Stands in for the screens the chart navigates to; the tests check the route reached, not its
 * content.
 */
function Stub() {
  return <Text testID="stub">stub</Text>;
}

/** The chart requests sent so far, as "Monthly 202505 2". */
const chartCalls = () =>
  get.mock.calls
    .filter(([url]) => String(url).includes('/VoteChart/'))
    .map(([url, config]) => `${String(url).split('/').pop()} ${config.params.period} ${config.params.chartType}`);

// The translations must be loaded before the switch. Buttons are then found by their English
// names, while the period labels stay in Korean form, such as 2025년 5월.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

// The order matters: the metadata request needs the gateway running and the sign-in done, and it
// is sent before the spy is installed, so it is not among the recorded calls. A new QueryClient
// makes each test start with no cached chart.
beforeEach(async () => {
  started = await startGateway();
  signInOnGateway(started.gateway);
  useMetadataStore.getState().setMetadata((await new MetadataApi().get()) ?? []);
  get = jest.spyOn(httpClient, 'get');
  client = new QueryClient();
  useBottomSheetStore.getState().resetBottomSheetState();
});
// The HTTP client and the stores are shared by the whole module and outlive a test, so the spy,
// the authorization header and the sign-in are undone here. The gateway closes last.
afterEach(async () => {
  get.mockRestore();
  client.clear();
  delete httpClient.defaults.headers.common.Authorization;
  useAuthStore.getState().clearAuth();
  await started.gateway.close();
});

/**
 * No bottom sheet host is mounted, so the sheet test reads the sheet from its store instead of the
 * screen.
 */
async function renderChart() {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={EScreenName.Chart} component={ChartScreen} />
            <Stack.Screen name={EScreenName.Vote} component={Stub} />
            <Stack.Screen name={EScreenName.AboutChart} component={Stub} />
            <Stack.Screen name={EScreenName.StoreNav} component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const cards = () => screen.queryAllByTestId('chart-card');
const press = (name: string | RegExp) => act(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The default date is evaluated at each call, so it is the current KST time then, not when the
 * tests were loaded.
 */
const label = (view: 'monthly' | 'yearly', date = kstNow()) => chartPeriodLabel(date, view);


describe('ChartScreen against dev-gateway', () => {
  it('opens on this KST month of TrotMale with its rows, count-down and no winner', async () => {
    await renderChart();
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(3));
    // The whole list is compared, which also proves that the yearly query, though mounted, sent
    // nothing. The trailing 2 is the chart type sent for TrotMale.
    expect(chartCalls()).toEqual([`Monthly ${chartPeriodParam(kstNow(), 'monthly')} 2`]);
    expect(screen.getByRole('button', { name: label('monthly') })).toBeTruthy();
    expect(screen.getByRole('timer')).toBeTruthy();
    expect(screen.queryByTestId('winner-card')).toBeNull();
    expect(screen.getByRole('button', { name: 'Trot (Male)' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('asks for the KST month, whatever the device zone: 20:00 on 30 April at UTC-5 is May', async () => {
    // Only the clock is fixed; timers stay real for the HTTP round trip.
    jest.useFakeTimers({ now: Date.parse('2025-04-30T20:00:00-05:00'), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await renderChart();
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      expect(chartCalls()).toEqual(['Monthly 202505 2']);
      expect(screen.getByRole('button', { name: '2025년 5월' })).toBeTruthy();
      // 20:00 at UTC-5 is 01:00 UTC on 1 May, or 10:00 KST. From there to 23:59:59 on 31 May is 30
      // days 13:59:59. The fixed clock keeps this text from changing while it is checked.
      expect(screen.getByRole('timer')).toHaveTextContent('30일 13:59:59', { exact: true });
    } finally {
      // In a finally block, since a failed expectation would otherwise leave the fixed date to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('steps back to last month’s winner, forward past now to nothing, and a view press comes back to now', async () => {
    await renderChart();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await press('Previous');
    await waitFor(() => expect(screen.getByTestId('winner-card')).toBeTruthy());
    // The expected month comes from the same helper the screen steps with, so the test holds in
    // January too. month() counts from 0, hence the + 1 in the winner's text.
    const last = stepPeriod(kstNow(), 'monthly', -1);
    expect(screen.getByRole('button', { name: label('monthly', last) })).toBeTruthy();
    expect(within(screen.getByTestId('winner-card')).getByText(`${last.month() + 1}월 1위`)).toBeTruthy();
    expect(screen.queryByRole('timer')).toBeNull();

    // From last month, two steps forward pass the current month and land on the next one, which
    // has no votes yet.
    await press('Next');
    await press('Next');
    await waitFor(() => expect(screen.getByText('No chart data available.')).toBeTruthy());
    expect(screen.queryByTestId('winner-card')).toBeNull();
    expect(screen.queryByRole('timer')).toBeNull();

    // Three steps back from next month end two months before now. Pressing Monthly, already the
    // selected view, must still bring the date back.
    await press('Previous');
    await press('Previous');
    await press('Previous');
    await press('Monthly');
    await waitFor(() => expect(screen.getByRole('timer')).toBeTruthy());
    expect(screen.getByRole('button', { name: label('monthly') })).toBeTruthy();
  });

  it('shows the yearly view of this KST year with the chart type kept', async () => {
    await renderChart();
    await press('Trot (Female)');
    // Moves the date off the current month first; in January this is even another year, so the
    // yearly label below shows that the view press reset the date.
    await press('Previous');
    await press('Annual');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getByRole('button', { name: label('yearly') })).toBeTruthy();
    expect(chartCalls().at(-1)).toBe(`Yearly ${chartPeriodParam(kstNow(), 'yearly')} 3`);
    // A single yearly request means the view and the date changed in one render: had the view
    // changed first, the old date would have been asked for as well.
    expect(chartCalls().filter((call) => call.startsWith('Yearly'))).toHaveLength(1);
  });

  it('shows a failure as such, and its press asks again', async () => {
    // The fault applies to one request only, so the press that asks again gets the real answer.
    // Exactly two calls in the end show that no silent retry came between.
    started.gateway.faults.add({ pattern: '/api/v1/VoteChart/Monthly', status: 500, resultCode: 'InternalServerError', times: 1 });
    await renderChart();
    await waitFor(() => expect(screen.getByRole('button', { name: API_ERROR_MESSAGE })).toBeTruthy());
    expect(screen.queryByText('No chart data available.')).toBeNull();
    await press(API_ERROR_MESSAGE);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(chartCalls()).toHaveLength(2);
  });

  // Each body replaces one successful answer, so the failure has to come from checking its shape,
  // not from the status. The literal 1e309 is beyond the largest double and is Infinity in
  // JavaScript.
  it.each([
    ['an empty record', {}],
    ['an HTML page', '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>'],
    ['numbers as text', [{ id: 'star-001', rank: '1', score: '1200' }]],
    ['a rank that is not finite', [{ id: 'star-001', rank: null, score: 1e309 }]],
  ])('shows %s with status 200 as a failure with its retry, never as rows', async (_, body) => {
    started.gateway.faults.add({ pattern: '/api/v1/VoteChart/Monthly', body, times: 1 });
    await renderChart();
    await waitFor(() => expect(screen.getByRole('button', { name: API_ERROR_MESSAGE })).toBeTruthy());
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('No chart data available.')).toBeNull();
    // Catches a malformed value that reached the screen as text in spite of the failure view.
    expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
    await press(API_ERROR_MESSAGE);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('shows the spinner while the answer is on its way, and the no-data text for an answered []', async () => {
    const period = chartPeriodParam(kstNow(), 'monthly');
    // Empties this month's chart on the gateway, so the later no-data text comes from a real empty
    // list.
    await started.gateway.inject({ method: 'PUT', url: '/__dev/chart', payload: { period, chartType: 2, rows: [] } });
    // Holding the answer keeps the loading state in place while it is checked; otherwise the rows
    // could arrive before the spinner is looked for.
    const answer = started.gateway.faults.hold('/api/v1/VoteChart/Monthly');
    await renderChart();
    await act(() => answer.reached());
    expect(screen.getByTestId('api-status-loading')).toBeTruthy();
    expect(screen.queryByText('No chart data available.')).toBeNull();
    answer.release();
    await waitFor(() => expect(screen.getByText('No chart data available.')).toBeTruthy());
  });

  it('opens the period sheet on the shown month, and a month picked there is asked for at once', async () => {
    await renderChart();
    await press(label('monthly'));
    const sheet = useBottomSheetStore.getState().bottomSheet;
    expect(sheet).toMatchObject({ isOpen: true, snapPoints: ['50%'], title: 'Select period' });
    // There is no confirm button to wait for: a picked month takes effect at once.
    expect(sheet.handleConfirm).toBeUndefined();
    // The picker is reached through the stored element's props and its callback called directly.
    // Its months count from 1, while month() counts from 0.
    const picker = (sheet.children as { props: { initialYear: number; initialMonth: number; onYearMonthChange: (y: number, m: number) => void } }).props;
    expect(picker).toMatchObject({ initialYear: kstNow().year(), initialMonth: kstNow().month() + 1 });
    await act(() => picker.onYearMonthChange(2024, 7));
    await waitFor(() => expect(chartCalls().at(-1)).toBe('Monthly 202407 2'));
    expect(screen.getByRole('button', { name: '2024년 7월' })).toBeTruthy();
  });

  it('opens the chart help on its monthly tab, the store, and the Vote tab from a row', async () => {
    await renderChart();
    await press('Chart description');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'AboutChart', params: { screen: 'AboutMonthlyChart' } });
    await act(() => navigationRef.goBack());
    await press('Store');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'StoreNav', params: {} });
    await act(() => navigationRef.goBack());
    // The VOTE buttons belong to the rows, so the chart must have arrived before the first of them
    // can be pressed.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'VOTE' })[0]));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Vote', params: undefined });
  });
});
