export { appLaunchCountKey } from '@/accounts/data/onboardingPrefKeys';

/** The launch count at which the rating prompt is due again (int). */
export const ratingLaunchCountKey = 'ratingLaunchCountKey';
