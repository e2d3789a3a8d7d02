import {
  StackRouter,
  type ParamListBase,
  type RouterConfigOptions,
  type StackNavigationState,
} from '@react-navigation/native';

import type { AppRouteParams } from './AppStackParamList';
import { NavigationService } from './NavigationService';
import type { NavigatorAction, NavigatorHandle } from './NavigatorHandle';
import { RouteNames } from './RouteNames';

const SPLASH = '/';

/** A navigation container that runs the real stack router over the app's route names. */
class FakeNavigator implements NavigatorHandle {
  readonly dispatched: NavigatorAction[] = [];
  private readonly router = StackRouter({});
  private readonly options: RouterConfigOptions = {
    routeNames: [SPLASH, ...Object.values(RouteNames)],
    routeParamList: {},
    routeGetIdList: {},
  };
  private state?: StackNavigationState<ParamListBase>;
  private readonly listeners = { ready: new Set<() => void>(), state: new Set<() => void>() };

  isReady(): boolean {
    return this.state !== undefined;
  }

  getRootState(): StackNavigationState<ParamListBase> | undefined {
    return this.state;
  }

  dispatch(action: NavigatorAction): void {
    if (!this.state) throw new Error('dispatch without a navigator');
    this.dispatched.push(action);
    const next = this.router.getStateForAction(this.state, action, this.options);
    if (next === null) throw new Error(`action ${action.type} was not handled`);
    this.state = next.stale === false ? next : this.router.getRehydratedState(next, this.options);
    this.emit('state');
  }

  addListener(type: 'ready' | 'state', callback: () => void): () => void {
    this.listeners[type].add(callback);
    return () => this.listeners[type].delete(callback);
  }

  mount(): void {
    this.state = this.router.getInitialState({ ...this.options, routeNames: [SPLASH] });
    this.state = { ...this.state, routeNames: this.options.routeNames };
    this.emit('ready');
    this.emit('state');
  }

  unmount(): void {
    this.state = undefined;
  }

  goBack(): void {
    this.dispatch({ type: 'POP', payload: { count: 1 } });
  }

  get routes(): { name: string; args: unknown }[] {
    return (this.state?.routes ?? []).map((route) => ({
      name: route.name,
      args: (route.params as AppRouteParams | undefined)?.args,
    }));
  }

  private emit(type: 'ready' | 'state'): void {
    for (const listener of [...this.listeners[type]]) listener();
  }
}

const settled = async (promise: Promise<void>): Promise<boolean> => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
};

describe('NavigationService', () => {
  let navigator: FakeNavigator;
  let frames: (() => void)[];
  let service: NavigationService;

  beforeEach(() => {
    navigator = new FakeNavigator();
    frames = [];
    service = new NavigationService({ navigator, afterFrame: (run) => frames.push(run) });
  });

  const endFrame = () => frames.splice(0).forEach((run) => run());

  test('a push waits until the navigator exists, then pushes in call order', () => {
    void service.pushNamed(RouteNames.search);
    void service.pushNamed(RouteNames.publisherProfile, 'pub-7');
    expect(navigator.dispatched).toEqual([]);

    navigator.mount();

    expect(navigator.routes).toEqual([
      { name: SPLASH, args: undefined },
      { name: '/search', args: undefined },
      { name: '/publisher-profile', args: 'pub-7' },
    ]);
  });

  test('a push carries its argument and completes only once its route is popped', async () => {
    navigator.mount();
    const pushed = service.pushNamed(RouteNames.webview, { url: 'https://x.test', showBar: true });
    void service.pushNamed(RouteNames.imageViewer, ['a.png', 'b.png']);

    expect(navigator.routes.slice(1)).toEqual([
      { name: '/webview', args: { url: 'https://x.test', showBar: true } },
      { name: '/image-viewer', args: ['a.png', 'b.png'] },
    ]);
    navigator.goBack();
    expect(await settled(pushed)).toBe(false);
    navigator.goBack();
    expect(await settled(pushed)).toBe(true);
  });

  test('pushNamedAndRemoveAll before the navigator exists completes with nothing done', async () => {
    const replaced = service.pushNamedAndRemoveAll(RouteNames.home, {
      link: 'quorvane://applinks/x',
    });
    expect(await settled(replaced)).toBe(true);
    navigator.mount();
    expect(navigator.routes.map((route) => route.name)).toEqual([SPLASH]);
  });

  test('pushNamedAndRemoveAll leaves exactly its route, and earlier pushes complete', async () => {
    navigator.mount();
    const search = service.pushNamed(RouteNames.search);
    void service.pushNamed(RouteNames.settings);

    const home = service.pushNamedAndRemoveAll(RouteNames.home, { link: 'https://site.test/a' });

    expect(navigator.routes).toEqual([{ name: '/home', args: { link: 'https://site.test/a' } }]);
    expect(await settled(search)).toBe(true);
    expect(await settled(home)).toBe(false);
    service.pushNamedAndRemoveAll(RouteNames.home);
    expect(await settled(home)).toBe(true);
  });

  test.each([
    ['three routes', [RouteNames.search, RouteNames.settings], 1],
    ['one route', [], 0],
  ])('popToFirstAfterFrame with %s leaves only the first after the frame', (_, pushes, pops) => {
    navigator.mount();
    for (const name of pushes) void service.pushNamed(name);
    const before = navigator.dispatched.length;

    service.popToFirstAfterFrame();
    expect(navigator.routes).toHaveLength(pushes.length + 1);
    endFrame();

    expect(navigator.routes.map((route) => route.name)).toEqual([SPLASH]);
    expect(navigator.dispatched.length - before).toBe(pops);
  });

  test('popToFirstAfterFrame does nothing when the navigator is gone at the end of the frame', () => {
    navigator.mount();
    void service.pushNamed(RouteNames.search);
    const before = navigator.dispatched.length;
    service.popToFirstAfterFrame();
    navigator.unmount();
    expect(endFrame).not.toThrow();
    expect(navigator.dispatched).toHaveLength(before);
  });

  test('over its own key, before any container exists, it waits quietly', async () => {
    jest.useFakeTimers();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const own = new NavigationService();
    void own.pushNamed(RouteNames.search);
    own.popToFirstAfterFrame();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    expect(await settled(own.pushNamedAndRemoveAll(RouteNames.home))).toBe(true);
    expect(own.navigatorKey.isReady()).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
