/** The reader's settings resource on the backend: languages, notification level, token. */
export const mePath = '/v4/api/v1/me';

/** The reader's onboarding steps on the backend. */
export const meOnboardingPath = `${mePath}/onboarding`;
