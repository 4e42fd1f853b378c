/*
 * Mounts the hook beside the real modal and banner and sends messages along the whole path: push
 * fake, foreground relay, hook, stores, screen. Purchases first wait for a wallet refetch, which
 * the tests hold open with finishWallet() to look at the state before and after it. Auction
 * messages open the deadline dialog without asking the wallet. The stores, query cache and relay
 * flag are shared by the tests, so they are set up afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import i18n, { i18nReady } from '@/locales/i18n';
import { usePurchaseStatusStore } from '@/features/store';
import { linksFake } from '@/platform/links/fake';
import { pushFake } from '@/platform/push/fake';
import { useAuthStore } from '@/stores/useAuthStore';
import { useIappPushMessageStore } from '@/stores/useIappPushMessageStore';
import { GlobalModal } from '@/ui/modal/GlobalModal';
import { useModalStore } from '@/ui/modal/useModalStore';
import { theme } from '@/ui/theme';

import { IappPushMessage } from '../IappPushMessage';

import { initForegroundMessageListener } from './foregroundRelay';
import { useOnMessage } from './useOnMessage';

const ME = 'u-google-0001';
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Subscribes on mount and unsubscribes on unmount, so a test controls the hook's lifetime by
 * rendering or unmounting the tree.
 */
function Main() {
  useOnMessage();
  return null;
}

/**
 * Counts the seeding fetch too: 1 means that no message caused a refetch, 2 means that one did.
 */
let walletFetches = 0;
/**
 * Holds the resolver of the latest refetch. It is not reset between tests, so calling it where no
 * refetch began settles nothing that the test waits for.
 */
let finishWallet: () => void = () => {};

/** Puts a wallet query in the cache whose refetches wait for `finishWallet()`. */
async function seedWallet() {
  walletFetches = 0;
  await queryClient.fetchQuery({
    queryKey: ['wallet'],
    queryFn: () => {
      walletFetches += 1;
      // The first run has to settle at once, because seedWallet awaits it; later runs stay pending
      // until the test lets them go.
      if (walletFetches === 1) return Promise.resolve([]);
      return new Promise<unknown[]>((resolve) => {
        finishWallet = () => resolve([{ type: 1, quantity: 500 }]);
      });
    },
  });
}

const emit = (data: Record<string, unknown>) =>
  act(async () => {
    // The async act lets the handler's promise steps and the renders they cause run before the
    // test goes on. A purchase then stands still at its pending refetch.
    pushFake.emitForeground({ data });
  });

/**
 * The given fields are spread last and so replace the defaults: purchase({ uuid: '' }) keeps the
 * type and the items but carries an empty uuid. The payload is JSON text, so it also passes
 * through the parsing in readAppData.
 */
const purchase = (fields: Record<string, unknown> = {}) => ({
  appData: JSON.stringify({ type: 'iap-success', uuid: ME, paidItemList: [{ quantity: 1200 }, { quantity: 5 }], ...fields }),
});

async function renderMain() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider theme={theme}>
        <Main />
        <GlobalModal />
        <IappPushMessage />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

beforeAll(async () => {
  // The language can be switched only once the texts are ready, and the auction tests look for
  // English words.
  await i18nReady;
  await i18n.changeLanguage('en');
});

afterAll(() => queryClient.clear());

beforeEach(async () => {
  pushFake.reset();
  // With the flag still set, the next line would return without registering, and no message would
  // reach the hook after the fake's reset.
  delete (globalThis as { __fcmOnMessageInited?: boolean }).__fcmOnMessageInited;
  initForegroundMessageListener();
  linksFake.reset();
  queryClient.clear();
  useAuthStore.setState({ auth: { accessToken: 'a', uuid: ME } });
  useIappPushMessageStore.getState().clear();
  usePurchaseStatusStore.getState().clear();
  useModalStore.getState().hideModal();
  // Seeding comes after the cache is cleared, or the wallet query would be gone and a purchase
  // would have nothing to refetch.
  await seedWallet();
});

