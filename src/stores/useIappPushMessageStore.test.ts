/*
 * Walks the purchase banner's store through one cycle: hidden and empty, filled, shown, then
 * cleared.
 */
import { useIappPushMessageStore } from './useIappPushMessageStore';

describe('useIappPushMessageStore', () => {
  it('starts hidden without data, sets each member, and clears back', () => {
    expect(useIappPushMessageStore.getState()).toMatchObject({ visible: false, pushData: null });
    useIappPushMessageStore.getState().updatePushData({ paidItemList: [{ quantity: 3 }] });
    useIappPushMessageStore.getState().updateVisible(true);
    // Raising `visible` must leave the payload set just before it in place, since each setter
    // writes its own field only.
    expect(useIappPushMessageStore.getState()).toMatchObject({ visible: true, pushData: { paidItemList: [{ quantity: 3 }] } });
    useIappPushMessageStore.getState().clear();
    expect(useIappPushMessageStore.getState()).toMatchObject({ visible: false, pushData: null });
  });
});
