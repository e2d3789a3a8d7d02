import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers contact support. */
export function registerSupportModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
