import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers home. */
export function registerHomeModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
