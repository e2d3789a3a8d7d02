/** iOS app-tracking authorisation. */
export abstract class AppTrackingAuthorization {
  /** Asks the reader, when not asked before, and completes with the platform's answer. */
  abstract request(): Promise<string>;
}
