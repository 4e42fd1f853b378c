/*
 * Checks what the banner shows, where it sits and which actions close it or open the usage
 * history. The tests drive it through the push-message store with `show`, through presses and
 * through `drag`, then read the screen, the store and the fake that records opened links. None of
 * them waits for an animation; the swipe's result is read straight after the drag. The store and
 * the links fake outlive a test, so both are reset before the next render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n, { i18nReady } from '@/locales/i18n';
import { linksFake } from '@/platform/links/fake';
import { useIappPushMessageStore, type IappPushData } from '@/stores/useIappPushMessageStore';
import { colors } from '@/ui/colors';
import { moderateScale } from '@/ui/scale';

import { firstPaidQuantity, IappPushMessage } from './IappPushMessage';

/**
 * The top inset is 30 rather than 0, so the placement test can tell the inset apart from the fixed
 * gap added to it.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 30, left: 0, right: 0, bottom: 0 } };

/**
 * Sets the data before the visibility, within one `act`, so the banner is first drawn with its
 * data in place.
 */
const show = (pushData: IappPushData | null) =>
  act(async () => {
    useIappPushMessageStore.getState().updatePushData(pushData);
    useIappPushMessageStore.getState().updateVisible(true);
  });

/** A vertical drag over the banner that ends at `translationY`. */
const drag = (translationY: number) =>
  act(async () => {
    // For -51 the pan reports 0, -25.5 and -51, then ends at -51. The end value decides whether
    // the banner leaves.
    fireGestureHandler(getByGestureTestId('iapp-push-message-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]);
  });

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(async () => {
  linksFake.reset();
  useIappPushMessageStore.getState().clear();
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <IappPushMessage />
    </SafeAreaProvider>,
  );
});

describe('IappPushMessage', () => {
  it('draws nothing while hidden', () => {
    expect(screen.queryByTestId('iapp-push-message')).toBeNull();
  });

  it('shows the title with the cash word in blue and the first item’s quantity', async () => {
    await show({ paidItemList: [{ quantity: 1200 }, { quantity: 9 }] });
    // The label is the title without its colour tags, followed by the first item's quantity. The
    // second item's 9 is neither shown nor added.
    const banner = screen.getByRole('button', { name: 'CASH has been successfully received. 1200' });
    expect(banner).toBeTruthy();
    expect(screen.getByText('has been successfully received.', { exact: false })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('CASH').props.style).color).toBe(colors.main2);
    expect(screen.getByTestId('iapp-push-message-quantity')).toHaveTextContent('1200');
    expect(screen.getByTestId('icon-cash_gold_icon')).toBeTruthy();
  });

  it('sits 4 below the safe-area top, floating above everything', async () => {
    await show({ paidItemList: [] });
    // The placement is on the animated wrapper, the parent of the pressable that has the test id.
    const place = StyleSheet.flatten(screen.getByTestId('iapp-push-message').parent!.props.style);
    expect(place).toMatchObject({ position: 'absolute', zIndex: 9999999, top: 30 + moderateScale(4) });
  });

  it('shows the cash icon and an empty amount for an empty item list, and nothing in the box without data', async () => {
    await show({ paidItemList: [] });
    // An empty list still counts as data, so the icon is drawn beside an empty amount. Only null
    // data leaves the box empty, and even then the banner itself stays.
    expect(screen.getByTestId('icon-cash_gold_icon')).toBeTruthy();
    expect(screen.getByTestId('iapp-push-message-quantity')).toHaveTextContent('');
    await show(null);
    expect(screen.getByTestId('iapp-push-message')).toBeTruthy();
    expect(screen.queryByTestId('icon-cash_gold_icon')).toBeNull();
  });

  it('closes with its close button without opening anything', async () => {
    await show({ paidItemList: [{ quantity: 1 }] });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing clears the data too, unlike a swipe, which only hides the banner.
    expect(useIappPushMessageStore.getState()).toMatchObject({ visible: false, pushData: null });
    expect(screen.queryByTestId('iapp-push-message')).toBeNull();
    // The close button is a sibling of the banner's pressable, so its press does not also open the
    // history.
    expect(linksFake.state.opened).toEqual([]);
  });

  it('closes on a tap and opens the usage history', async () => {
    await show({ paidItemList: [{ quantity: 1 }] });
    await fireEvent.press(screen.getByTestId('iapp-push-message'));
    expect(useIappPushMessageStore.getState()).toMatchObject({ visible: false, pushData: null });
    expect(linksFake.state.opened).toEqual(['quorvane://AssetHistory']);
  });

  it('hides when swiped up 51, keeping its data', async () => {
    await show({ paidItemList: [{ quantity: 1 }] });
    // One unit past the limit: 51 up dismisses, while the next test shows that 50 up does not.
    await drag(-51);
    expect(useIappPushMessageStore.getState()).toMatchObject({ visible: false, pushData: { paidItemList: [{ quantity: 1 }] } });
    expect(screen.queryByTestId('iapp-push-message')).toBeNull();
  });

  // The limit itself, a short upward drag and a downward one all bring the banner back.
  it.each([-50, -20, 80])('stays up after a drag ending at %p', async (translationY) => {
    await show({ paidItemList: [{ quantity: 1 }] });
    await drag(translationY);
    expect(useIappPushMessageStore.getState().visible).toBe(true);
    expect(screen.getByTestId('iapp-push-message')).toBeTruthy();
  });

  it('takes no press that ends a drag', async () => {
    await show({ paidItemList: [{ quantity: 1 }] });
    await drag(-30);
    // The drag flag is lowered only when another gesture begins. These presses come without one,
    // so the banner and the close button both ignore them.
    await fireEvent.press(screen.getByTestId('iapp-push-message'));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(useIappPushMessageStore.getState().visible).toBe(true);
    expect(linksFake.state.opened).toEqual([]);
  });

  it('stays up without a timer', async () => {
    jest.useFakeTimers();
    try {
      await show({ paidItemList: [{ quantity: 1 }] });
      await act(async () => {
        // Ten minutes of fake time, enough to set off any ordinary auto-hide timer.
        jest.advanceTimersByTime(10 * 60_000);
      });
      expect(useIappPushMessageStore.getState().visible).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('firstPaidQuantity', () => {
  // Whatever lacks a first quantity gives an empty string, but 0 is a count and gives "0". A
  // numeric string such as "30" is accepted too, and later items are ignored.
  it.each([
    [null, ''],
    [{}, ''],
    [{ paidItemList: [] }, ''],
    [{ paidItemList: [{}] }, ''],
    [{ paidItemList: [{ quantity: 0 }] }, '0'],
    [{ paidItemList: [{ quantity: '30' }, { quantity: 5 }] }, '30'],
  ])('of %p is %p', (pushData, text) => {
    expect(firstPaidQuantity(pushData as IappPushData | null)).toBe(text);
  });
});
