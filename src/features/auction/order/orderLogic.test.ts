/*
 * Checks the pure order helpers against fixed inputs, and the saved-address functions against
 * AsyncStorage. The builder `detail` and the constant `filled` give a complete participation and a
 * complete form, and cases change only the fields they are about, so a failing case points at
 * those fields. The form helpers return new objects, which lets tests chain toggles and reuse
 * `filled` without resetting it. Only the saved address has state between calls, so its group
 * clears storage before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ParticipationDetail } from '../api/types';
import { banks } from '../banks';

import {
  bankRowOffset,
  buildOrderRequest,
  copyableAccount,
  EMPTY_ORDER_FORM,
  isOrderDisabled,
  readSavedAddress,
  recipientBirthText,
  recipientContact,
  removeSavedAddress,
  toggleAllAgree,
  toggleRule,
  visibleSections,
  writeSavedAddress,
  type OrderForm,
} from './orderLogic';

/**
 * `fields` is spread last so that a case can override a default, even with undefined: `detail(3, {
 * orderId: undefined })` really loses its order id.
 */
const detail = (status: number, fields: Partial<ParticipationDetail> = {}): ParticipationDetail => ({
  auctionProductInfo: { id: 105, thumbnail: [], productName: [], starName: [] },
  status,
  bidDate: '2026-12-31T00:00:00Z',
  bidPrice: 250_000,
  orderId: 'A1',
  createdAt: '2026-12-31T01:00:00Z',
  name: '김별빛',
  ...fields,
});
/**
 * The full bank record is needed, not just its code, because the request test expects the Korean
 * name to be read out of the labels.
 */
const kookmin = banks.find((b) => b.code === '004')!;
/**
 * Meets all the conditions of `isOrderDisabled`, so the button is on until a test takes one of
 * them away.
 */
const filled: OrderForm = {
  ...EMPTY_ORDER_FORM,
  recipient: '김별빛',
  address: '서울특별시 중구 세종대로 110',
  detailAddress: '101호',
  selectBank: kookmin,
  depositorName: '김별빛',
  rule1: true,
  rule2: true,
  rule3: true,
  allAgree: true,
};

describe('visibleSections', () => {
  // Each row starts from everything hidden and names only the parts that show. A section that
  // appears by mistake therefore fails the row as surely as a missing one.
  const none = { order: false, shipping: false, payment: false, deposit: false, penalty: false, delivery: false, payBar: false };
  it.each([
    ['Failed', detail(0), none],
    ['Ongoing', detail(1), none],
    ['Order', detail(2), { ...none, payBar: true }],
    ['Confirming', detail(3), { ...none, order: true, shipping: true, payment: true, deposit: true, penalty: true }],
    ['Confirming without orderId or name', detail(3, { orderId: undefined, name: '' }), { ...none, payment: true, deposit: true, penalty: true }],
    ['Confirmed', detail(4), { ...none, order: true, shipping: true, payment: true, delivery: true }],
    ['Expired', detail(5), { ...none, order: true, shipping: true, payment: true, penalty: true }],
  ])('%s', (_name, d, sections) => {
    expect(visibleSections(d)).toEqual(sections);
  });
});

