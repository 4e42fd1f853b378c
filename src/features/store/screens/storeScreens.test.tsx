/*
 * Renders the store hub, its cash and ticket tabs and the refund guide in a real navigator, then
 * checks the visible text, the route reached and the state of the shared modal, toast and
 * purchase-status stores. The in-app purchase context is a mutable object and the API classes are
 * spied on at their prototypes, so the tests choose the products, balances and answers. Dialogs
 * are driven through the modal store: a test reads the title and calls the confirm callback
 * itself. The stores outlive a single render, so they are reset before each test, and a test swaps
 * the purchase context before it opens the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { WalletApi } from '@/data/wallet/WalletApi';
import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName, type ScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';
import { useAuthStore } from '@/stores/useAuthStore';
import { validSession } from '@/test/sessions';
import { hideModalIfStill, useModalStore } from '@/ui/modal/useModalStore';
import { useToastStore } from '@/ui/toast/useToastStore';
import { theme } from '@/ui/theme';
import { navigateTo } from '@/test/navigateTo';

import { StoreApi } from '../api/StoreApi';
import type { InAppPurchaseContextValue } from '../InAppPurchaseProvider';
import { usePurchaseStatusStore } from '../stores/usePurchaseStatusStore';

import { AboutRefundScreen } from './AboutRefundScreen';
import { StoreScreen } from './StoreScreen';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is a holder
 * object so that tests can swap `value`; the cast hides an undefined that `beforeEach` replaces
 * before anything renders.
 */
const mockContext: { value: InAppPurchaseContextValue } = { value: undefined as unknown as InAppPurchaseContextValue };
// The hook reads `value` at the moment it is called, so a screen sees whatever was set before its
// render. Swapping the value later would not cause a re-render by itself.
jest.mock('../InAppPurchaseProvider', () => ({ useInAppPurchaseContext: () => mockContext.value }));

/**
 * The id is built from the quantity, so two products in one list need different quantities to keep
 * their ids apart. The price is a ready-made display string, not a number.
 */
const product = (sku: string, quantity: number, price: string) => ({
  id: `p-${quantity}`,
  sku,
  assetType: 1,
  quantity,
  bonusType: 0,
  bonusQuantity: 0,
  price,
  currencyCode: 'KRW',
});

const Stack = createNativeStackNavigator();
/**
 * Made anew for each test, so products and balances cached by one test cannot answer the queries
 * of the next.
 */
let client: QueryClient;

/**
 * Fills in for screens that are only navigation targets here. It prints its params as JSON, with
 * an empty object when the route has none.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Mounts the app's providers with Home at the bottom of the stack, then moves to the wanted screen
 * by a real navigation. `client` must already be set, and spies must be in place, since the
 * screens may load as soon as they mount.
 */
async function renderAt(name: ScreenName, params?: Record<string, unknown>) {
  await render(
    <QueryClientProvider client={client}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Stub} />
            <Stack.Screen name={EScreenName.StoreNav} component={StoreScreen} />
            <Stack.Screen name={EScreenName.AboutRefund} component={AboutRefundScreen} />
            <Stack.Screen name={EScreenName.WebView} component={Stub} />
            <Stack.Screen name={EScreenName.HelpCenter} component={Stub} />
            <Stack.Screen name={EScreenName.ContactUs} component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </QueryClientProvider>,
  );
  // Navigation has to follow the render, because `navigationRef` is attached only once the
  // container is mounted. `act` lets the resulting updates finish before the test goes on.
  await act(async () => navigateTo(name, params));
}

/**
 * An error with a response: status 400 and a result code in the body. That sets it apart from the
 * timeout error used further down, which has no response at all.
 */
const refusal = (resultCode: string) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: '',
    data: { resultCode },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/**
 * Kept outside the setup so that the exchange tests can count wallet reads.
 */
