/*
 * Tests the purchase list and the receipt screen inside a real navigation stack, with both data
 * hooks replaced by mocks. A test first sets what a hook returns, then calls renderStack, which
 * mounts the stack and navigates to the screen under test. Presses are checked by the route they
 * lead to, read from the shared navigationRef. The language is set before each test because the
 * two screens differ in how they follow it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { EPaymentType, EPurchaseStatus } from '@/enums';
import { API_ERROR_MESSAGE } from '@/ui/components/ApiStatusView';
import { navigateTo } from '@/test/navigateTo';

import type { PurchaseDetail, PurchaseHistoryEntry } from '../api/InAppPurchaseApi';
import { usePurchaseDetail } from '../hooks/usePurchaseDetail';
import { usePurchaseHistory } from '../hooks/usePurchaseHistory';

import { CashHistoryDetailScreen, receiptCaption } from './CashHistoryDetailScreen';
import { CashHistoryScreen, NO_PAYMENTS_TEXT, STORE_LINK_TEXT } from './CashHistoryScreen';

// The guard accepts each press here, so what a press does depends on the screen alone.
jest.mock('@/ui/pressGuard', () => ({ isPressAccepted: () => true }));
// Only the hook is replaced; whatever else its module exports stays real for the code that imports
// it.
jest.mock('../hooks/usePurchaseHistory', () => ({
  ...jest.requireActual('../hooks/usePurchaseHistory'),
  usePurchaseHistory: jest.fn(),
}));
jest.mock('../hooks/usePurchaseDetail', () => ({ usePurchaseDetail: jest.fn() }));

const historyHook = usePurchaseHistory as jest.Mock;
const detailHook = usePurchaseDetail as jest.Mock;

const Stack = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stub = () => <Text>stub</Text>;

/**
 * 06:30:05Z is 15:30:05 in Korea on the same day, the time a row must show. Both names are
 * present, so a Korean name under an English interface proves that the list does not follow the
 * language.
 */
const entry = (id: string, extra: Partial<PurchaseHistoryEntry> = {}): PurchaseHistoryEntry => ({
  id,
  realAmount: '₩1,200',
  productName: [
    { code: 'ko', value: '캐쉬 100' },
    { code: 'en', value: 'Cash 100' },
  ],
  createdAt: '2024-01-31T06:30:05Z',
  ...extra,
});
/**
 * 15:30:05Z on 31 January is 00:30:05 on 1 February in Korea, so the receipt has to move the day
 * and the month along with the hour. The amount is a number here, while the default list entry
 * holds text.
 */
const detail = (extra: Partial<PurchaseDetail> = {}): PurchaseDetail => ({
  paymentType: EPaymentType.GoogleIAP,
  purchaseStatus: EPurchaseStatus.PurchaseSuccess,
  productName: [
    { code: 'ko', value: '캐쉬 100' },
    { code: 'en', value: 'Cash 100' },
  ],
  realAmount: 1200,
  createdAt: '2024-01-31T15:30:05Z',
  orderId: 'GPA.3300-1234-5678',
  ...extra,
});

/**
 * At rest with no data and no further page; a test overrides only what it is about. Each call
 * makes its own fetchNextPage mock, so call counts are not shared between states.
 */
const historyState = (over: Record<string, unknown> = {}) => ({
  data: undefined,
  isLoading: false,
  isError: false,
  hasNextPage: false,
  isFetchingNextPage: false,
  fetchNextPage: jest.fn(),
  ...over,
});

// The tests look elements up by their text, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await i18nReady;
});
// This runs before the beforeEach of the nested detail suite, which can therefore switch the
// language to Korean afterwards. mockReset also drops return values, so the detail hook gets a
// default again: pressing a row in the list test mounts the receipt screen, which reads that
// hook's result.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  historyHook.mockReset();
  detailHook.mockReset();
  detailHook.mockReturnValue({ data: undefined, isError: false });
});

/**
 * Main is declared first and so is the initial route; the wanted screen is opened from there once
 * the container is mounted. The safe area gets fixed metrics because no native measurement arrives
 * in a test and the provider holds its children back until it has insets. The Stub routes only
 * need to exist as destinations.
 */
