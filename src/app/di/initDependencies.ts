import { locator, type ServiceLocator } from '@/core/base/ServiceLocator';
import { registerSupportModule } from '@/accounts/registerSupportModule';

import { featureModules } from './featureModules';
import { registerAppServices } from './registerAppServices';
import { registerCoreServices } from './registerCoreServices';

/** Fills the registry once, before the first view is built. */
export async function initDependencies(registry: ServiceLocator = locator()): Promise<void> {
  await registerCoreServices(registry);
  for (const register of featureModules) register(registry);
  registerSupportModule(registry);
  registerAppServices(registry);
}
