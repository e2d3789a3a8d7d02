import { linkKindOf } from './linkKindOf';

/** Whether a web view may load `url`: an http or https address with a host, nothing else. */
export function isWebAddress(url: string): boolean {
  return linkKindOf(url) === 'web';
}
