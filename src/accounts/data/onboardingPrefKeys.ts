/** The launches counted since onboarding was last reset (int). */
export const appLaunchCountKey = 'appLaunchCountKey';
