import { setStringAsync } from 'expo-clipboard';

import { devLog } from '@/core/base/devLog';
import { textOf } from '@/core/error/textOf';

import { Clipboard } from './Clipboard';

/** Every target, through expo-clipboard (on the web the browser's clipboard). */
export class ExpoClipboard extends Clipboard {
  override async setText(text: string): Promise<boolean> {
    try {
      return await setStringAsync(text);
    } catch (error) {
      devLog(`clipboard write failed: ${textOf(error)}`);
      return false;
    }
  }
}
