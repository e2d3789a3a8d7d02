import { AuthRepository } from '@/accounts/data/AuthRepository';
import { OnboardingLocalDataSource } from '@/accounts/data/OnboardingLocalDataSource';
import { OnboardingLocalDataSourceImpl } from '@/accounts/data/OnboardingLocalDataSourceImpl';
import { OnboardingRemoteDataSource } from '@/accounts/data/OnboardingRemoteDataSource';
import { OnboardingRemoteDataSourceImpl } from '@/accounts/data/OnboardingRemoteDataSourceImpl';
import { OnboardingRepository } from '@/accounts/data/OnboardingRepository';
import { OnboardingRepositoryImpl } from '@/accounts/data/OnboardingRepositoryImpl';
import { GetNextOnboardingStepUseCase } from '@/accounts/domain/GetNextOnboardingStepUseCase';
import { SaveOnboardingProgressUseCase } from '@/accounts/domain/SaveOnboardingProgressUseCase';
import { OnboardingStateMachine } from '@/accounts/state/OnboardingStateMachine';
import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';

/**
 * Registers onboarding: the sources, the repository and the use cases as lazy singletons, the
 * state machine as a factory.
 */
export function registerOnboardingModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    OnboardingRemoteDataSource,
    () =>
      new OnboardingRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    OnboardingLocalDataSource,
    () => new OnboardingLocalDataSourceImpl(registry.get(PlatformPreferences)),
  );
  registry.registerLazySingleton(
    OnboardingRepository,
    () =>
      new OnboardingRepositoryImpl(
        registry.get(OnboardingRemoteDataSource),
        registry.get(OnboardingLocalDataSource),
      ),
  );
  registry.registerLazySingleton(
    SaveOnboardingProgressUseCase,
    () => new SaveOnboardingProgressUseCase(registry.get(OnboardingRepository)),
  );
  registry.registerLazySingleton(
    GetNextOnboardingStepUseCase,
    () =>
      new GetNextOnboardingStepUseCase(
        registry.get(OnboardingRepository),
        registry.get(AuthRepository),
      ),
  );
  registry.registerFactory(
    OnboardingStateMachine,
    () =>
      new OnboardingStateMachine(
        registry.get(GetNextOnboardingStepUseCase),
        registry.get(SaveOnboardingProgressUseCase),
      ),
  );
}
