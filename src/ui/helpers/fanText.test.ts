/*
 * Covers removing control characters and cutting to a length counted in UTF-16 units.
 */
import { clipToLength, fanText } from './fanText';

describe('clipToLength', () => {
  it('clips to 50 units without splitting a pair', () => {
    expect(clipToLength('가'.repeat(51), 50)).toBe('가'.repeat(50));
    // 49 letters plus a two-unit emoji make 51; cutting at 50 would leave half the emoji, so 49
    // remain.
    expect(clipToLength(`${'a'.repeat(49)}😀`, 50)).toBe('a'.repeat(49));
    expect(clipToLength('짧은 질문', 50)).toBe('짧은 질문');
  });
});

describe('fanText', () => {
  it.each([
    ['plain text stays as typed', '  결승 가자! ', '  결승 가자! '],
    ['line breaks stay', '첫 줄\n둘째 줄\r\n셋째 줄', '첫 줄\n둘째 줄\r\n셋째 줄'],
    ['tabs, bells, escapes and C1 controls go', 'a\tb\u0007c\u001b[31md\u0085e\u0000', 'abc[31mde'],
    ['emoji and marks stay', '👩‍💻 José', '👩‍💻 José'],
    ['the limit counts after the controls are gone', `\u0007${'가'.repeat(60)}`, '가'.repeat(50)],
  ])('%s', (_case, typed, kept) => {
    expect(fanText(typed, 50)).toBe(kept);
  });
});
