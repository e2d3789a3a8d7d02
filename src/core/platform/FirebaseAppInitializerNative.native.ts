import { getApp } from '@react-native-firebase/app';

import { FirebaseAppInitializer } from './FirebaseAppInitializer';

/**
 * Android and iOS with Firebase configured: the native layer creates the default app from the
 * build's Firebase files; looking it up fails when it could not.
 */
export class FirebaseAppInitializerNative extends FirebaseAppInitializer {
  override async initializeDefaultApp(): Promise<void> {
    getApp();
  }
}
