/** A way to hear about errors nobody caught. */
export interface GlobalErrorPort {
  /** Uncaught errors of the main thread, as [error text, stack trace text]. */
  onUncaughtError(listener: (message: [string, string | undefined]) => void): void;
  /** Promise rejections that nobody handled. */
  onUnhandledRejection(listener: (reason: unknown) => void): void;
}