async function renderStack(first: string, params?: Record<string, unknown>) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={EScreenName.Main} component={Stub} />
          <Stack.Screen name={EScreenName.CashHistory} component={CashHistoryScreen} />
          <Stack.Screen name={EScreenName.CashHistoryDetail} component={CashHistoryDetailScreen} />
          <Stack.Screen name={EScreenName.StoreNav} component={Stub} />
          <Stack.Screen name={EScreenName.ContactUs} component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => navigateTo(first, params));
}

/**
 * Gives the focused route, with its name and params, at the moment of the call.
 */
const current = () => navigationRef.getCurrentRoute();

describe('CashHistoryScreen', () => {
  it('shows each purchase as received, in Korean, in KST, and opens its detail by id', async () => {
    historyHook.mockReturnValue(historyState({ data: { pages: [[entry('p1'), entry('p2', { realAmount: 5500 })]] }, hasNextPage: true }));
    await renderStack(EScreenName.CashHistory);
    const [first, second] = screen.getAllByTestId('payment-row').map((row) => within(row));
    expect(first.getByText('₩1,200')).toBeTruthy();
    expect(first.getByText('캐쉬 100')).toBeTruthy();
    expect(first.getByText('2024.01.31 15:30:05 KST')).toBeTruthy();
    expect(second.getByText('5500')).toBeTruthy();
    // The second row is pressed, so the id p2 shows that a row passes its own id and not that of
    // the first.
    await act(() => fireEvent.press(screen.getAllByTestId('payment-row')[1]));
    expect(current()).toMatchObject({ name: EScreenName.CashHistoryDetail, params: { id: 'p2' } });
  });

  it('asks the next page at the end while one exists, and not while one loads', async () => {
    // Rows reaching more than a screen past the view: only the end asks.
    const fullPages = { pages: [Array.from({ length: 20 }, (_, i) => entry(`p${i + 1}`))] };
    const state = historyState({ data: fullPages, hasNextPage: true });
    historyHook.mockReturnValue(state);
    await renderStack(EScreenName.CashHistory);
    await act(async () => fireEvent(screen.getByTestId('payment-list'), 'onEndReached'));
    expect(state.fetchNextPage).toHaveBeenCalledTimes(1);

    // Changing what the mock returns renders nothing by itself. Going to Main and back makes the
    // list read the hook again, now with a page in flight.
    const loading = historyState({ data: fullPages, hasNextPage: true, isFetchingNextPage: true });
    historyHook.mockReturnValue(loading);
    await act(async () => navigate(EScreenName.Main));
    await act(async () => navigateTo(EScreenName.CashHistory));
    await act(async () => fireEvent(screen.getByTestId('payment-list'), 'onEndReached'));
    expect(loading.fetchNextPage).not.toHaveBeenCalled();
    expect(screen.getByTestId('payments-next-loading')).toBeTruthy();
  });

  it('shows the Korean empty text with the way to the cash store', async () => {
    historyHook.mockReturnValue(historyState({ data: { pages: [[]] } }));
    await renderStack(EScreenName.CashHistory);
    expect(screen.getByText(NO_PAYMENTS_TEXT)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('link', { name: STORE_LINK_TEXT })));
    // StoreNav is a stub without a navigator of its own, so the target inside it can only be seen
    // in the params of the last root route.
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({ name: EScreenName.StoreNav, params: { screen: EScreenName.CashStore } });
  });

  // The failed case has no test id to look for and is recognised by its error text instead.
  it.each([
    ['loading', { isLoading: true }, 'payments-loading'],
    ['failed', { isError: true }, undefined],
  ])('while %s shows only its status', async (_, over, testID) => {
    historyHook.mockReturnValue(historyState(over));
    await renderStack(EScreenName.CashHistory);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.getByText(API_ERROR_MESSAGE)).toBeTruthy();
    // The link belongs to the empty text; offering it while loading or after a failure would
    // suggest there are no purchases.
    expect(screen.queryByRole('link', { name: STORE_LINK_TEXT })).toBeNull();
  });
});

