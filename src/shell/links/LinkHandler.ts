import { readAddress } from '@/core/api/readAddress';
import { devLog } from '@/core/base/devLog';
import { textOf } from '@/core/error/textOf';
import type { UrlLauncher } from '@/core/platform/UrlLauncher';
import { DeeplinkOpenParams } from '@/core/tracking/domain/DeeplinkOpenParams';
import type { TrackDeeplinkOpenUseCase } from '@/core/tracking/domain/TrackDeeplinkOpenUseCase';
import { ContentType } from '@/feeds/data/models/ContentType';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { GetContentById } from '@/reading/domain/GetContentById';
import { GetContentByIdParams } from '@/reading/domain/GetContentByIdParams';
import type { ResolveDeeplink } from '@/shell/deeplink/domain/ResolveDeeplink';
import { ResolveDeeplinkParams } from '@/shell/deeplink/domain/ResolveDeeplinkParams';
import type { NavigationService } from '@/shell/navigation/NavigationService';
import { RouteNames } from '@/shell/navigation/RouteNames';
import type { HomeTabList } from '@/shell/remoteconfig/data/HomeTabList';

import type { HomeTabController } from './HomeTabController';
import { linkKindOf } from './linkKindOf';
import { LinkUri } from './LinkUri';
import type { OpenUrlOptions } from './OpenUrlOptions';
import type { WebSiteAddress } from './WebSiteAddress';

/** Links with this beginning are app links. */
export const appLinkPrefix = 'quorvane://applinks';
const appLinkHost = 'applinks';

export interface LinkHandlerCollaborators {
  readonly navigationService: NavigationService;
  readonly resolveDeeplink: ResolveDeeplink;
  readonly trackDeeplinkOpen: TrackDeeplinkOpenUseCase;
  readonly urlLauncher: UrlLauncher;
  /** The web site whose links are app links. */
  readonly webSite: WebSiteAddress;
  /** Called at every lookup by id. */
  readonly getContentById: () => GetContentById;
}

/**
 * The single entry for opening a web address, an app link or deep link, a content item or a
 * content id. Web views get only http and https addresses; the app's own scheme goes only to
 * the deep links; scripts, local files and intents are dropped; any other scheme goes to the
 * system launcher when it can open it.
 */
export class LinkHandler {
  /** The home screen's tab controller; replaced each time the home screen builds its tabs. */
  tabController?: HomeTabController;
  /** The home screen's tabs, handed over with the controller. */
  tabs?: HomeTabList;

  readonly navigationService: NavigationService;
  private readonly resolveDeeplink: ResolveDeeplink;
  private readonly trackDeeplinkOpen: TrackDeeplinkOpenUseCase;
  private readonly urlLauncher: UrlLauncher;
  private readonly webSite: WebSiteAddress;
  private readonly getContentById: () => GetContentById;

  constructor(collaborators: LinkHandlerCollaborators) {
    this.navigationService = collaborators.navigationService;
    this.resolveDeeplink = collaborators.resolveDeeplink;
    this.trackDeeplinkOpen = collaborators.trackDeeplinkOpen;
    this.urlLauncher = collaborators.urlLauncher;
    this.webSite = collaborators.webSite;
    this.getContentById = collaborators.getContentById;
  }

  /**
   * Completes when the link has been handled. An unparsable link fails with the parse error
   * (unless `inApp` is set, when it is dropped); `external` fails as `launchExternal` does.
   */
  async openUrl(url: string, options: OpenUrlOptions = {}): Promise<void> {
    const { inApp = false, external = false, showBar = true } = options;
    if (inApp) return this.openByKind(url, showBar);
    if (external) return this.launchExternal(url);
    if (this.isAppLink(url)) return this.openAppLink(url, showBar);
    return this.openByKind(url, showBar);
  }

  /** Pushes "/webview" without waiting; anything but an http or https address is dropped. */
  openInAppBrowser(url: string, showBar: boolean): void {
    if (linkKindOf(url) !== 'web') {
      devLog('link not opened in the in-app browser: not a web address');
      return;
    }
    void this.navigationService.pushNamed(RouteNames.webview, { url, showBar });
  }