describe('purchase messages', () => {
  it('for the signed-in user refetch the wallet, then show the banner with the first item’s quantity', async () => {
    await renderMain();
    await emit(purchase());
    // The seed and one refetch make 2. That refetch is still pending, so the banner must not be
    // visible yet.
    expect(walletFetches).toBe(2);
    expect(useIappPushMessageStore.getState().visible).toBe(false);
    expect(screen.queryByTestId('iapp-push-message')).toBeNull();
    await act(async () => finishWallet());
    expect(useIappPushMessageStore.getState()).toMatchObject({
      visible: true,
      pushData: { paidItemList: [{ quantity: 1200 }, { quantity: 5 }] },
    });
    // readPurchase takes these two fields out once it has used them, so the banner's data holds
    // only the remainder of the payload.
    expect(useIappPushMessageStore.getState().pushData).not.toHaveProperty('type');
    expect(useIappPushMessageStore.getState().pushData).not.toHaveProperty('uuid');
    expect(screen.getByTestId('iapp-push-message-quantity')).toHaveTextContent('1200');
    expect(queryClient.getQueryData(['wallet'])).toEqual([{ type: 1, quantity: 500 }]);
  });

  it('show the banner after a failed refresh too', async () => {
    queryClient.clear();
    await queryClient.fetchQuery({ queryKey: ['wallet'], queryFn: () => Promise.resolve([]) });
    // A refetch runs the function kept in the query's own options, so replacing it there makes the
    // seeded query fail on its next fetch. refetchQueries still resolves, and the banner follows
    // without finishWallet().
    queryClient.getQueryCache().find({ queryKey: ['wallet'] })!.options.queryFn = () => Promise.reject(new Error('down'));
    await renderMain();
    await emit(purchase());
    expect(useIappPushMessageStore.getState().visible).toBe(true);
  });

  // Each case stops at another condition in readPurchase. The first has two different uuids. In
  // the second both are empty and would compare equal, so the payload's schema has to refuse the
  // empty one. In the third the payload names an account, but the signed-in uuid is undefined and
  // not a string.
  it.each([
    ['another account', { uuid: 'u-someone-else' }, { accessToken: 'a', uuid: ME }],
    ['an empty uuid', { uuid: '' }, { accessToken: 'a', uuid: '' }],
    ['nobody signed in', {}, {}],
  ])('for %s change nothing', async (_label, fields, auth) => {
    useAuthStore.setState({ auth });
    // Starting from true shows that a refused purchase also leaves the cash store's dialog state
    // as it was.
    usePurchaseStatusStore.setState({ successVisible: true });
    await renderMain();
    await emit(purchase(fields));
    await act(async () => finishWallet());
    expect(walletFetches).toBe(1);
    expect(useIappPushMessageStore.getState()).toMatchObject({ visible: false, pushData: null });
    expect(usePurchaseStatusStore.getState().successVisible).toBe(true);
  });

  // The hyphen-minus and the six dashes U+2010 to U+2015 are the whole character class of the
  // pattern, so each accepted dash has a case.
  it.each(['iap-success', 'iap\u2010success', 'iap\u2011success', 'iap\u2012success', 'iap\u2013success', 'iap\u2014success', 'iap\u2015success'])(
    'accept the type %p',
    async (type) => {
      await renderMain();
      await emit(purchase({ type }));
      await act(async () => finishWallet());
      expect(useIappPushMessageStore.getState().visible).toBe(true);
    },
  );

  // The pattern is anchored, case-sensitive and takes exactly one dash, so an underscore,
  // capitals, a trailing space, two dashes or no dash each fail.
  it.each(['iap_success', 'IAP-SUCCESS', 'iap-success ', 'iap--success', 'iapsuccess'])('refuse the type %p', async (type) => {
    await renderMain();
    await emit(purchase({ type }));
    expect(walletFetches).toBe(1);
    expect(useIappPushMessageStore.getState().visible).toBe(false);
  });

  it('accept a payload that arrives as a record', async () => {
    await renderMain();
    // A record skips JSON.parse and is used directly.
    await emit({ appData: { type: 'iap-success', uuid: ME, paidItemList: [{ quantity: 3 }] } });
    await act(async () => finishWallet());
    expect(useIappPushMessageStore.getState().pushData).toEqual({ paidItemList: [{ quantity: 3 }] });
  });

  it('keep the cash store’s own success dialog only while that screen is in front', async () => {
    await renderMain();
    usePurchaseStatusStore.setState({ successVisible: true, pageFocus: true });
    await emit(purchase());
    await act(async () => finishWallet());
    expect(usePurchaseStatusStore.getState()).toMatchObject({ successVisible: true, pageFocus: true });

    // The second purchase starts a new refetch and so a new finishWallet. With the screen out of
    // front, the dialog flag is cleared just before the banner is shown.
    usePurchaseStatusStore.setState({ successVisible: true, pageFocus: false });
    await emit(purchase());
    await act(async () => finishWallet());
    expect(usePurchaseStatusStore.getState().successVisible).toBe(false);
    expect(useIappPushMessageStore.getState().visible).toBe(true);
  });

  it('show nothing when the fan signs out while the wallet is asked', async () => {
    await renderMain();
    await emit(purchase());
    // The sign-out falls between the two readPurchase calls: the first has already passed, and the
    // one after the refetch no longer finds a matching uuid.
    await act(async () => useAuthStore.getState().clearAuth());
    await act(async () => finishWallet());
    expect(useIappPushMessageStore.getState()).toMatchObject({ visible: false, pushData: null });
  });

  it('show the banner without its amount when the amount is not a whole count', async () => {
    await renderMain();
    // -500 is neither a non-negative count nor a string of digits, so the item's quantity falls
    // back to undefined. The rest of the payload stays valid, which is why the banner still
    // appears.
    await emit(purchase({ paidItemList: [{ quantity: -500 }] }));
    await act(async () => finishWallet());
    expect(screen.getByTestId('iapp-push-message-quantity')).toHaveTextContent('');
  });

  it('replace the shown amount when another purchase arrives', async () => {
    await renderMain();
    await emit(purchase());
    await act(async () => finishWallet());
    await emit(purchase({ paidItemList: [{ quantity: 77 }] }));
    await act(async () => finishWallet());
    expect(screen.getByTestId('iapp-push-message-quantity')).toHaveTextContent('77');
  });
});

