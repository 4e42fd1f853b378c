/** The rule's message under the field: shown once something is typed and while it is short. */
export function lengthMessage(value: string | null | undefined, minLength: number): string {
  const length = value?.length ?? 0;
  return length > 0 && length < minLength ? `${minLength}자 이상 입력해주세요.` : '';
}

export const QUESTION_MIN_LENGTH = 5;
export const QUESTION_MAX_LENGTH = 50;

/** What the send button does with the typed question. */
export type QuestionCheck = 'empty' | 'short' | 'send';

export function checkQuestion(question: string, minLength = QUESTION_MIN_LENGTH): QuestionCheck {
  if (question.trim() === '') return 'empty';
  return question.length < minLength ? 'short' : 'send';
}
