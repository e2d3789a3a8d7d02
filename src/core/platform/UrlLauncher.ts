/** The system's URL launcher: other apps, the system browser, the dialler, the mail app. */
export abstract class UrlLauncher {
  /** Whether something on the device can open `url`. */
  abstract canOpen(url: string): Promise<boolean>;
  /** Opens `url` outside the app's own web views, with the platform's default options. */
  abstract openExternal(url: string): Promise<void>;
}
