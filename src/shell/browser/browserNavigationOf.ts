import { linkKindOf } from '@/shell/links/linkKindOf';

/**
 * What the in-app browser does with an address its page navigates to:
 * - "load": an http or https address, loaded in the browser;
 * - "launch": any other scheme (tel:, mailto:, a store's or another app's), for the system
 *   launcher, which opens it only when something can;
 * - "drop": no scheme, an address that cannot be read or trusted, or a scheme that runs code or
 *   reads local data (javascript:, file:, data:, intent:, content:).
 */
export type BrowserNavigation = 'load' | 'launch' | 'drop';

export function browserNavigationOf(url: string): BrowserNavigation {
  switch (linkKindOf(url)) {
    case 'web':
      return 'load';
    case 'blocked':
      return 'drop';
    default:
      return 'launch';
  }
}
