import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers publisher profiles. */
export function registerPublisherProfileModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
