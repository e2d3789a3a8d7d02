import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers hidden publishers. */
export function registerHiddenPublishersModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
