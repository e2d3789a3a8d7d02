import type { RemoteConfigSettings } from '@/core/platform/RemoteConfig';

const MINUTE_MS = 60_000;

/** Fetch time-out 10 s; a fetch at most every 2 minutes on iOS, every 10 minutes elsewhere. */
export function remoteConfigSettingsFor(os: string): RemoteConfigSettings {
  return {
    fetchTimeoutMs: 10_000,
    minimumFetchIntervalMs: (os === 'ios' ? 2 : 10) * MINUTE_MS,
  };
}
