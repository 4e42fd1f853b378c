/*
 * Pins two rules of the notification rows: which label and colour a type number gets, and which
 * links may be opened.
 */
import { colorsStyles } from '@/ui/colors';

import { noticeTypeLabel } from './noticeTypeLabel';
import { isOpenableNotificationLink } from './notificationLink';

describe('noticeTypeLabel', () => {
  // Type 4 is the operator message; 7 and -1 have no entry and fall back to the unknown label.
  it.each([
    [0, '업데이트', colorsStyles.accent],
    [1, '공지', colorsStyles.accent],
    [2, '이벤트', colorsStyles.primary],
    [3, '서비스', colorsStyles.primary],
    [4, '관리자', colorsStyles.accent],
    [7, '알 수 없음', colorsStyles.grayscale5],
    [-1, '알 수 없음', colorsStyles.grayscale5],
  ])('type %i → %s', (type, label, color) => {
    expect(noticeTypeLabel(type)).toEqual({ label, color });
  });
});

describe('isOpenableNotificationLink', () => {
  it.each([
    ['quorvane://auction', true],
    ['quorvane://auctionMyHistoryDetail?id=42', true],
    ['https://example.com/event', true],
    ['HTTP://example.com', true],
    ['quorvane://SignUp/x', false],
    ['quorvane://nowhere', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://scan#Intent;end', false],
    ['market://details?id=x', false],
    ['', false],
    [null, false],
  ])('%j → %s', (link, openable) => {
    expect(isOpenableNotificationLink(link)).toBe(openable);
  });
});
