import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers deep links. */
export function registerDeeplinkModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
