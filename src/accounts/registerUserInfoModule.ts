import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers the reader's settings and preferences. */
export function registerUserInfoModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
