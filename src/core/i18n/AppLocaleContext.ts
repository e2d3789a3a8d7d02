import { createContext, useContext } from 'react';

import type { AppLocale } from './AppLocale';

export interface AppLocaleValue {
  readonly locale: AppLocale | undefined;
  readonly supportedLocales: readonly AppLocale[];
}

/** The locale the app is built with; a new value after every language change. */
export const AppLocaleContext = createContext<AppLocaleValue>({
  locale: undefined,
  supportedLocales: [],
});

/** Views that read translated texts call this to rebuild when the language changes. */
export function useAppLocale(): AppLocaleValue {
  return useContext(AppLocaleContext);
}
