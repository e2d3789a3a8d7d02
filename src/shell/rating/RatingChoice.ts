/** What the reader chose in the rating prompt. */
export const RatingChoice = {
  rate: 0,
  feedback: 1,
  remindLater: 2,
} as const;

export type RatingChoiceValue = (typeof RatingChoice)[keyof typeof RatingChoice];
