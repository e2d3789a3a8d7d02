import { readAddress } from '@/core/api/readAddress';

/**
 * What may be done with a link, by its scheme:
 * - "web": an http or https address with a host; the only kind a web view loads;
 * - "app": the app's own scheme; only the deep links take it;
 * - "blocked": an address that cannot be read or trusted (see `readAddress`), no scheme, or a
 *   scheme that runs code or reads local data in whatever opens it;
 * - "system": any other scheme (tel:, mailto:, a store's scheme), for the system launcher.
 */
export type LinkKind = 'web' | 'app' | 'blocked' | 'system';

/** The app's custom scheme. */
export const appScheme = 'quorvane';

const blockedSchemes: ReadonlySet<string> = new Set([
  'javascript',
  'file',
  'data',
  'intent',
  'content',
]);

export function linkKindOf(url: string): LinkKind {
  const address = readAddress(url);
  if (address === undefined) return 'blocked';
  if (address.isWeb) return 'web';
  if (address.scheme === appScheme) return 'app';
  if (blockedSchemes.has(address.scheme)) return 'blocked';
  return 'system';
}
