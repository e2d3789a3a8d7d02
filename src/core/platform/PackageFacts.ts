/** What the platform reports about the installed app. */
export interface PackageDescription {
  /** The version name, e.g. "2.4.1". */
  readonly version: string;
  /** The build number as text, e.g. "57". */
  readonly buildNumber: string;
  /** The package or bundle identifier. */
  readonly packageName: string;
}

/** The platform's package-information service. */
export abstract class PackageFacts {
  abstract describe(): Promise<PackageDescription>;
}
