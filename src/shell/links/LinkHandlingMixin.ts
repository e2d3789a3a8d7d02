import { locator, type ServiceLocator } from '@/core/base/ServiceLocator';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { NavigationService } from '@/shell/navigation/NavigationService';

import { LinkHandler } from './LinkHandler';
import type { OpenUrlOptions } from './OpenUrlOptions';

/**
 * How screens and the deep links reach the `LinkHandler` and the `NavigationService`. Holds no
 * state: the handler is looked up in the registry at every use.
 */
export class LinkHandlingMixin {
  constructor(private readonly registry: ServiceLocator = locator()) {}

  get linkHandler(): LinkHandler {
    return this.registry.get(LinkHandler);
  }

  get navigationService(): NavigationService {
    return this.linkHandler.navigationService;
  }

  openUrl(url: string, options?: OpenUrlOptions): Promise<void> {
    return this.linkHandler.openUrl(url, options);
  }

  openContent(item: ContentItem): void {
    this.linkHandler.openContent(item);
  }

  openContentById(id: string): Promise<void> {
    return this.linkHandler.openContentById(id);
  }

  openDeepLink(link: string): void {
    this.linkHandler.openDeepLink(link);
  }

  launchExternal(url: string): Promise<void> {
    return this.linkHandler.launchExternal(url);
  }
}
