import { RemoteConfig, type RemoteConfigSettings } from './RemoteConfig';

/** The part of a fetch answer the stand-in reads. */
export interface RemoteConfigFetchResponse {
  readonly status: number;
  text(): Promise<string>;
}

export type RemoteConfigFetch = (
  url: string,
  init: { readonly method: 'GET'; readonly signal: AbortSignal },
) => Promise<RemoteConfigFetchResponse>;

// The remote-configuration service's own defaults, until the start gate sets its settings.
const defaultSettings: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 60 * 60 * 1000,
};

/**
 * Stand-in for the remote-configuration service where Firebase does not run (web, builds
 * without Firebase settings): GETs a configuration document {"entries": {key: text}} from
 * the local backend. Like the real service it serves the values of the last successful fetch
 * while the minimum fetch interval has not passed, fails a fetch that outlasts the time-out,
 * and keeps the activated values when a fetch fails.
 */
export class RemoteConfigLocal extends RemoteConfig {
  private settings = defaultSettings;
  private active: ReadonlyMap<string, string> = new Map();
  private fetched?: ReadonlyMap<string, string>;
  private lastFetchAt?: number;
  private download?: Promise<void>;

  constructor(
    private readonly url: string,
    private readonly fetchFn: RemoteConfigFetch = (url, init) => fetch(url, init),
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  override async ensureInitialized(): Promise<void> {
    // Activated values live in memory only: nothing to load.
  }

  override async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    for (const [name, value] of Object.entries(settings)) {
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        throw new RangeError(
          `RemoteConfig: ${name} must be a number of milliseconds, not ${value}`,
        );
      }
    }
    this.settings = { ...settings };
  }

  override async fetchAndActivate(): Promise<boolean> {
    if (!this.withinMinimumInterval()) {
      // Calls that arrive while a download runs share it.
      this.download ??= this.downloadNow().finally(() => {
        this.download = undefined;
      });
      await this.download;
    }
    if (this.fetched === undefined) return false;
    this.active = this.fetched;
    this.fetched = undefined;
    return true;
  }

  override getString(key: string): string {
    return this.active.get(key) ?? '';
  }

  private withinMinimumInterval(): boolean {
    return (
      this.lastFetchAt !== undefined &&
      this.now() - this.lastFetchAt < this.settings.minimumFetchIntervalMs
    );
  }

  private async downloadNow(): Promise<void> {
    const timeoutMs = this.settings.fetchTimeoutMs;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`RemoteConfig: fetch timed out after ${timeoutMs} ms`));
      }, timeoutMs);
    });
    try {
      const text = await Promise.race([this.request(controller.signal), timeout]);
      this.fetched = parseDocument(text);
      this.lastFetchAt = this.now();
    } finally {
      clearTimeout(timer);
    }
  }

  private async request(signal: AbortSignal): Promise<string> {
    const response = await this.fetchFn(this.url, { method: 'GET', signal });
    if (response.status !== 200) {
      throw new Error(`RemoteConfig: fetch answered status ${response.status}`);
    }
    return response.text();
  }
}

function parseDocument(text: string): ReadonlyMap<string, string> {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    throw new Error('RemoteConfig: the configuration document is not JSON');
  }
  const entries: unknown =
    typeof document === 'object' && document !== null
      ? (document as Record<string, unknown>).entries
      : undefined;
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
    throw new Error('RemoteConfig: the configuration document has no "entries" object');
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value !== 'string') {
      throw new Error(`RemoteConfig: the entry "${key}" is not a text`);
    }
    values.set(key, value);
  }
  return values;
}
