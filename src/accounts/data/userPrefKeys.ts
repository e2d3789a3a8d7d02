/** The main content language's code (text). */
export const userMainLanguageKey = 'userSharedMainLangPrefKey';
/** False once the first-launch defaults have run (bool). */
export const userFirstTimeKey = 'userFirstTimePrefKey';
