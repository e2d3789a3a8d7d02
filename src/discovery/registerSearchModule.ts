import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers search. */
export function registerSearchModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
