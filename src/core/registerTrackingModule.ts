import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers the app's own tracking. */
export function registerTrackingModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
