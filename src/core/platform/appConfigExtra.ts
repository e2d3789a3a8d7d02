import Constants from 'expo-constants';

/** The `extra` block of the app configuration this build was made with. */
export function appConfigExtra(): Record<string, unknown> | undefined {
  return Constants.expoConfig?.extra;
}
