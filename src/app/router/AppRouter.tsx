import type { ReactElement } from 'react';

import { devLog } from '@/core/base/devLog';
import { locator } from '@/core/base/ServiceLocator';
import { textOf } from '@/core/error/textOf';
import { AnalyticsService } from '@/core/platform/AnalyticsService';
import type { RouteArgumentsMap } from '@/shell/navigation/RouteArgumentsMap';
import { RouteNames } from '@/shell/navigation/RouteNames';

import { MissingRouteScreen } from './MissingRouteScreen';
import { isScreenRouteName, routeTable, type ScreenRouteName } from './routeTable';
import { screenNameOf } from './screenNameOf';

/** What a push names: the route and its argument. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

function buildScreen<N extends ScreenRouteName>(name: N, args: unknown): ReactElement {
  // Every caller passes the argument type the table names for the route.
  return routeTable[name](args as RouteArgumentsMap[N]);
}

/**
 * The app's route generator: the screen of each route name, the missing-route page for any
 * other name, and one "screen_view" per route built. "/splash-ad" has no screen.
 */
export const AppRouter = {
  onGenerateRoute(
    settings: RouteSettings,
    analytics: () => AnalyticsService = () => locator().get(AnalyticsService),
  ): ReactElement | undefined {
    const { name, arguments: args } = settings;
    if (name === RouteNames.splashAd) return undefined;
    const screen = isScreenRouteName(name) ? (
      buildScreen(name, args)
    ) : (
      <MissingRouteScreen routeName={name} />
    );
    const screenName = isScreenRouteName(name) ? screenNameOf(name, args) : (name ?? 'no-name');
    analytics()
      .logScreenView(name, screenName)
      .catch((error: unknown) => devLog(`screen view not logged: ${textOf(error)}`));
    return screen;
  },
};
