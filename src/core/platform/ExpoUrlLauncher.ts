import * as Linking from 'expo-linking';

import { UrlLauncher } from './UrlLauncher';

/** Android and iOS: the system opens the address in the app that handles it. */
export class ExpoUrlLauncher extends UrlLauncher {
  override canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  override async openExternal(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
