import { locator, type ServiceLocator } from '@/core/base/ServiceLocator';

import { LinkHandlingMixin } from './LinkHandlingMixin';

/** What a notification asks the link handler to open. */
export type LinkRequest =
  | { readonly kind: 'contentId'; readonly contentId: string }
  | {
      readonly kind: 'url';
      readonly url: string;
      readonly inApp: boolean;
      readonly external: boolean;
      readonly showBar: boolean;
    };

/**
 * The one door from notifications to the link handler: a content id through
 * `openContentById`, an address through `openUrl` with the request's flags.
 */
export function openLinkLater(
  request: LinkRequest,
  registry: ServiceLocator = locator(),
): Promise<void> {
  const links = new LinkHandlingMixin(registry);
  if (request.kind === 'contentId') return links.openContentById(request.contentId);
  const { url, inApp, external, showBar } = request;
  return links.openUrl(url, { inApp, external, showBar });
}
