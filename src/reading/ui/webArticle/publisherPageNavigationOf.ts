import { readAddress } from '@/core/api/readAddress';

/**
 * What the web article's view does with an address the publisher's page navigates to:
 * - "load": an http or https address with a host, loaded in the view;
 * - "launch": a tel: or mailto: address, for the system, which opens it only when it can;
 * - "drop": every other scheme (the app's own, scripts, files, intents, stores) and every
 *   address that cannot be read or trusted.
 */
export type PublisherPageNavigation = 'load' | 'launch' | 'drop';

const systemSchemes: ReadonlySet<string> = new Set(['tel', 'mailto']);

export function publisherPageNavigationOf(url: string): PublisherPageNavigation {
  const address = readAddress(url);
  if (address === undefined) return 'drop';
  if (address.isWeb) return 'load';
  return systemSchemes.has(address.scheme) ? 'launch' : 'drop';
}
