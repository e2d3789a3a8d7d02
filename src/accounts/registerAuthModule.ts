import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers sign-in and the backend session. */
export function registerAuthModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
