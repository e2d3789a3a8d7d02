import { devLog } from '@/core/base/devLog';
import { textOf } from '@/core/error/textOf';

import { pullProgress, REFRESH_PULL_DISTANCE } from './pullProgress';
import { RefreshIndicatorController } from './RefreshIndicatorController';
import { RefreshIndicatorState } from './RefreshIndicatorState';

// A move counts as a pull once it goes this far down, and clearly more down than sideways.
const PULL_SLOP = 6;

/**
 * The pull to refresh of one list, apart from its view: which moves are pulls, the indicator
 * they drive, the refresh, and when the indicator hides. `hide` is the view's animation back
 * to rest: it moves the value with `hideTo` and ends with `settle`.
 */
export class PullToRefreshSession {
  readonly controller = new RefreshIndicatorController();
  private atTop = true;
  private disposed = false;
  private onRefresh: () => Promise<unknown> = async () => undefined;
  private refreshDistance = REFRESH_PULL_DISTANCE;

  constructor(private readonly hide: (controller: RefreshIndicatorController) => void) {}

  /** The list's current refresh and pull distance. */
  update(onRefresh: () => Promise<unknown>, refreshDistance: number): void {
    this.onRefresh = onRefresh;
    this.refreshDistance = refreshDistance;
  }

  /** The list has scrolled to `offsetY`; a pull starts only at its top. */
  scrolledTo(offsetY: number): void {
    this.atTop = offsetY <= 0;
  }

  /** Whether a move of (dx, dy) from where the touch began is a pull to take over. */
  wantsGesture(dx: number, dy: number): boolean {
    return this.controller.canPull && this.atTop && dy > PULL_SLOP && dy > 2 * Math.abs(dx);
  }

  /** The pull has moved `dy` down from where it began. */
  moveTo(dy: number): void {
    this.controller.pull(pullProgress(dy, this.refreshDistance));
  }

  /** The reader lets go (or the gesture was taken away). */
  letGo(): void {
    if (this.controller.release()) {
      void this.refresh();
    } else if (this.controller.state === RefreshIndicatorState.hiding) {
      this.startHiding();
    }
  }

  /** The view has gone: nothing more is animated. */
  dispose(): void {
    this.disposed = true;
  }

  private async refresh(): Promise<void> {
    try {
      await this.onRefresh();
    } catch (error) {
      devLog(`refresh failed: ${textOf(error)}`);
    }
    this.controller.finishLoading();
    this.startHiding();
  }

  private startHiding(): void {
    if (this.disposed) return;
    this.hide(this.controller);
  }
}