  /** Fails with "Could not launch " + url when the platform cannot open it. */
  async launchExternal(url: string): Promise<void> {
    const allowed = linkKindOf(url) !== 'blocked';
    if (!allowed || (await this.urlLauncher.canOpen(url)) !== true) {
      throw new Error(`Could not launch ${url}`);
    }
    await this.urlLauncher.openExternal(url);
  }

  /**
   * Throws the parse error for a link that does not parse. The app's scheme counts when the
   * link begins with the prefix and its host, as `readAddress` reads it, is "applinks".
   */
  isAppLink(url: string): boolean {
    LinkUri.parse(url);
    const appScheme = url.startsWith(appLinkPrefix) && readAddress(url)?.host === appLinkHost;
    return appScheme || this.webSite.contains(url);
  }

  /**
   * Selects the first home tab whose link path is the link's path (below the web site's own
   * path for a link to the site) and, after this frame, closes every screen above the home
   * screen. False, with nothing changed, when no tab has that path or no tabs were handed over.
   */
  openTabDeepLink(url: string): boolean {
    const path = this.webSite.appPathOf(LinkUri.parse(url));
    const index = (this.tabs?.tabs ?? []).findIndex(
      (tab) => tab.deepLinkPath !== undefined && tab.deepLinkPath === path,
    );
    if (index < 0) return false;
    this.tabController?.setIndex(index);
    this.navigationService.popToFirstAfterFrame();
    return true;
  }

  /** A link from outside the app: tracked, then a tab switch or `openUrl`; returns at once. */
  openDeepLink(link: string): void {
    devLog('open deep link');
    this.trackDeeplinkOpen.call(new DeeplinkOpenParams(link)).catch(() => undefined);
    try {
      if (this.openTabDeepLink(link)) return;
    } catch (error) {
      devLog(`deep link not opened: ${textOf(error)}`);
      return;
    }
    this.openUrl(link).catch((error: unknown) => devLog(`deep link not opened: ${textOf(error)}`));
  }

  /** Pushes the item's screen without waiting; podcasts and ad slots have none. */
  openContent(item: ContentItem): void {
    switch (item.type) {
      case ContentType.article:
        void this.navigationService.pushNamed(
          item.isNative ? RouteNames.articleDetail : RouteNames.articleWebview,
          { item },
        );
        return;
      case ContentType.video:
        void this.navigationService.pushNamed(RouteNames.video, { item });
        return;
      case ContentType.poll:
        void this.navigationService.pushNamed(RouteNames.poll, { item });
        return;
      case ContentType.podcast:
      case ContentType.ad:
        return;
    }
  }

  /** The item, or undefined for any failure (neither shown nor logged here). */
  async fetchContentById(id: string): Promise<ContentItem | undefined> {
    const result = await this.getContentById().call(new GetContentByIdParams(id));
    return result.ok ? result.value : undefined;
  }

  /** Completes when the item has been opened or found missing. */
  async openContentById(id: string): Promise<void> {
    const item = await this.fetchContentById(id);
    if (item) this.openContent(item);
  }

  private async openAppLink(url: string, showBar: boolean): Promise<void> {
    if (this.openTabDeepLink(url)) return;
    const resolved = await this.resolveDeeplink.call(new ResolveDeeplinkParams(url));
    const handled = resolved.ok && resolved.value !== undefined && (await resolved.value.run());
    if (!handled) this.openInAppBrowser(url, showBar);
  }

  /** A link that is not taken as an app link, or one the in-app browser was asked to open. */
  private async openByKind(url: string, showBar: boolean): Promise<void> {
    switch (linkKindOf(url)) {
      case 'web':
        this.openInAppBrowser(url, showBar);
        return;
      case 'app':
        if (this.isAppLink(url)) await this.openAppLink(url, showBar);
        else devLog('link not opened: not an app link');
        return;
      case 'system':
        await this.launchExternal(url).catch(() => devLog('link not opened: nothing opens it'));
        return;
      case 'blocked':
        devLog('link not opened: scheme not allowed');
        return;
    }
  }
}
