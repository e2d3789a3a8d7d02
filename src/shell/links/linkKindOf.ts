import type { LinkUri } from './LinkUri';

/**
 * What may be done with a link, by its scheme:
 * - "web": an http or https address with a host; the only kind a web view loads;
 * - "app": the app's own scheme; only the deep links take it;
 * - "blocked": no scheme, or one that runs code or reads local data in whatever opens it;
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

export function linkKindOf(uri: LinkUri): LinkKind {
  if (uri.scheme === 'http' || uri.scheme === 'https') return uri.host === '' ? 'blocked' : 'web';
  if (uri.scheme === appScheme) return 'app';
  if (uri.scheme === '' || blockedSchemes.has(uri.scheme)) return 'blocked';
  return 'system';
}
