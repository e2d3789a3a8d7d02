import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers feed. */
export function registerFeedModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
