/** How often and how long the remote configuration may be fetched. */
export interface RemoteConfigSettings {
  /** A fetch that has not completed after this long fails. */
  readonly fetchTimeoutMs: number;
  /** A fetch within this long of the last successful one uses the values fetched then. */
  readonly minimumFetchIntervalMs: number;
}

/**
 * The app's remote configuration: texts by key, fetched from outside and read only once
 * activated. The start gate brings it up; features read activated texts synchronously.
 */
export abstract class RemoteConfig {
  /** Makes the last activated values readable. */
  abstract ensureInitialized(): Promise<void>;
  abstract setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /**
   * Fetches (unless the minimum interval has not passed) and activates what was fetched.
   * Answers whether values were newly activated; rejects when the fetch fails or times out.
   */
  abstract fetchAndActivate(): Promise<boolean>;
  /** The activated text of the key; the empty text when the configuration lacks the key. */
  abstract getString(key: string): string;
}
