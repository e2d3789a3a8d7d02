import { devLog } from '@/core/base/devLog';
import { textOf } from '@/core/error/textOf';
import type { LinkHandlingMixin } from '@/shell/links/LinkHandlingMixin';

/** Opens `url` outside the app; a link the device cannot open leaves a developer-log line. */
export function openExternalLink(links: LinkHandlingMixin, url: string): void {
  links
    .openUrl(url, { external: true })
    .catch((error: unknown) => devLog(`link not opened: ${textOf(error)}`));
}
