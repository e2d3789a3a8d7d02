import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers topics. */
export function registerTopicsModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
