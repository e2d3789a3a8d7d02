import { useRef, useState, type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { UserAgentProvider } from '@/core/appinfo/UserAgentProvider';
import { devLog } from '@/core/base/devLog';
import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { textOf } from '@/core/error/textOf';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { showShareSheet } from '@/engagement/ui/showShareSheet';
import { EmbeddedWebView } from '@/feeds/ui/webpage/EmbeddedWebView';
import type { EmbeddedWebViewController } from '@/feeds/ui/webpage/EmbeddedWebViewProps';
import { EXTENTS_CHANNEL } from '@/feeds/ui/webpage/extentsChannel';
import { useLinkHandling } from '@/shell/links/ui/useLinkHandling';
import type { WebviewRouteArgs } from '@/shell/navigation/WebviewRouteArgs';
import { AppIcon } from '@/shell/ui/AppIcon';
import { StandardAppBar } from '@/shell/ui/StandardAppBar';

import { browserNavigationOf } from './browserNavigationOf';
import { browserTitleScript } from './browserTitleScript';
import { pageShareOf } from './pageShareOf';

const ACTIVE = argb(0xff5130ba);
const INACTIVE = argb(0xffe3e3e5);
const BAR_DEFAULT = argb(0xff000000);

export interface InAppBrowserScreenProps {
  readonly route: { readonly params: { readonly args: WebviewRouteArgs } };
}

/**
 * The in-app browser: a web page with its title in the app bar and, when asked for, a bar with
 * back, forward, share and open outside. It loads web addresses only; a page's navigation to
 * another scheme goes to the system launcher, or nowhere when the scheme runs code or reads
 * local data.
 */
export function InAppBrowserScreen({ route }: InAppBrowserScreenProps) {
  const { url, showBar } = route.params.args;
  const links = useLinkHandling();
  const [userAgent] = useState(() => locator().get(UserAgentProvider).value);
  const [title, setTitle] = useState('');
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  const controller = useRef<EmbeddedWebViewController | undefined>(undefined);
  const refreshes = useRef(0);

  const launch = (target: string) => {
    links.launchExternal(target).catch((error: unknown) => {
      devLog(`link not opened: ${textOf(error)}`);
    });
  };

  const [startLoads] = useState(() => {
    const decision = browserNavigationOf(url);
    if (decision === 'launch') launch(url);
    return decision === 'load';
  });

  const refreshNavigationState = async () => {
    const web = controller.current;
    if (!web) return;
    const refresh = ++refreshes.current;
    const canGoBack = await web.canGoBack();
    const canGoForward = await web.canGoForward();
    if (refresh === refreshes.current) setHistory({ canGoBack, canGoForward });
  };

  const webSiteUrl = () => locator().get(AppSettings).webSiteUrl;

  const share = async () => {
    const web = controller.current;
    const current = await web?.currentUrl();
    const pageTitle = await web?.title();
    const { message, link } = pageShareOf(pageTitle, current, webSiteUrl());
    showShareSheet(message, link);
  };

  const openOutside = async () => {
    const current = await controller.current?.currentUrl();
    launch(current || webSiteUrl());
  };

  return (
    <View style={styles.page} testID="in-app-browser">
      <StandardAppBar title={title} />
      <View style={styles.body}>
        {startLoads && (
          <EmbeddedWebView
            source={{ kind: 'url', url }}
            channels={[EXTENTS_CHANNEL]}
            zoomEnabled
            transparent={false}
            userAgent={userAgent}
            onCreated={(created) => {
              controller.current = created;
            }}
            onChannelMessage={(channel, message) => {
              if (channel === EXTENTS_CHANNEL) setTitle(message);
            }}
            onNavigationRequest={(target) => {
              const decision = browserNavigationOf(target);
              if (decision === 'launch') launch(target);
              return decision === 'load';
            }}
            onPageStarted={() => void refreshNavigationState()}
            onPageFinished={() => controller.current?.runJavaScript(browserTitleScript)}
          />
        )}
      </View>
      {showBar && (
        <View style={styles.bar} testID="in-app-browser-bar">
          <BarItem
            testID="browser-back"
            label="Back"
            onPress={() => {
              controller.current?.goBack();
              void refreshNavigationState();
            }}
            icon={
              <AppIcon codePoint={0xf002} size={24} color={history.canGoBack ? ACTIVE : INACTIVE} />
            }
          />
          <BarItem
            testID="browser-forward"
            label="Forward"
            onPress={() => {
              controller.current?.goForward();
              void refreshNavigationState();
            }}
            icon={
              <View style={I18nManager.isRTL ? styles.mirrored : undefined}>
                <AppIcon
                  codePoint={0xf003}
                  size={24}
                  color={history.canGoForward ? ACTIVE : INACTIVE}
                />
              </View>
            }
          />
          <BarItem
            testID="browser-share"
            label="Share"
            onPress={() => void share()}
            icon={<AppIcon codePoint={0xe80f} size={24} color={BAR_DEFAULT} />}
          />
          <BarItem
            testID="browser-open-outside"
            label="Open in browser"
            onPress={() => void openOutside()}
            icon={<AppIcon codePoint={0xf004} size={24} color={BAR_DEFAULT} />}
          />
        </View>
      )}
    </View>
  );
}

interface BarItemProps {
  readonly testID: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly onPress: () => void;
}

function BarItem({ testID, label, icon, onPress }: BarItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.item}>
      {icon}
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: argb(0xffffffff),
    borderTopWidth: 1,
    borderTopColor: argb(0xffe3e3e5),
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  label: { ...TextStyles.medium12, color: argb(0xff000000) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
