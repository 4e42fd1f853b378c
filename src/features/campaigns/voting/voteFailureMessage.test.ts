/*
 * Checks which message a failed vote gets for vote codes, for a code of another area and for none.
 */
import i18n, { i18nReady } from '@/locales/i18n';

import { voteFailureMessage } from './voteFailureMessage';

// The generic failure text is compared in English, so the translations must be loaded and the
// language set first.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

describe('voteFailureMessage', () => {
  it.each([
    ['a code with its own text', 'NetworkError.Vote.NotEnoughSelectedMetadataId', '투표할 후보의 수가 충분하지 않습니다.'],
    ['a vote code', 'NetworkError.Vote.ExceedDailyLimit', '일일 투표 제한을 초과하였습니다.'],
    ['another code', 'NetworkError.Payment.NotEnoughAsset', 'Vote failed. Please try again.'],
    ['no code', undefined, 'Vote failed. Please try again.'],
  ])('words %s', (_label, code, text) => {
    expect(voteFailureMessage(code)).toBe(text);
  });
});
