import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers article detail. */
export function registerArticleDetailModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
