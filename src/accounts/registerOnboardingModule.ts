import { OnboardingLocalDataSource } from '@/accounts/data/OnboardingLocalDataSource';
import { OnboardingLocalDataSourceImpl } from '@/accounts/data/OnboardingLocalDataSourceImpl';
import { OnboardingRepository } from '@/accounts/data/OnboardingRepository';
import { OnboardingRepositoryImpl } from '@/accounts/data/OnboardingRepositoryImpl';
import { OnboardingStateMachine } from '@/accounts/standins/OnboardingStateMachine';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';

/** Registers onboarding. */
export function registerOnboardingModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    OnboardingLocalDataSource,
    () => new OnboardingLocalDataSourceImpl(registry.get(PlatformPreferences)),
  );
  registry.registerLazySingleton(
    OnboardingRepository,
    () => new OnboardingRepositoryImpl(registry.get(OnboardingLocalDataSource)),
  );
  registry.registerFactory(OnboardingStateMachine, () => new OnboardingStateMachine());
}
