/** The launches counted since onboarding was last reset (int). */
export const appLaunchCountKey = 'appLaunchCountKey';
/** True once no further onboarding prompts are offered on this device (bool). */
export const completedOnboardingKey = 'completedOnboardingKey';
