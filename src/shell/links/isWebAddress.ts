import { linkKindOf } from './linkKindOf';
import { LinkUri } from './LinkUri';

/** Whether a web view may load `url`: an http or https address with a host, nothing else. */
export function isWebAddress(url: string): boolean {
  try {
    return linkKindOf(LinkUri.parse(url)) === 'web';
  } catch {
    return false;
  }
}
