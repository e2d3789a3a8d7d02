import { NavigationService, type RouteArgsOf } from '@/shell/navigation/NavigationService';
import type { NavigatorHandle } from '@/shell/navigation/NavigatorHandle';
import type { RouteName } from '@/shell/navigation/RouteNames';

const idleNavigator: NavigatorHandle = {
  isReady: () => false,
  getRootState: () => undefined,
  dispatch: () => undefined,
  addListener: () => () => undefined,
};

export interface RecordedPush {
  readonly name: RouteName;
  readonly args: unknown;
}

/**
 * A navigation service that records what it is asked to do. Every pushed page stays open
 * until `closeAll`, which completes the pushes.
 */
export class RecordingNavigationService extends NavigationService {
  readonly pushes: RecordedPush[] = [];
  popsToFirst = 0;
  private readonly openPages: (() => void)[] = [];

  constructor() {
    super({ navigator: idleNavigator, afterFrame: (run) => run() });
  }

  override pushNamed<N extends RouteName>(name: N, ...[args]: RouteArgsOf<N>): Promise<void> {
    this.pushes.push({ name, args });
    return new Promise((resolve) => this.openPages.push(resolve));
  }

  override popToFirstAfterFrame(): void {
    this.popsToFirst += 1;
  }

  /** Closes every page pushed so far. */
  closeAll(): void {
    for (const close of this.openPages.splice(0)) close();
  }
}