let getWallet: jest.SpyInstance;
beforeAll(async () => {
  // The translations must be loaded before the language is switched; many assertions below compare
  // English text.
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // React Query repeats a failed query with growing delays by default. Without `retry: false` the
  // error text would come too late for `waitFor`.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useAuthStore.getState().setAuth(validSession());
  getWallet = jest.spyOn(WalletApi.prototype, 'getWallet').mockResolvedValue([
    { type: 1, quantity: 15000 },
    { type: 2, quantity: 320 },
    { type: 3, quantity: 45 },
    { type: 100, quantity: 0 },
  ]);
  // The products stand out of order (500, 100, 1000), so the ascending order expected by the cash
  // tab test has to come from the screen. The mock functions are new for each test and start with
  // no recorded calls.
  mockContext.value = {
    products: [product('cash_500', 500, '₩5,900'), product('cash_100', 100, '₩1,200'), product('cash_1000', 1000, '₩11,000')],
    purchase: jest.fn(async () => {}),
    subscribe: jest.fn(async () => {}),
    isLoading: false,
    isError: false,
    isProcessingPurchase: false,
    initialized: true,
  };
  // These stores are module-level. A dialog, toast or purchase flag left over from an earlier test
  // could satisfy or spoil the assertions of the next one.
  usePurchaseStatusStore.getState().clear();
  useModalStore.getState().hideModal();
  useToastStore.getState().hideToast();
});
afterEach(() => {
  // Puts the real prototype methods back, so an API answer set up in one test does not reach
  // another.
  jest.restoreAllMocks();
  useAuthStore.getState().clearAuth();
  client.clear();
});

describe('the store hub', () => {
  // `getCurrentRoute` gives the innermost focused route, so the name checked is the tab's and not
  // the hub's. Opening without params lands on FreeCharge, and so does asking for PrismCoinStore.
  it.each([
    [{ screen: EScreenName.CashStore }, 'CashStore'],
    [undefined, 'FreeCharge'],
    [{ screen: EScreenName.PrismCoinStore }, 'FreeCharge'],
  ])('opened with %j shows %s', async (params, tab) => {
    // An empty answer keeps a tab that loads products from sending a real request.
    jest.spyOn(StoreApi.prototype, 'getProduct').mockResolvedValue([]);
    await renderAt(EScreenName.StoreNav, params);
    expect(navigationRef.getCurrentRoute()?.name).toBe(tab);
    // The tabs are expected whichever of them was opened.
    for (const label of ['free charging', 'BLUE TICKET', 'GOLD TICKET', 'CASH']) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
  });
});

