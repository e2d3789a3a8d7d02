/** The installed app's version name, build number and package identifier. */
export class AppVersionInfo {
  constructor(
    readonly appVersion: string,
    readonly appBuild: string,
    readonly packageName: string,
  ) {}
}
