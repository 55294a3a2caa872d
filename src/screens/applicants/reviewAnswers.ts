import type { ReviewAnswers, ReviewChoiceValue, ReviewQuestion } from '../../api/review';

/** The answer field of each question id. */
export const answerFields: Record<number, keyof ReviewAnswers> = {
  1: 'friendliness',
  2: 'clean',
  3: 'skill',
  4: 'management',
  5: 'punctual',
  6: 'preferredCheck',
};

export const PREFERRED_QUESTION = 6;

/** Choice values compare as text, so 2 and "2" are the same answer. */
export const sameValue = (a: ReviewChoiceValue, b: ReviewChoiceValue) => String(a) === String(b);

/** 0 (or "0", or nothing) is no answer. */
export const isAnswered = (value: ReviewChoiceValue) =>
  String(value).trim() !== '' && Number(value) !== 0;

export const noAnswers: ReviewAnswers = {
  friendliness: 0,
  clean: 0,
  skill: 0,
  management: 0,
  punctual: 0,
  preferredCheck: 0,
};

/**
 * A professional who is already preferred starts with the preferred answer 2, held as the
 * question's own choice of that value when it has one, so it shows as chosen.
 */
export function startingPreferred(
  is_preferred_review: number,
  questions: ReviewQuestion[] | null,
): ReviewChoiceValue {
  if (is_preferred_review !== 2) return 0;
  const question = questions?.find((q) => q.review_id === PREFERRED_QUESTION);
  const choice = question?.review_value.find((c) => sameValue(c.value, 2));
  return choice ? choice.value : '2';
}

export function allAnswered(answers: ReviewAnswers): boolean {
  return Object.values(answers).every(isAnswered);
}

/** The words of a preferred-question choice; the word "preferred" in either case is teal. */
export function labelWords(label: string): { word: string; teal: boolean }[] {
  return label.split(' ').map((word) => ({
    word,
    teal: ['PREFERRED', 'preferred', 'PREFERRED.', 'preferred.'].includes(word),
  }));
}
