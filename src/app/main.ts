import { locator } from '@/core/base/ServiceLocator';
import { setStateMachineErrorHandler } from '@/core/base/StateMachine';
import { flavorFromBuildSetting, setAppFlavor } from '@/core/Flavor';
import { initDependencies } from '@/app/di/initDependencies';
import { registerCrashReporter } from '@/app/di/registerCrashReporter';
import { CrashReporter } from '@/core/platform/CrashReporter';
import { platformErrorPort } from '@/core/platform/platformErrorPort';
import { StartupGate } from '@/app/startup/StartupGate';
import { showRootView } from '@/core/ui/RootHost';

const crashReporter = () => locator().get(CrashReporter);

const recordNonFatal = (error: unknown): void => {
  void crashReporter().recordError(error, error instanceof Error ? error.stack : undefined, false);
};

/** The entry point: fixes the flavour, routes uncaught errors to the crash reporter, starts. */
export function main(): void {
  setAppFlavor(flavorFromBuildSetting(process.env.EXPO_PUBLIC_FLAVOR));
  registerCrashReporter(locator());
  platformErrorPort.onUncaughtError(onUncaughtMainError);
  start();
}

/** Uncaught errors of the main thread: [error text, stack trace text]. */
export function onUncaughtMainError(message: [string, string | undefined]): void {
  const [error, stackTrace] = message;
  void crashReporter().recordError(error, stackTrace ?? undefined, false);
}

export function start(): void {
  runInGuardedZone();
}

/** Runs `body` (the bootstrap) so that every error it leaves uncaught is recorded. */
export function runInGuardedZone(body: () => Promise<void> = bootstrap): void {
  platformErrorPort.onUnhandledRejection(recordNonFatal);
  setStateMachineErrorHandler(recordNonFatal);
  body().catch(recordNonFatal);
}

export async function bootstrap(): Promise<void> {
  await initDependencies();
  showRootView(StartupGate);
}
