import { linkKindOf } from '@/shell/links/linkKindOf';

/**
 * Whether a link of an article or of one of its embeds may be opened: an http or https
 * address, or a link of the app's own scheme (which only the deep links take). Scripts, data,
 * files, other schemes and addresses that do not read are never opened from an article.
 */
export function articleLinkAllowed(url: string): boolean {
  const kind = linkKindOf(url);
  return kind === 'web' || kind === 'app';
}
