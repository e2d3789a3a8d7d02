import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers remote configuration. */
export function registerRemoteConfigModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
