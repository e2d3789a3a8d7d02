import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers comments. */
export function registerCommentsModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