describe('sign-out', () => {
  // Both are on screen before the sign-out, so one clearAuth() has to take away the banner and the
  // dialog.
  it('hides and empties the banner and closes the deadline dialog', async () => {
    await renderMain();
    await emit(purchase());
    await act(async () => finishWallet());
    await emit({ appData: JSON.stringify({ type: 'auction', depositExpiryAt: '2025-03-01T05:30:00Z' }) });
    expect(useModalStore.getState().visible).toBe(true);
    await act(async () => useAuthStore.getState().clearAuth());
    expect(useIappPushMessageStore.getState()).toMatchObject({ visible: false, pushData: null });
    expect(useModalStore.getState().visible).toBe(false);
    expect(screen.queryByTestId('iapp-push-message')).toBeNull();
  });

  it('leaves a dialog alone that replaced the deadline dialog', async () => {
    await renderMain();
    await emit({ appData: JSON.stringify({ type: 'auction', depositExpiryAt: '2025-03-01T05:30:00Z' }) });
    // The hook still remembers the number of its own dialog. A sign-out must compare it with the
    // dialog now shown and leave this one open.
    await act(async () => useModalStore.getState().showModal({ title: 'Another dialog' }));
    await act(async () => useAuthStore.getState().clearAuth());
    expect(useModalStore.getState()).toMatchObject({ visible: true, title: 'Another dialog' });
  });
});

