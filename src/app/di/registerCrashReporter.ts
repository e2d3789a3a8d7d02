import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { CrashReporter } from '@/core/platform/CrashReporter';
import { createCrashReporter } from '@/core/platform/createCrashReporter';

/** The crash reporter comes first: uncaught errors may need it before anything else exists. */
export function registerCrashReporter(registry: ServiceLocator): void {
  registry.registerLazySingleton(CrashReporter, createCrashReporter);
}
