import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers content reactions. */
export function registerReactionsModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
