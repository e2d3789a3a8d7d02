import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers notification level. */
export function registerPnSettingsModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
