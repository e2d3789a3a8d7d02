import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { appConfigExtra } from '@/core/platform/appConfigExtra';

/** The core module: settings, platform services and the services every feature stands on. */
export async function registerCoreServices(registry: ServiceLocator): Promise<void> {
  registry.registerLazySingleton(AppSettings, () => AppSettings.fromExtra(appConfigExtra()));
}
