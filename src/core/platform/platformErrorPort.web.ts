import type { GlobalErrorPort } from './GlobalErrorPort';

/** Web: the window's error and unhandled-rejection events. */
export const platformErrorPort: GlobalErrorPort = {
  onUncaughtError(listener) {
    window.addEventListener('error', (event) => {
      const error: unknown = event.error;
      listener([
        error === undefined ? String(event.message) : String(error),
        error instanceof Error ? error.stack : undefined,
      ]);
      event.preventDefault();
    });
  },
  onUnhandledRejection(listener) {
    window.addEventListener('unhandledrejection', (event) => {
      listener(event.reason);
      event.preventDefault();
    });
  },
};
