import { UrlLauncher } from './UrlLauncher';

/**
 * Web: a browser cannot tell which addresses it can open, so every one counts as openable; an
 * address opens in a new window without a handle back to the app's (Linking's own opener
 * would replace the app's page instead). The browser module loads on the first address opened.
 */
export class ExpoUrlLauncher extends UrlLauncher {
  override async canOpen(): Promise<boolean> {
    return true;
  }

  override async openExternal(url: string): Promise<void> {
    const { openBrowserAsync } = await import('expo-web-browser');
    await openBrowserAsync(url, { windowFeatures: { noopener: true } });
  }
}
