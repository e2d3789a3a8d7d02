import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers related articles. */
export function registerRelatedArticlesModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
