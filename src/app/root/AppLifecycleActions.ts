import { locator, type ServiceLocator } from '@/core/base/ServiceLocator';
import { clearAppBadge } from '@/core/platform/clearAppBadge';
import { FlushDisplayEventsUseCase } from '@/core/tracking/domain/FlushDisplayEventsUseCase';
import { TrackIpLocationUseCase } from '@/core/tracking/domain/TrackIpLocationUseCase';

/** The app lifecycle states, as the platform names them. */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppLifecycleWork {
  readonly trackIpLocation: () => Promise<unknown>;
  readonly clearBadge: () => Promise<void>;
  readonly flushDisplayEvents: () => Promise<unknown>;
}

/**
 * What the app does when it comes back (tracks its IP location, clears the icon badge) and
 * when it goes to the background (posts the buffered display events). Nothing is awaited.
 */
export class AppLifecycleActions {
  constructor(private readonly work: AppLifecycleWork) {}

  /** The use cases are looked up at each change. */
  static fromRegistry(registry: ServiceLocator = locator()): AppLifecycleActions {
    return new AppLifecycleActions({
      trackIpLocation: () => registry.get(TrackIpLocationUseCase).call(),
      clearBadge: clearAppBadge,
      flushDisplayEvents: () => registry.get(FlushDisplayEventsUseCase).call(),
    });
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'active') {
      void this.work.trackIpLocation();
      this.work.clearBadge().catch(() => undefined);
    } else if (state === 'background') {
      void this.work.flushDisplayEvents();
    }
  }
}
