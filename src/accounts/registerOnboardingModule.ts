import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers onboarding. */
export function registerOnboardingModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
