import type { Clipboard } from './Clipboard';
import type { ShareChannel } from './ShareChannel';
import { WebShareChannel } from './WebShareChannel';

/** Web: the browser's share sheet, else the clipboard. */
export function createShareChannel(clipboard: Clipboard): ShareChannel {
  return new WebShareChannel(clipboard);
}
