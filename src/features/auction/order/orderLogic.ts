import type { AccountProfile } from '@/data/profile/AccountApi';
import { EAuctionStatus } from '@/enums';
import { getStorage, MY_ADDRESS_KEY, removeStorage, setStorage } from '@/stores/storage';
import { moderateScale } from '@/ui/scale';
import { kstNow } from '@/utils/date';
import { getLanguageValue } from '@/utils/languageMap';

import type { AuctionOrderRequest, ParticipationDetail } from '../api/types';
import type { Bank } from '../banks';

/** Which parts of the participation detail show. */
export interface VisibleSections {
  order: boolean;
  shipping: boolean;
  payment: boolean;
  deposit: boolean;
  penalty: boolean;
  delivery: boolean;
  payBar: boolean;
}

export function visibleSections(detail: Pick<ParticipationDetail, 'status' | 'orderId' | 'createdAt' | 'name'>): VisibleSections {
  const { status } = detail;
  const ordered = status === EAuctionStatus.Confirming || status === EAuctionStatus.Confirmed || status === EAuctionStatus.Expired;
  return {
    order: ordered && !!detail.orderId && !!detail.createdAt,
    shipping: ordered && !!detail.name,
    payment: ordered,
    deposit: status === EAuctionStatus.Confirming,
    penalty: status === EAuctionStatus.Confirming || status === EAuctionStatus.Expired,
    delivery: status === EAuctionStatus.Confirmed,
    payBar: status === EAuctionStatus.Order,
  };
}

/** The order form as the screen holds it, under the sheet's input names. */
export interface OrderForm {
  recipient: string;
  address: string;
  detailAddress: string;
  saveAddress: boolean;
  selectBank: Bank | undefined;
  depositorName: string;
  rule1: boolean;
  rule2: boolean;
  rule3: boolean;
  allAgree: boolean;
}

export const EMPTY_ORDER_FORM: OrderForm = {
  recipient: '',
  address: '',
  detailAddress: '',
  saveAddress: false,
  selectBank: undefined,
  depositorName: '',
  rule1: false,
  rule2: false,
  rule3: false,
  allAgree: false,
};

export function toggleRule(form: OrderForm, rule: 1 | 2 | 3): OrderForm {
  const key = `rule${rule}` as const;
  const next = { ...form, [key]: !form[key] };
  return { ...next, allAgree: next.rule1 && next.rule2 && next.rule3 };
}

/** All on, or, when all were on, all off. */
export function toggleAllAgree(form: OrderForm): OrderForm {
  const on = !form.allAgree;
  return { ...form, rule1: on, rule2: on, rule3: on, allAgree: on };
}

/** Texts are not trimmed: a text of spaces counts as filled in. */
export function isOrderDisabled(form: OrderForm): boolean {
  const filled = [form.depositorName, form.address, form.detailAddress, form.recipient].every((text) => text !== '');
  return !(filled && form.selectBank && form.rule1 && form.rule2 && form.rule3);
}

export function buildOrderRequest({
  form,
  detail,
  profile,
}: {
  form: OrderForm;
  detail: ParticipationDetail;
  profile: Pick<AccountProfile, 'birthday' | 'email' | 'countryNumber' | 'phoneNumber'>;
}): AuctionOrderRequest {
  return {
    address: form.address,
    addressDetail: form.detailAddress,
    auctionId: detail.auctionProductInfo.id,
    // The server keeps the Korean name, whatever the UI language.
    bankName: getLanguageValue(form.selectBank?.label, 'ko'),
    birthday: profile.birthday ?? '',
    depositorName: form.depositorName,
    email: profile.email,
    name: form.recipient,
    phone: recipientContact(profile),
  };
}

/** The receiving account as the clipboard gets it: its digits alone. */
export function copyableAccount(display: string): string {
  return display.replace(/-/g, '');
}

/** The recipient's birth date as the sheet shows it: KST "YYYYMMDD", "" without one. */
export function recipientBirthText(birthday: string | undefined): string {
  return birthday ? kstNow(birthday).format('YYYYMMDD') : '';
}

/** The recipient's contact as the order carries it: the dial code and the number, no "+" and no separator. */
export function recipientContact(profile: Pick<AccountProfile, 'countryNumber' | 'phoneNumber'> | undefined): string {
  return `${profile?.countryNumber ?? ''}${profile?.phoneNumber ?? ''}`;
}

/** Rows of the bank list are 44 high (scaled). */
export function bankRowOffset(index: number): number {
  return index * moderateScale(44);
}

/** The saved shipping address: kept per device, offered back only to the account that saved it. */
export interface SavedAddress {
  address: string;
  detailAddress: string;
  accountId?: string;
}

export async function readSavedAddress(accountId: string | undefined): Promise<SavedAddress | null> {
  const saved = await getStorage<SavedAddress>(MY_ADDRESS_KEY);
  if (!saved || typeof saved.address !== 'string' || typeof saved.detailAddress !== 'string') return null;
  return accountId !== undefined && saved.accountId === accountId ? saved : null;
}

export function writeSavedAddress(accountId: string, value: { address: string; detailAddress: string }): Promise<void> {
  return setStorage(MY_ADDRESS_KEY, { ...value, accountId });
}

export function removeSavedAddress(): Promise<void> {
  return removeStorage(MY_ADDRESS_KEY);
}
