import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers ads and the usage session. */
export function registerAdsModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
