import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers sharing. */
export function registerShareModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
