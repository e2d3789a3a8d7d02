/** The app identifiers the web site's association files name. */
export interface AppLinkSettings {
  /** The Android application id. */
  androidPackage: string;
  /** SHA-256 fingerprints of the Android signing certificates ("AB:CD:…", 32 bytes each). */
  androidCertFingerprints: string[];
  /** The iOS bundle identifier. */
  iosBundleId: string;
  /** The Apple developer team id (10 letters and digits); empty when none is set. */
  appleTeamId: string;
}

const defaultAppId = 'com.quorvane.app';
const fingerprintPattern = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;
const teamIdPattern = /^[0-9A-Z]{10}$/;
// Reverse-domain names of letters, digits, "_" and "-", as both stores accept them.
const appIdPattern = /^[A-Za-z][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)+$/;

/**
 * Reads the settings from the environment (the same names the app's build reads). Unset, no
 * certificate and no team id are named, so the files associate no app: safe until a release
 * sets them. A value of the wrong form fails, naming the setting.
 */
export function readAppLinkSettings(
  environment: Record<string, string | undefined>,
): AppLinkSettings {
  const text = (name: string, fallback: string) => {
    const value = environment[name];
    return value === undefined || value.trim() === '' ? fallback : value.trim();
  };
  const appId = (name: string) => {
    const value = text(name, defaultAppId);
    if (!appIdPattern.test(value)) {
      throw new Error(`${name} must be an application id such as ${defaultAppId}, got "${value}"`);
    }
    return value;
  };
  const androidCertFingerprints = text('QUORVANE_ANDROID_CERT_SHA256', '')
    .split(',')
    .map((entry) => entry.trim().toUpperCase())
    .filter((entry) => entry !== '');
  for (const fingerprint of androidCertFingerprints) {
    if (!fingerprintPattern.test(fingerprint)) {
      throw new Error(
        `QUORVANE_ANDROID_CERT_SHA256 must list SHA-256 fingerprints as 32 colon-separated hex bytes, got "${fingerprint}"`,
      );
    }
  }
  const appleTeamId = text('QUORVANE_APPLE_TEAM_ID', '').toUpperCase();
  if (appleTeamId !== '' && !teamIdPattern.test(appleTeamId)) {
    throw new Error(`QUORVANE_APPLE_TEAM_ID must be 10 letters and digits, got "${appleTeamId}"`);
  }
  return {
    androidPackage: appId('QUORVANE_ANDROID_PACKAGE'),
    androidCertFingerprints,
    iosBundleId: appId('QUORVANE_IOS_BUNDLE_ID'),
    appleTeamId,
  };
}