describe('messages that are ignored', () => {
  // The payloads drop out at different points: broken JSON and a JSON string both stay raw text,
  // an empty or absent appData gives undefined, and the 'notice' record is parsed but matches no
  // branch.
  it.each([
    ['malformed JSON', { appData: '{"type":"auction"' }],
    ['an empty appData', { appData: '' }],
    ['no appData', { deeplink: 'quorvane://Notice' }],
    ['JSON that is not a record', { appData: '"auction"' }],
    ['another type', { appData: JSON.stringify({ type: 'notice', uuid: ME }) }],
  ])('%s changes nothing and throws nothing', async (_label, data) => {
    await renderMain();
    await emit(data);
    expect(useModalStore.getState().visible).toBe(false);
    expect(useIappPushMessageStore.getState().visible).toBe(false);
    expect(walletFetches).toBe(1);
  });

  it('nothing is handled once the main screen has gone', async () => {
    const view = await renderMain();
    // Unmounting removes the hook's listener from the emitter. The relay stays registered, so the
    // messages below still reach the emitter but find nobody there.
    await view.unmount();
    await emit(purchase());
    await emit({ appData: JSON.stringify({ type: 'auction', depositExpiryAt: '2025-03-01T05:30:00Z' }) });
    expect(walletFetches).toBe(1);
    expect(useModalStore.getState().visible).toBe(false);
  });
});

describe('auction messages', () => {
  // The extra fields land beside appData, not inside it, because the deep link is read from the
  // message's data and not from the payload.
  const auction = (depositExpiryAt: string, extra: Record<string, unknown> = {}) => ({
    appData: JSON.stringify({ type: 'auction', depositExpiryAt }),
    ...extra,
  });

  // KST is nine hours ahead of UTC: 05:30 becomes 14:30 on the same day, while 20:00 becomes 05:00
  // on the next, so the second case also checks the date.
  it.each([
    ['2025-03-01T05:30:00Z', 'Until 2025-03-01 14:30'],
    ['2025-03-01T20:00:00Z', 'Until 2025-03-02 05:00'],
  ])('show the deposit deadline %s in KST', async (instant, shown) => {
    await renderMain();
    await emit(auction(instant));
    expect(screen.getByText('Auction Winning Notification')).toBeTruthy();
    expect(screen.getByText('Payment Deadline')).toBeTruthy();
    expect(screen.getByTestId('auction-deadline')).toHaveTextContent(shown);
    expect(screen.getByText(/You have a winning bid\./)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(useModalStore.getState().dismissable).toBe(true);
  });

  it('open the message’s link on confirm and close', async () => {
    await renderMain();
    await emit(auction('2025-03-01T05:30:00Z', { deeplink: 'quorvane://auctionMyHistory' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(linksFake.state.opened).toEqual(['quorvane://auctionMyHistory']);
    expect(useModalStore.getState().visible).toBe(false);
  });

  // These links pass the scheme check but do not resolve for a signed-in fan. The dialog still
  // appears, and its confirm button has no link to open.
  it.each(['quorvane://SignIn', 'quorvane://AdditionalInfo', 'quorvane://DazerodiNav'])(
    'only close on confirm when the link %s is not one a signed-in fan follows',
    async (deeplink) => {
      await renderMain();
      await emit(auction('2025-03-01T05:30:00Z', { deeplink }));
      await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(useModalStore.getState().visible).toBe(false);
      expect(linksFake.state.opened).toEqual([]);
    },
  );

  it('show no dialog for a deadline that is not a date', async () => {
    await renderMain();
    // The date is checked before the dialog is built, so a valid link alone does not bring it up.
    await emit(auction('garbage', { deeplink: 'quorvane://auction' }));
    expect(useModalStore.getState().visible).toBe(false);
  });

  it('only close on confirm without a link, and on cancel', async () => {
    await renderMain();
    await emit(auction('2025-03-01T05:30:00Z'));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(useModalStore.getState().visible).toBe(false);
    // This message does carry a link, so the empty list at the end shows that cancelling, not a
    // lack of a link, kept it from opening.
    await emit(auction('2025-03-01T05:30:00Z', { deeplink: 'quorvane://auction' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(useModalStore.getState().visible).toBe(false);
    expect(linksFake.state.opened).toEqual([]);
  });

  // The type alone picks the branch; a matching uuid and paid items do not turn an auction message
  // into a purchase.
  it('never show the banner, even with a purchaser’s fields', async () => {
    await renderMain();
    await emit({
      appData: JSON.stringify({ type: 'auction', depositExpiryAt: '2025-03-01T05:30:00Z', uuid: ME, paidItemList: [{ quantity: 1 }] }),
    });
    expect(useIappPushMessageStore.getState().visible).toBe(false);
    expect(useModalStore.getState().visible).toBe(true);
  });
});
