import { AuthRepository } from '@/accounts/data/AuthRepository';
import { SupportRepository } from '@/accounts/data/SupportRepository';
import { SupportRepositoryImpl } from '@/accounts/data/SupportRepositoryImpl';
import { GetInstalledChatAppsUseCase } from '@/accounts/domain/GetInstalledChatAppsUseCase';
import { GetTicketNumberUseCase } from '@/accounts/domain/GetTicketNumberUseCase';
import { SupportStateMachine } from '@/accounts/state/SupportStateMachine';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { UrlLauncher } from '@/core/platform/UrlLauncher';
import { ShareRepository } from '@/engagement/data/ShareRepository';

/**
 * Registers contact support: the repository (over the share repository and the session) as a
 * lazy singleton, the two use cases and the state machine as factories.
 */
export function registerSupportModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    SupportRepository,
    () => new SupportRepositoryImpl(registry.get(ShareRepository), registry.get(AuthRepository)),
  );
  registry.registerFactory(
    GetInstalledChatAppsUseCase,
    () => new GetInstalledChatAppsUseCase(registry.get(SupportRepository)),
  );
  registry.registerFactory(
    GetTicketNumberUseCase,
    () => new GetTicketNumberUseCase(registry.get(SupportRepository)),
  );
  registry.registerFactory(SupportStateMachine, () => {
    const settings = registry.get(AppSettings);
    return new SupportStateMachine(
      registry.get(GetInstalledChatAppsUseCase),
      registry.get(GetTicketNumberUseCase),
      registry.get(UrlLauncher),
      { supportEmail: settings.supportEmail, ...settings.supportChannels },
    );
  });
}
