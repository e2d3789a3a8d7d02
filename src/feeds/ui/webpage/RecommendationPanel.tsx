import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { devLog } from '@/core/base/devLog';
import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { contentPageLink } from '@/shell/links/contentPageLink';
import { useLinkHandling } from '@/shell/links/ui/useLinkHandling';
import { cdnAssetUrl } from '@/shell/ui/cdnAssetUrl';
import { LoadingIndicator } from '@/shell/ui/LoadingIndicator';

import { buildRecommendationPage } from './buildRecommendationPage';
import { EmbeddedNavigationPolicy } from './EmbeddedNavigationPolicy';
import { EmbeddedWebView } from './EmbeddedWebView';
import type { EmbeddedWebViewController } from './EmbeddedWebViewProps';
import { EXTENTS_CHANNEL } from './extentsChannel';
import { openUrlWithoutWaiting } from './openUrlWithoutWaiting';
import { readHeightMessage } from './readHeightMessage';
import { resizeObserverScript } from './resizeObserverScript';

/** The panel's height until the block reports a taller one. */
export const INITIAL_PANEL_HEIGHT = 1100;

export interface RecommendationPanelProps {
  /** The article's `uniqueId`; read once, when the panel is created. */
  readonly uniqueId: string;
}

/**
 * The recommendation block of one article, in a page the app writes around the vendor's
 * script. It shows a progress indicator until the page has loaded, grows with the block (never
 * shrinks), keeps links to the web site inside and opens every other link in the system's
 * browser.
 */
export function RecommendationPanel({ uniqueId }: RecommendationPanelProps) {
  const [page] = useState(() => {
    const registry = locator();
    const settings = registry.get(AppSettings);
    const readerId = registry.get(AppInfoService).advertisingId;
    devLog(`outbrain smartfeed build, ad ID: ${readerId}`, 'debug');
    const html = buildRecommendationPage({
      scriptUrl: settings.recommendationScriptUrl,
      stylesheetUrl: cdnAssetUrl(settings.cdnBaseUrl, 'outbrain.css'),
      articleUrl: contentPageLink(settings.webSiteUrl, uniqueId) ?? '',
      installationKey: settings.recommendationInstallationKey,
      placementId: settings.recommendationPlacementId,
      readerId,
    });
    return { html, policy: new EmbeddedNavigationPolicy(settings.webSiteUrl) };
  });
  const [panelHeight, setPanelHeight] = useState(INITIAL_PANEL_HEIGHT);
  const [isLoading, setIsLoading] = useState(true);
  const links = useLinkHandling();
  const controller = useRef<EmbeddedWebViewController | undefined>(undefined);

  return (
    <View testID="recommendation-panel" style={styles.panel}>
      <View testID="recommendation-box" style={{ height: panelHeight }}>
        <EmbeddedWebView
          source={{ kind: 'document', html: page.html }}
          channels={[EXTENTS_CHANNEL]}
          zoomEnabled
          transparent={false}
          onCreated={(created) => {
            controller.current = created;
            devLog('webview created', 'debug');
          }}
          onPageFinished={() => {
            devLog('onPageFinished', 'debug');
            controller.current?.runJavaScript(resizeObserverScript);
            setIsLoading(false);
          }}
          onChannelMessage={(channel, message) => {
            const reported = channel === EXTENTS_CHANNEL ? readHeightMessage(message) : undefined;
            if (reported === undefined) return;
            setPanelHeight((current) => Math.max(current, reported));
          }}
          onNavigationRequest={(target) => {
            if (page.policy.staysInPage(target)) return true;
            openUrlWithoutWaiting(links, target, { inApp: false, external: true });
            return false;
          }}
        />
      </View>
      {isLoading ? (
        <View testID="recommendation-loading" style={styles.loading} pointerEvents="none">
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 50 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 50 },
});
