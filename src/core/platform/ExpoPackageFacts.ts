import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { PackageFacts, type PackageDescription } from './PackageFacts';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/**
 * The installed app's version, build and identifier from expo-application. Where the platform has
 * no package (web), the app configuration's values stand in: its iOS values where the
 * configuration keeps them, else the build number it carries in `extra` (the web's has no iOS
 * section).
 */
export class ExpoPackageFacts extends PackageFacts {
  override async describe(): Promise<PackageDescription> {
    const config = Constants.expoConfig;
    return {
      version: text(Application.nativeApplicationVersion) ?? text(config?.version) ?? '',
      buildNumber:
        text(Application.nativeBuildVersion) ??
        text(config?.ios?.buildNumber) ??
        text(config?.extra?.buildNumber) ??
        '',
      packageName: text(Application.applicationId) ?? text(config?.ios?.bundleIdentifier) ?? '',
    };
  }
}
