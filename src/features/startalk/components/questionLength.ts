/** The rule's message under the field: shown once something is typed and while it is short. */
export function lengthMessage(value: string | null | undefined, minLength: number): string {
  const length = value?.length ?? 0;
  return length > 0 && length < minLength ? `${minLength}자 이상 입력해주세요.` : '';
}

/** Text cut to the field's capacity in 16-bit units, never through the middle of a pair. */
export function clipToLength(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const clipped = text.slice(0, maxLength);
  const last = clipped.charCodeAt(clipped.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? clipped.slice(0, -1) : clipped;
}

export const QUESTION_MIN_LENGTH = 5;
export const QUESTION_MAX_LENGTH = 50;

/** What the send button does with the typed question. */
export type QuestionCheck = 'empty' | 'short' | 'send';

export function checkQuestion(question: string, minLength = QUESTION_MIN_LENGTH): QuestionCheck {
  if (question.trim() === '') return 'empty';
  return question.length < minLength ? 'short' : 'send';
}
