import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers video suggestions. */
export function registerVideoSuggestionsModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
