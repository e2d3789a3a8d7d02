import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';

import {
  userAuthProfileIdKey as profileIdKey,
  userAuthProfileIdWithoutPrefixKey as profileIdWithoutPrefixKey,
} from './sessionPrefKeys';

// The session repository writes these keys at every login.

/** The stored full profile id ("prefix_id"), the empty text when none. */
export function storedProfileId(preferences: PlatformPreferences): string {
  return preferences.getString(profileIdKey) ?? '';
}

/**
 * The stored profile id without its prefix; when that key is unset, the part after the only "_"
 * of the full id, else the empty text.
 */
export function storedProfileIdWithoutPrefix(preferences: PlatformPreferences): string {
  const stored = preferences.getString(profileIdWithoutPrefixKey);
  if (stored !== undefined) return stored;
  const parts = storedProfileId(preferences).split('_');
  return parts.length === 2 ? (parts[1] ?? '') : '';
}
