import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppRouteParams, AppStackParamList } from './AppStackParamList';
import type { NavigatorHandle } from './NavigatorHandle';
import type { RouteArgumentsMap } from './RouteArgumentsMap';
import type { RouteName } from './RouteNames';

export type AppNavigatorKey = NavigationContainerRefWithCurrent<AppStackParamList>;

/** Runs a callback once the current frame has been drawn. */
export type AfterFrame = (callback: () => void) => void;

/** The argument list of a push of `N`: optional where the route may go without one. */
export type RouteArgsOf<N extends RouteName> = undefined extends RouteArgumentsMap[N]
  ? [args?: RouteArgumentsMap[N]]
  : [args: RouteArgumentsMap[N]];

const afterNextFrame: AfterFrame = (callback) => {
  requestAnimationFrame(() => callback());
};

interface PendingRoute {
  seen: boolean;
  readonly done: () => void;
}

/**
 * All navigation of the app: pushes named routes on the one stack navigator, without a view
 * context. A push made before the navigator exists waits until it does.
 */
export class NavigationService {
  /** The ref the app root gives to its navigation container. */
  readonly navigatorKey: AppNavigatorKey = createNavigationContainerRef<AppStackParamList>();

  private readonly navigator: NavigatorHandle;
  private readonly afterFrame: AfterFrame;
  private readonly waiting: (() => void)[] = [];
  private readonly pending = new Map<number, PendingRoute>();
  private nextPushId = 1;

  /** `navigator` and `afterFrame` are for tests; the app uses the key and the next frame. */
  constructor(options: { navigator?: NavigatorHandle; afterFrame?: AfterFrame } = {}) {
    this.navigator = options.navigator ?? this.navigatorKey;
    this.afterFrame = options.afterFrame ?? afterNextFrame;
    this.navigator.addListener('ready', () => this.runWaiting());
    this.navigator.addListener('state', () => {
      this.runWaiting();
      this.settleRemovedRoutes();
    });
  }

  /**
   * Pushes `name` with its argument. Completes when that route has left the stack (popped,
   * or removed by a later replacement of the stack).
   */
  pushNamed<N extends RouteName>(name: N, ...[args]: RouteArgsOf<N>): Promise<void> {
    return new Promise((resolve) => {
      const push = () => {
        const params = this.track<N>(args, resolve);
        this.navigator.dispatch(StackActions.push(name, params));
      };
      if (this.navigator.isReady()) push();
      else this.waiting.push(push);
    });
  }

  /**
   * Makes `name` the only route of the stack. Before the navigator exists it does nothing
   * and completes at once; otherwise it completes when that route has left the stack.
   */
  pushNamedAndRemoveAll<N extends RouteName>(name: N, ...[args]: RouteArgsOf<N>): Promise<void> {
    if (!this.navigator.isReady()) return Promise.resolve();
    return new Promise((resolve) => {
      const params = this.track<N>(args, resolve);
      this.navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    });
  }

  /**
   * After the current frame, pops routes until the first route of the stack is on top.
   * Nothing happens when the navigator is gone by then or the first route is already on top.
   */
  popToFirstAfterFrame(): void {
    this.afterFrame(() => {
      if (!this.navigator.isReady()) return;
      const state = this.navigator.getRootState();
      if (state && state.routes.length > 1) this.navigator.dispatch(StackActions.popToTop());
    });
  }

  private track<N extends RouteName>(
    args: RouteArgumentsMap[N] | undefined,
    done: () => void,
  ): AppRouteParams<N> {
    const pushId = this.nextPushId;
    this.nextPushId += 1;
    this.pending.set(pushId, { seen: false, done });
    // A route whose argument is optional takes `undefined`; the others always get theirs.
    return { args: args as RouteArgumentsMap[N], pushId };
  }

  private runWaiting(): void {
    while (this.waiting.length > 0 && this.navigator.isReady()) this.waiting.shift()?.();
  }

  /** Completes the pushes whose routes were on the stack and are no longer. */
  private settleRemovedRoutes(): void {
    const live = new Set<number>();
    collectPushIds(this.navigator.getRootState(), live);
    for (const [pushId, route] of this.pending) {
      if (live.has(pushId)) {
        route.seen = true;
      } else if (route.seen) {
        this.pending.delete(pushId);
        route.done();
      }
    }
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

function collectPushIds(state: AnyState | undefined, into: Set<number>): void {
  if (!state) return;
  for (const route of state.routes) {
    const params: unknown = route.params;
    if (typeof params === 'object' && params !== null && 'pushId' in params) {
      const { pushId } = params;
      if (typeof pushId === 'number') into.add(pushId);
    }
    collectPushIds(route.state, into);
  }
}
