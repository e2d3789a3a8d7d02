/** The set-up steps the backend tracks, in this order; a step's name forms its prompt's keys. */
export enum OnboardingStep {
  topic = 'topic',
  language = 'language',
  pn = 'pn',
}