describe('CashHistoryDetailScreen', () => {
  // The payment texts are written in Korean; the other tables lend them English.
  beforeEach(async () => {
    await i18n.changeLanguage('ko');
  });
  // Searches inside the line that carries the label, so a value counts only next to its own label.
  // A label found on no line makes the test fail; the ! merely satisfies the type checker.
  const line = (label: string) => within(screen.getAllByTestId('payment-detail-line').find((l) => within(l).queryByText(label))!);

  it('asks for the route id only and shows the receipt', async () => {
    detailHook.mockReturnValue({ data: detail(), isError: false });
    await renderStack(EScreenName.CashHistoryDetail, { id: 'p7', extra: 'ignored' });
    // The route also carries an extra param, which must not reach the hook.
    expect(detailHook).toHaveBeenCalledWith('p7');
    expect(screen.getByText(receiptCaption())).toBeTruthy();
    expect(screen.getByText('캐쉬 100')).toBeTruthy();
    expect(line('거래일자').getByText('2024. 02. 01 - 00:30:05')).toBeTruthy();
    expect(line('결제구분').getByText('구글스토어')).toBeTruthy();
    expect(line('결제금액').getByText('1200')).toBeTruthy();
    expect(line('승인번호').getByText('GPA.3300-1234-5678')).toBeTruthy();
    expect(line('승인상태').getByText('결제 완료')).toHaveStyle({ color: '#1F2428' });
    await act(() => fireEvent.press(screen.getByRole('button', { name: '취소 문의하기' })));
    expect(current()?.name).toBe(EScreenName.ContactUs);
  });

  // Red marks a failed payment, a refund in progress and a refused refund; the other named states
  // keep the dark colour. The bare 9 is none of the named values listed here and still gets a
  // text, in red.
  it.each([
    [EPurchaseStatus.PurchasePending, '결제 처리 중', '#1F2428'],
    [EPurchaseStatus.PurchaseFail, '결제실패', '#F20202'],
    [EPurchaseStatus.RefundPending, '취소 진행중', '#F20202'],
    [EPurchaseStatus.RefundSuccess, '결제 취소 완료', '#1F2428'],
    [EPurchaseStatus.RefundFail, '환불 거절', '#F20202'],
    [9, '잘못된 환불처리', '#F20202'],
  ])('shows status %p as %s in %s', async (purchaseStatus, text, color) => {
    detailHook.mockReturnValue({ data: detail({ purchaseStatus }), isError: false });
    await renderStack(EScreenName.CashHistoryDetail, { id: 'p7' });
    expect(line('승인상태').getByText(text)).toHaveStyle({ color });
  });

  // Both store names end in 스토어, so for type 7 the absence of that ending shows that the line
  // names neither of them.
  it.each([
    [EPaymentType.AppleIAP, '애플스토어'],
    [7, ''],
  ])('shows payment type %p as %j', async (paymentType, text) => {
    detailHook.mockReturnValue({ data: detail({ paymentType }), isError: false });
    await renderStack(EScreenName.CashHistoryDetail, { id: 'p7' });
    if (text) expect(line('결제구분').getByText(text)).toBeTruthy();
    else expect(line('결제구분').queryByText(/스토어/)).toBeNull();
  });

  // Unlike the list, the receipt follows the language. The sample product has no Japanese name, so
  // ja falls back to the Korean one.
  it.each([
    ['en', 'Cash 100'],
    ['ja', '캐쉬 100'],
  ])('names the product in %s as %s, in Korean when the language has no name', async (language, name) => {
    await i18n.changeLanguage(language);
    detailHook.mockReturnValue({ data: detail(), isError: false });
    await renderStack(EScreenName.CashHistoryDetail, { id: 'p7' });
    expect(screen.getByText(name)).toBeTruthy();
  });

  it.each([
    ['loading', { data: undefined, isError: false }],
    ['failed', { data: undefined, isError: true }],
  ])('while %s shows its status, not the receipt', async (state, value) => {
    detailHook.mockReturnValue(value);
    await renderStack(EScreenName.CashHistoryDetail, { id: 'p7' });
    if (state === 'failed') expect(screen.getByText(API_ERROR_MESSAGE)).toBeTruthy();
    else expect(screen.getByTestId('payment-detail-loading')).toBeTruthy();
    // The inquiry button is part of the receipt, so its absence shows that no receipt was drawn
    // without data.
    expect(screen.queryByRole('button', { name: '취소 문의하기' })).toBeNull();
  });
});
