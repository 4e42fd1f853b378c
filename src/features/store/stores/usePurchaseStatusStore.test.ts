/*
 * Walks the purchase status store through its start values, an order update and a clear, in one
 * test because each step builds on the state before it.
 */
import { usePurchaseStatusStore } from './usePurchaseStatusStore';

describe('usePurchaseStatusStore', () => {
  it('starts empty, sets only the order with update, and clears all four', () => {
    expect(usePurchaseStatusStore.getState()).toMatchObject({ orderId: null, successVisible: false, pending: false, pageFocus: false });
    // The flags are raised first, so the next check can show that `update` leaves them alone.
    usePurchaseStatusStore.setState({ successVisible: true, pending: true, pageFocus: true });
    usePurchaseStatusStore.getState().update('order-1');
    expect(usePurchaseStatusStore.getState()).toMatchObject({ orderId: 'order-1', successVisible: true, pending: true, pageFocus: true });
    usePurchaseStatusStore.getState().clear();
    expect(usePurchaseStatusStore.getState()).toMatchObject({ orderId: null, successVisible: false, pending: false, pageFocus: false });
  });
});
