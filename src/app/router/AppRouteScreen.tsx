import { cloneElement, useMemo, useState } from 'react';

import { useAppLocale } from '@/core/i18n/AppLocaleContext';

import { AppRouter } from './AppRouter';

export interface AppRouteScreenProps {
  readonly route: { readonly name: string; readonly params?: { readonly args?: unknown } };
}

/**
 * Every route of the stack: its screen from `AppRouter`, built (and logged) once per push. A
 * language change draws the screen again in place, keeping its state, so every text on it
 * follows the new language without the route leaving the stack.
 */
export function AppRouteScreen({ route }: AppRouteScreenProps) {
  const [screen] = useState(() =>
    AppRouter.onGenerateRoute({ name: route.name, arguments: route.params?.args }),
  );
  const { locale } = useAppLocale();
  // A new element per locale: the same one would let the screen skip the redraw.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the locale is what asks for it
  return useMemo(() => (screen ? cloneElement(screen) : null), [screen, locale]);
}
