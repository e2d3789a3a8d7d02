import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers content languages. */
export function registerLanguageModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
