import { useEffect, useState, type ReactNode } from 'react';

import { devLog } from '@/core/base/devLog';
import { AppLocaleContext, type AppLocaleValue } from '@/core/i18n/AppLocaleContext';
import { translations } from '@/core/i18n/Translations';

const currentLocale = (): AppLocaleValue => ({
  locale: translations.locale,
  supportedLocales: translations.supportedLocales,
});

/**
 * Gives the app the current locale of `translations` and follows every language load: each
 * load gives a new value, and every view that reads it (each route of the stack among them)
 * draws itself again in the new language.
 */
export function AppLocaleProvider({ children }: { readonly children: ReactNode }) {
  const [locale, setLocale] = useState(currentLocale);

  useEffect(() => {
    translations.onLocaleChanged = () => {
      devLog(`Language has been changed to: ${translations.languageCode}`);
      setLocale(currentLocale());
    };
    return () => {
      translations.onLocaleChanged = undefined;
    };
  }, []);

  return <AppLocaleContext.Provider value={locale}>{children}</AppLocaleContext.Provider>;
}