describe('the order form', () => {
  it('keeps the button off while any of the eight conditions is unmet', () => {
    expect(isOrderDisabled(filled)).toBe(false);
    // Each entry breaks one condition on its own. Spread over `filled`, the other seven still
    // hold, so a condition dropped from the check would leave the button on and fail here.
    const unmet: Partial<OrderForm>[] = [
      { recipient: '' },
      { address: '' },
      { detailAddress: '' },
      { depositorName: '' },
      { selectBank: undefined },
      { rule1: false },
      { rule2: false },
      { rule3: false },
    ];
    for (const change of unmet) expect(isOrderDisabled({ ...filled, ...change })).toBe(true);
    // Texts are compared with '' and not trimmed, so a single space counts as filled in and the
    // button stays on.
    expect(isOrderDisabled({ ...filled, detailAddress: ' ' })).toBe(false);
  });

  it('derives all-agree from the three, and the all-agree box sets all four', () => {
    // Rules 1 and 3 go on and rule 2 stays off, so `allAgree` is computed as true && false &&
    // true, which is false. Turning on rule 2 next completes the three.
    const two = toggleRule(toggleRule(EMPTY_ORDER_FORM, 1), 3);
    expect([two.rule1, two.rule2, two.rule3, two.allAgree]).toEqual([true, false, true, false]);
    expect(toggleRule(two, 2).allAgree).toBe(true);
    // From a partly agreed form the box turns everything on, because it looks at `allAgree` (false
    // here) and not at the single rules. Only a second press clears them.
    const all = toggleAllAgree(two);
    expect([all.rule1, all.rule2, all.rule3, all.allAgree]).toEqual([true, true, true, true]);
    const off = toggleAllAgree(all);
    expect([off.rule1, off.rule2, off.rule3, off.allAgree]).toEqual([false, false, false, false]);
  });

  it('builds the request with the Korean bank name, the joined phone and an empty missing birthday', () => {
    const profile = { email: 'fan@example.com', countryNumber: 82, phoneNumber: '1012345678' };
    expect(buildOrderRequest({ form: filled, detail: detail(2), profile })).toEqual({
      address: '서울특별시 중구 세종대로 110',
      addressDetail: '101호',
      auctionId: 105,
      bankName: 'KB국민은행',
      birthday: '',
      depositorName: '김별빛',
      email: 'fan@example.com',
      name: '김별빛',
      phone: '821012345678',
    });
    // Without a country number the prefix becomes '' rather than the text "undefined", leaving the
    // bare phone number.
    expect(buildOrderRequest({ form: filled, detail: detail(2), profile: { email: '', phoneNumber: '1012345678' } }).phone).toBe('1012345678');
  });
});

describe('banks and texts', () => {
  it('holds the 24 banks in order, names as listed', () => {
    expect(banks).toHaveLength(24);
    expect(banks[0].code).toBe('002');
    expect(banks.at(-1)!.code).toBe('092');
    expect(banks.find((b) => b.code === '035')!.label.map((l) => l.value)).toEqual(['제주은행', 'JEJU BANNK', 'JEJU BANNK', 'JEJU BANNK', 'JEJU BANNK']);
    // Compares a ratio because the row height passes through `moderateScale`. The scale factor
    // cancels out, so the check holds on any screen size.
    expect(bankRowOffset(3) / bankRowOffset(1)).toBe(3);
  });

  it.each([
    ['1999-12-31T15:00:00Z', '20000101'],
    [undefined, ''],
  ])('recipientBirthText(%s) = %s', (birthday, text) => {
    // 15:00 UTC is midnight in Korea (UTC+9), so the first birthday falls on the next day there:
    // 31 December 1999 becomes 20000101.
    expect(recipientBirthText(birthday)).toBe(text);
  });

  it('writes the contact and the copyable account', () => {
    expect(recipientContact({ countryNumber: 82, phoneNumber: '1012345678' })).toBe('821012345678');
    expect(recipientContact(undefined)).toBe('');
    expect(copyableAccount('000-000000-00-000')).toBe('00000000000000');
  });
});

describe('the saved address', () => {
  // All accounts share one storage key, so an address left by an earlier test would otherwise be
  // read by the next.
  beforeEach(() => AsyncStorage.clear());

  it('is offered back only to the account that saved it, and goes when removed', async () => {
    await writeSavedAddress('acc-1', { address: 'A', detailAddress: 'B' });
    await expect(readSavedAddress('acc-1')).resolves.toEqual({ address: 'A', detailAddress: 'B', accountId: 'acc-1' });
    // A read by another account gives null but deletes nothing, so the null at the end is due to
    // the removal.
    await expect(readSavedAddress('acc-2')).resolves.toBeNull();
    await removeSavedAddress();
    await expect(readSavedAddress('acc-1')).resolves.toBeNull();
  });
});
