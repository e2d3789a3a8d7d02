import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { AppTrackingAuthorization } from '@/core/platform/AppTrackingAuthorization';
import { createAppTrackingAuthorization } from '@/core/platform/createAppTrackingAuthorization';
import { createStoreReview } from '@/core/platform/createStoreReview';
import { StoreReview } from '@/core/platform/StoreReview';
import { UrlLauncher } from '@/core/platform/UrlLauncher';
import { HomeStateMachine } from '@/shell/home/state/HomeStateMachine';
import { defaultHomeTabList } from '@/shell/remoteconfig/data/defaultHomeTabList';
import { GetHomeTabs } from '@/shell/remoteconfig/domain/GetHomeTabs';

/** Registers home: its state machine and the platform services of its start-up prompts. */
export function registerHomeModule(registry: ServiceLocator): void {
  registry.registerFactory(
    HomeStateMachine,
    () =>
      new HomeStateMachine(registry.get(GetHomeTabs), () =>
        defaultHomeTabList(registry.get(AppSettings).backendBaseUrl),
      ),
  );
  registry.registerLazySingleton(StoreReview, () => createStoreReview(registry.get(UrlLauncher)));
  registry.registerLazySingleton(AppTrackingAuthorization, createAppTrackingAuthorization);
}
