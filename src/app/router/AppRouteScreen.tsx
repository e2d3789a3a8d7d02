import { useState } from 'react';

import { AppRouter } from './AppRouter';

export interface AppRouteScreenProps {
  readonly route: { readonly name: string; readonly params?: { readonly args?: unknown } };
}

/** Every route of the stack: its screen from `AppRouter`, built (and logged) once per push. */
export function AppRouteScreen({ route }: AppRouteScreenProps) {
  const [screen] = useState(() =>
    AppRouter.onGenerateRoute({ name: route.name, arguments: route.params?.args }),
  );
  return screen ?? null;
}
