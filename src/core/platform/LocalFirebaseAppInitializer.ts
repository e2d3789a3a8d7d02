import { FirebaseAppInitializer } from './FirebaseAppInitializer';

/** Stand-in where Firebase does not run (web, builds without Firebase settings): nothing to do. */
export class LocalFirebaseAppInitializer extends FirebaseAppInitializer {
  override async initializeDefaultApp(): Promise<void> {
    // The stand-ins of crash reporting and remote configuration need no app.
  }
}
