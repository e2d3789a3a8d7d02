import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** The app-level services, registered after every feature module. */
export function registerAppServices(_registry: ServiceLocator): void {
  // Filled as the services come into being.
}
