/** An error reported by a platform service for one call (a native module's rejection). */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';

  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}