describe('the cash tab', () => {
  // Tests that change the purchase context do so before calling this, because the screen reads it
  // while rendering.
  const open = () => renderAt(EScreenName.StoreNav, { screen: EScreenName.CashStore });

  it('lists the products by quantity with the store’s prices, and buys by sku', async () => {
    await open();
    // The tab has other buttons too, such as the refund inquiry. Filtering on the currency sign
    // leaves the product buttons in the order they are rendered; the fallback covers buttons
    // without a label.
    const buttons = screen.getAllByRole('button').filter((b) => /₩/.test(b.props.accessibilityLabel ?? ''));
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['₩1,200, CASH 100', '₩5,900, CASH 500', '₩11,000, CASH 1,000']);
    // Index 1 is the 500 product after sorting, though it comes first in the context's list. The
    // sku expected below therefore shows that the button is tied to its own product and not to a
    // list position.
    await fireEvent.press(buttons[1]);
    expect(mockContext.value.purchase).toHaveBeenCalledWith('cash_500');
    // The balances arrive from an asynchronous wallet read, so the summary has to be waited for.
    await waitFor(() => expect(screen.getByTestId('reward-summary').children).toHaveLength(3));
  });

  it('covers everything while a purchase is under way', async () => {
    mockContext.value = { ...mockContext.value, isProcessingPurchase: true };
    await open();
    expect(screen.getByText('Purchasing cash is in progress.')).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw. The null shows that the text is not
    // rendered at all, rather than lying beneath a cover.
    expect(screen.queryByText('Precautions')).toBeNull();
  });

  it('shows the status view for an empty list', async () => {
    mockContext.value = { ...mockContext.value, products: [] };
    await open();
    expect(screen.getByText('데이터가 없습니다.')).toBeTruthy();
  });

  it('holds the success dialog back on return, shows pending first, then success after its confirm', async () => {
    // Set before the tab opens, as when a purchase was finished before the user came back to it.
    usePurchaseStatusStore.setState({ successVisible: true });
    await open();
    // Opening the tab sets `pageFocus`, yet the success flag alone raises no dialog at this point.
    expect(useModalStore.getState().visible).toBe(false);
    expect(usePurchaseStatusStore.getState().pageFocus).toBe(true);

    // With both flags set, the pending dialog comes first. It is not dismissable, so it has to be
    // answered through its confirm.
    await act(async () => usePurchaseStatusStore.setState({ pending: true }));
    expect(useModalStore.getState()).toMatchObject({ visible: true, title: 'Payment Pending', dismissable: false });
    // As the dialog's confirm does: act, then hide unless another dialog came up meanwhile.
    await act(async () => {
      // Read before the confirm runs. Read afterwards, it could be the generation of a dialog the
      // confirm had just raised, and the hide would then take that new dialog away.
      const { generation } = useModalStore.getState();
      await useModalStore.getState().onClickConfirm?.();
      hideModalIfStill(generation);
    });
    // The success flag was still set all along, so its dialog follows once the pending one has
    // been confirmed.
    expect(useModalStore.getState()).toMatchObject({ visible: true, title: 'Payment Complete' });
    // Confirming is what clears `successVisible`; until then the flag stays set.
    await act(async () => useModalStore.getState().onClickConfirm?.());
    expect(usePurchaseStatusStore.getState().successVisible).toBe(false);
  });

  it('shows a raised pending dialog as soon as the tab is opened', async () => {
    // Unlike the success flag in the previous test, a pending flag that is already set raises its
    // dialog on opening, without any further change.
    usePurchaseStatusStore.setState({ pending: true });
    await open();
    expect(useModalStore.getState()).toMatchObject({ visible: true, title: 'Payment Pending' });
  });

  it('opens the refund guide, whose links lead on', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Inquiry about payment cancellation and refund' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AboutRefund');
    await fireEvent.press(screen.getByRole('link', { name: 'Request Google refund' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebView',
      params: { uri: 'https://support.google.com/googleplay/answer/2479637?hl=ko' },
    });
    // The linked screen was stacked on top of the guide, so one step back uncovers it again and
    // the next link can be pressed.
    await act(async () => navigationRef.goBack());
    expect(screen.getByRole('link', { name: 'Request Apple refund' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Customer service inquiry' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HelpCenter');
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByRole('link', { name: 'My inquiries' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ContactUs');
  });
});

describe('the ticket stores', () => {
  // The second product carries a bonus of 200, but its button and its exchange question both name
  // 1,200: the bonus is not added to the quantity shown.
  const blue = [
    { id: 'bt-100', quantity: 100, productType: 2, bonusQuantity: 0, price: 100, currencyType: 1 },
    { id: 'bt-1200', quantity: 1200, productType: 2, bonusQuantity: 200, price: 1200, currencyType: 1 },
  ];

  // Opens the blue store, waits for its wallet read and confirms the 100 exchange; gives the wallet reads so far.
  const confirmExchangeOf100 = async () => {
    // The caller must have set up the answers of `getProduct` and `purchase` before this point.
    await renderAt(EScreenName.StoreNav, { screen: EScreenName.TicketStore });
    await waitFor(() => expect(screen.getByRole('button', { name: '100개, BLUE TICKET 100' })).toBeTruthy());
    // The first wallet read has to be out before the count is taken. Otherwise it could arrive
    // later and pass for the refetch after the exchange.
    await waitFor(() => expect(getWallet).toHaveBeenCalled());
    const walletCalls = getWallet.mock.calls.length;
    await fireEvent.press(screen.getByRole('button', { name: '100개, BLUE TICKET 100' }));
    // Pressing the product only raises the question; the request goes out from the dialog's
    // confirm.
    await act(async () => useModalStore.getState().onClickConfirm?.());
    return walletCalls;
  };

  it('asks before an exchange, sends it once, then refetches the wallet and says so', async () => {
    jest.spyOn(StoreApi.prototype, 'getProduct').mockResolvedValue(blue);
    const purchase = jest.spyOn(StoreApi.prototype, 'purchase').mockResolvedValue(undefined);
    await renderAt(EScreenName.StoreNav, { screen: EScreenName.TicketStore });
    await waitFor(() => expect(screen.getByRole('button', { name: '1,200개, BLUE TICKET 1,200' })).toBeTruthy());
    expect(screen.getByText('What is a blue ticket?')).toBeTruthy();
    await waitFor(() => expect(getWallet).toHaveBeenCalled());
    // The baseline for the last assertion, which expects exactly one more read than this.
    const walletCalls = getWallet.mock.calls.length;

    await fireEvent.press(screen.getByRole('button', { name: '1,200개, BLUE TICKET 1,200' }));
    expect(useModalStore.getState()).toMatchObject({
      title: 'Exchange BLUE TICKET',
      message: 'Do you want to exchange 1200 BLUE TICKET for 1200 CASH?',
      confirmText: 'Exchange',
    });
    // A cancel callback makes the dialog a real question with a way out, not just a notice.
    expect(useModalStore.getState().onClickCancel).toBeDefined();
    await act(async () => useModalStore.getState().onClickConfirm?.());
    await waitFor(() => expect(useToastStore.getState().toast).toMatchObject({ message: 'Product has been purchased.', type: 'success' }));
    // Comparing the whole call list checks the argument and also that there was a single call.
    expect(purchase.mock.calls).toEqual([[{ id: 'bt-1200' }]]);
    // There is no `waitFor` here: the refetch must already have been sent by the time the success
    // toast is seen.
    expect(getWallet.mock.calls.length).toBe(walletCalls + 1);
  });

  it('tells a refused exchange and shows the server’s balances again', async () => {
    jest.spyOn(StoreApi.prototype, 'getProduct').mockResolvedValue(blue);
    jest.spyOn(StoreApi.prototype, 'purchase').mockRejectedValue(refusal('NetworkError.Payment.NotEnoughAsset'));
    const walletCalls = await confirmExchangeOf100();
    await waitFor(() =>
      expect(useToastStore.getState().toast).toMatchObject({ message: 'Failed to purchase the product. Please try again.', type: 'warning' }),
    );
    // A refusal also leads to one more wallet read, so the balances shown come from the server and
    // not from what the client assumed before the exchange.
    await waitFor(() => expect(getWallet.mock.calls.length).toBe(walletCalls + 1));
  });

  it('takes no second press while an exchange is out, and tells one left without an answer as being processed', async () => {
    jest.spyOn(StoreApi.prototype, 'getProduct').mockResolvedValue(blue);
    // Receives the promise's `reject` once `purchase` is called. Until the test calls it, the
    // exchange stays unanswered.
    let answer: (error: unknown) => void = () => {};
    const purchase = jest.spyOn(StoreApi.prototype, 'purchase').mockImplementation(() => new Promise((_, reject) => (answer = reject)));
    const walletCalls = await confirmExchangeOf100();
    // The 100 exchange is the one under way, yet the 1,200 button is disabled as well: the lock
    // covers the whole list, not just the pressed product.
    await waitFor(() => expect(screen.getByRole('button', { name: '1,200개, BLUE TICKET 1,200' })).toBeDisabled());
    expect(screen.getByRole('button', { name: '100개, BLUE TICKET 100' })).toBeDisabled();

    // This error has no response, so it is unknown whether the server made the exchange. That is
    // why the toast expected next is an `info` saying it is being processed, and not the failure
    // warning.
    await act(async () => answer(new AxiosError('timeout of 3000ms exceeded', 'ECONNABORTED', { headers: new AxiosHeaders() })));
    await waitFor(() => expect(useToastStore.getState().toast).toMatchObject({ message: 'Processing...', type: 'info' }));
    await waitFor(() => expect(getWallet.mock.calls.length).toBe(walletCalls + 1));
    // Settled: the buttons take presses again.
    await waitFor(() => expect(screen.getByRole('button', { name: '100개, BLUE TICKET 100' })).toBeEnabled());
    // Counted at the very end, so it also shows that the timed-out exchange was not sent again.
    expect(purchase).toHaveBeenCalledTimes(1);
  });

  it('names the gold ticket and has two note lines on the gold tab', async () => {
    // Price and quantity differ here, which shows their order in the label: the price of 1,000
    // comes first and the quantity of 10 last.
    jest.spyOn(StoreApi.prototype, 'getProduct').mockResolvedValue([{ id: 'gt-10', quantity: 10, productType: 3, bonusQuantity: 0, price: 1000, currencyType: 1 }]);
    await renderAt(EScreenName.StoreNav, { screen: EScreenName.GoldTicketStore });
    await waitFor(() => expect(screen.getByText('What is a gold ticket?')).toBeTruthy());
    expect(screen.getByText(/^GOLD TICKET is a currency/)).toBeTruthy();
    expect(screen.getByText(/^Free GOLD TICKETs obtained/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '1,000개, GOLD TICKET 10' }));
    expect(useModalStore.getState().title).toBe('Exchange GOLD TICKET');
  });

  // The answers are functions, so the rejected promise is created only when the screen asks.
  // Created while the table is built, it would be a rejection that nobody handles.
  it.each([
    ['an empty list', () => Promise.resolve([]), '데이터가 없습니다.'],
    ['a failed list', () => Promise.reject(new Error('offline')), '오류가 발생했습니다. 다시 시도해주세요.'],
  ])('shows only the status text for %s', async (_name, answer, text) => {
    jest.spyOn(StoreApi.prototype, 'getProduct').mockImplementation(answer);
    await renderAt(EScreenName.StoreNav, { screen: EScreenName.TicketStore });
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // These checks come after the status text has appeared. Any earlier they could pass simply
    // because nothing had loaded yet.
    expect(screen.queryByTestId('reward-summary')).toBeNull();
    expect(screen.queryByText('What is a blue ticket?')).toBeNull();
  });
});
