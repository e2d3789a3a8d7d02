import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers not interested and post reports. */
export function registerHideReportModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
