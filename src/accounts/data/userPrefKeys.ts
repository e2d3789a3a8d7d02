/** The main content language's code (text). */
export const userMainLanguageKey = 'userSharedMainLangPrefKey';
/** The extra content languages' codes joined by "," (text). */
export const userSubLanguagesKey = 'userSubLangsPrefKey';
/** False once the first-launch defaults have run (bool). */
export const userFirstTimeKey = 'userFirstTimePrefKey';
