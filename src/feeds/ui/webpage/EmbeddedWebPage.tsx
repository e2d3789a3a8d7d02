import { useRef, useState } from 'react';
import { View } from 'react-native';

import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { devLog } from '@/core/base/devLog';
import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { useLinkHandling } from '@/shell/links/ui/useLinkHandling';

import { buildEmbeddedPageUrl } from './buildEmbeddedPageUrl';
import { deviceQueryFactsOf } from './DeviceQueryFacts';
import { EmbeddedNavigationPolicy } from './EmbeddedNavigationPolicy';
import type { EmbeddedWebViewController } from './EmbeddedWebViewProps';
import { EXTENTS_CHANNEL } from './extentsChannel';
import { openUrlWithoutWaiting } from './openUrlWithoutWaiting';
import { EmbeddedWebView } from './pageWebView';
import { readHeightMessage } from './readHeightMessage';
import { resizeObserverScript } from './resizeObserverScript';

export interface EmbeddedWebPageProps {
  /** The page's address; read once, when the view is created. */
  readonly url: string;
  /** The view's height; a new height resizes the view without reloading the page. */
  readonly height: number;
  /** Every height the page reports; the parent decides what the view's height becomes. */
  readonly onHeightChanged?: (height: number) => void;
}

/**
 * A page of the backend's web content inside a screen: loaded once with the device's facts in
 * its query, reporting its content height, and handing links that leave it to the in-app
 * browser without its bar.
 */
export function EmbeddedWebPage({ url, height, onHeightChanged }: EmbeddedWebPageProps) {
  const [page] = useState(() => {
    const registry = locator();
    const pageUrl = buildEmbeddedPageUrl(
      url,
      deviceQueryFactsOf(registry.get(AppInfoService)),
      Date.now(),
    );
    devLog(`web widget url ${pageUrl}`);
    return {
      pageUrl,
      policy: new EmbeddedNavigationPolicy(registry.get(AppSettings).webSiteUrl, pageUrl),
    };
  });
  const links = useLinkHandling();
  const controller = useRef<EmbeddedWebViewController | undefined>(undefined);

  return (
    <View testID="embedded-web-page" style={{ height }}>
      <EmbeddedWebView
        source={{ kind: 'url', url: page.pageUrl }}
        channels={[EXTENTS_CHANNEL]}
        zoomEnabled={false}
        transparent
        onCreated={(created) => {
          controller.current = created;
          devLog('webview created', 'debug');
        }}
        onPageFinished={() => controller.current?.runJavaScript(resizeObserverScript)}
        onChannelMessage={(channel, message) => {
          const reported = channel === EXTENTS_CHANNEL ? readHeightMessage(message) : undefined;
          if (reported === undefined) return;
          devLog(`webview height changed: ${reported}`);
          onHeightChanged?.(reported);
        }}
        onNavigationRequest={(target) => {
          if (page.policy.staysInPage(target)) return true;
          openUrlWithoutWaiting(links, target, { inApp: true, external: false, showBar: false });
          return false;
        }}
      />
    </View>
  );
}
