import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers start-up (splash). */
export function registerSplashModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
