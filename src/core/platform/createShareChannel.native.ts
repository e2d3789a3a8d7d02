import type { Clipboard } from './Clipboard';
import { NativeShareChannel } from './NativeShareChannel.native';
import type { ShareChannel } from './ShareChannel';

/** Android and iOS: the messaging apps' share addresses, else the system share sheet. */
export function createShareChannel(_clipboard: Clipboard): ShareChannel {
  return new NativeShareChannel();
}
