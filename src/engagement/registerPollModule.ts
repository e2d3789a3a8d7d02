import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers polls. */
export function registerPollModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
