import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { GetContentById } from '@/reading/domain/GetContentById';
import { ResolveDeeplink } from '@/shell/deeplink/domain/ResolveDeeplink';
import { LinkHandlingMixin } from '@/shell/links/LinkHandlingMixin';
import { WebSiteAddress } from '@/shell/links/WebSiteAddress';

/** Deep links: every lookup gives a new `ResolveDeeplink` with its own content lookup. */
export function registerDeeplinkModule(registry: ServiceLocator): void {
  registry.registerFactory(
    ResolveDeeplink,
    () =>
      new ResolveDeeplink(
        registry.get(GetContentById),
        new LinkHandlingMixin(registry),
        WebSiteAddress.parse(registry.get(AppSettings).webSiteUrl),
      ),
  );
}
