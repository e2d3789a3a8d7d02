import { readAddress } from '@/core/api/readAddress';

import type { EmbeddedWebViewSource } from './EmbeddedWebViewProps';

/**
 * Whether an embedded web view may load what it was started with: a page the app writes
 * itself, or an http or https address with a host. Anything else (a script, a local file, an
 * address that cannot be read) is never loaded, not even first.
 */
export function startLoadAllowed(source: EmbeddedWebViewSource): boolean {
  return source.kind === 'document' || readAddress(source.url)?.isWeb === true;
}
