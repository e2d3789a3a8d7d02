/** Brings up the default Firebase app, which crash reporting and remote configuration use. */
export abstract class FirebaseAppInitializer {
  /** Rejects when the default app cannot be brought up. */
  abstract initializeDefaultApp(): Promise<void>;
}
