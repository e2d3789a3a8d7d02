/** The step whose prompt the reader accepted: the one flag that is present, true. */
export interface OnboardingProgressParams {
  readonly topic?: true;
  readonly pn?: true;
  readonly language?: true;
}
