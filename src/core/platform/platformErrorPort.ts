import type { GlobalErrorPort } from './GlobalErrorPort';

interface ReactNativeErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
  }): void;
}

const errorText = (error: unknown): [string, string | undefined] => [
  String(error),
  error instanceof Error ? error.stack : undefined,
];

/** Android and iOS: React Native's global handler and Hermes's rejection tracker. */
export const platformErrorPort: GlobalErrorPort = {
  onUncaughtError(listener) {
    const utils = (globalThis as { ErrorUtils?: ReactNativeErrorUtils }).ErrorUtils;
    // Uncaught errors are recorded and the app keeps running, so the default handler
    // (which would show the red box or end the process) is not called.
    utils?.setGlobalHandler((error) => listener(errorText(error)));
  },
  onUnhandledRejection(listener) {
    const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, reason) => listener(reason),
    });
  },
};
