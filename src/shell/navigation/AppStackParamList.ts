import type { RouteArgumentsMap } from './RouteArgumentsMap';
import type { RouteName } from './RouteNames';

/**
 * What a route of the app's stack carries: the route's argument, and the number the
 * navigation service gave this push so that it can tell when the route is gone.
 */
export interface AppRouteParams<N extends RouteName = RouteName> {
  readonly args: RouteArgumentsMap[N];
  readonly pushId: number;
}

/** The param list of the app's one stack navigator. */
export type AppStackParamList = { [N in RouteName]: AppRouteParams<N> };
