import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UserAgentProvider } from '@/core/appinfo/UserAgentProvider';
import { devLog } from '@/core/base/devLog';
import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { textOf } from '@/core/error/textOf';
import { argb } from '@/core/theme/argb';
import { showCommentsSheet } from '@/engagement/ui/showCommentsSheet';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { EmbeddedWebView } from '@/feeds/ui/webpage/EmbeddedWebView';
import { articleAppBarOf } from '@/reading/ui/article/ArticleAppBar';
import { ArticleItemBottomBar } from '@/reading/ui/article/ArticleItemBottomBar';
import { showArticleOptionsSheet } from '@/reading/ui/article/showArticleOptionsSheet';
import { useArticleViewTracking } from '@/reading/ui/article/useArticleViewTracking';
import { LinkHandlingMixin } from '@/shell/links/LinkHandlingMixin';

import { PublisherDisclaimerBadge } from './PublisherDisclaimerBadge';
import { publisherPageNavigationOf } from './publisherPageNavigationOf';
import { webArticleAddress } from './webArticleAddress';

// The publisher's page gets no channel to the app.
const noChannels: readonly string[] = [];

export interface ArticleWebViewPageProps {
  readonly item: ContentItem;
  /** Open the item's comments right after the first frame. Default false. */
  readonly openComments?: boolean;
}

/** Hands a tel: or mailto: address of the publisher's page to the system, when it can open it. */
function launchOutside(url: string): void {
  new LinkHandlingMixin().launchExternal(url).catch((error: unknown) => {
    devLog(`link not opened: ${textOf(error)}`);
  });
}

/**
 * The page of an article read on the publisher's own web site: the site in a web view under
 * the publisher's bar, the article bottom bar over it, and the badge saying whose site it is.
 * The site runs its own scripts but has no channel to the app; it navigates in the view over
 * http and https only, hands tel: and mailto: to the system, and goes nowhere else.
 */
export function ArticleWebViewPage({ item, openComments = false }: ArticleWebViewPageProps) {
  const trackStart = useArticleViewTracking(item);
  const [start] = useState(() => ({
    userAgent: locator().get(UserAgentProvider).value,
    address: webArticleAddress(item, locator().get(AppSettings).webSiteUrl),
    openComments,
    item,
  }));
  // Once, right after the first frame; the web page's own loading is not awaited.
  useEffect(() => {
    trackStart(start.item);
    if (start.openComments) void showCommentsSheet(start.item);
  }, [start, trackStart]);

  const { publisher } = item;
  return (
    <View testID="article-webview-page" style={styles.page}>
      {articleAppBarOf(publisher)}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <EmbeddedWebView
          source={{ kind: 'url', url: start.address }}
          channels={noChannels}
          onNavigationRequest={(url) => {
            const decision = publisherPageNavigationOf(url);
            if (decision === 'launch') launchOutside(url);
            return decision === 'load';
          }}
          zoomEnabled
          transparent={false}
          userAgent={start.userAgent}
          mediaPlaybackRequiresUserAction
          allowsInlineMediaPlayback={false}
        />
        <View style={styles.bottomBar} pointerEvents="box-none">
          <ArticleItemBottomBar
            item={item}
            onMore={() => void showArticleOptionsSheet(item, undefined, 0, true)}
          />
        </View>
        <PublisherDisclaimerBadge />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  fill: { flex: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
