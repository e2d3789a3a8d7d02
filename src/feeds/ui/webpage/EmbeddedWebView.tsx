import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNativeEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { devLog } from '@/core/base/devLog';
import { runtimeOs } from '@/core/platform/runtimeOs';

import type { EmbeddedWebViewController, EmbeddedWebViewProps } from './EmbeddedWebViewProps';
import { htmlDataUrl } from './htmlDataUrl';
import { isStartAddress } from './isStartAddress';
import { nativeChannelScript } from './nativeChannelScript';
import { newBridgeToken } from './newBridgeToken';
import { readNativeChannelMessage } from './readNativeChannelMessage';
import { startLoadAllowed } from './startLoadAllowed';
import { subframeLoadAllowed } from './subframeLoadAllowed';
import { useLatest } from './useLatest';
import { zoomLockScript } from './zoomLockScript';

// Every request comes to the navigation decision; none goes to the system by itself.
const everyOrigin = ['*'];

/**
 * The embedded web view on Android and iOS (react-native-webview). It starts only on a page the
 * app writes or on a web address (`startLoadAllowed`); anything else shows nothing. Channel
 * messages count only when they carry the token of the app's script in the main frame;
 * navigations of the main frame go to `onNavigationRequest`, those of inner frames load only
 * web addresses.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const latest = useLatest(props);
  const webView = useRef<WebView>(null);
  const [start] = useState(() => {
    const address = props.source.kind === 'url' ? props.source.url : htmlDataUrl(props.source.html);
    const allowed = startLoadAllowed(props.source);
    if (!allowed) devLog('embedded page not loaded: not a web address');
    // One source object for the view's life, so no render can look like a new page.
    return { address, allowed, source: { uri: address }, token: newBridgeToken() };
  });
  // A page without channels gets no bridge at all: the web view offers it nothing to post to.
  const [channelScript] = useState(() =>
    props.channels.length > 0 ? nativeChannelScript(props.channels, start.token) : undefined,
  );
  // The main frame's state at its last navigation event.
  const navigation = useRef<WebViewNativeEvent | undefined>(undefined);

  useEffect(() => {
    const controller: EmbeddedWebViewController = {
      runJavaScript: (script) => webView.current?.injectJavaScript(script),
      goBack: () => webView.current?.goBack(),
      goForward: () => webView.current?.goForward(),
      canGoBack: () => Promise.resolve(navigation.current?.canGoBack ?? false),
      canGoForward: () => Promise.resolve(navigation.current?.canGoForward ?? false),
      currentUrl: () => Promise.resolve(navigation.current?.url || undefined),
      title: () => Promise.resolve(navigation.current?.title || undefined),
    };
    latest.current.onCreated?.(controller);
  }, [latest]);

  const decide = (url: string, topFrame: boolean): boolean => {
    if (!topFrame) return subframeLoadAllowed(url);
    if (isStartAddress(url, start.address)) return start.allowed;
    return latest.current.onNavigationRequest(url);
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    decide(request.url, request.isTopFrame);

  // A link that asks for a new window: the decision, then in this view when it allows it.
  const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    const url = nativeEvent.targetUrl;
    if (decide(url, true)) {
      webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
    }
  };

  const onNavigationStateChange = (state: WebViewNavigation) => {
    navigation.current = state;
  };

  const onLoadStart = ({ nativeEvent }: WebViewNavigationEvent) => {
    navigation.current = nativeEvent;
    latest.current.onPageStarted?.(nativeEvent.url);
  };

  const onLoadEnd = ({ nativeEvent }: WebViewNavigationEvent | WebViewErrorEvent) => {
    navigation.current = nativeEvent;
    if (channelScript !== undefined) webView.current?.injectJavaScript(channelScript);
    if (!latest.current.zoomEnabled && runtimeOs() === 'ios') {
      webView.current?.injectJavaScript(zoomLockScript);
    }
    latest.current.onPageFinished?.(nativeEvent.url);
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const received = readNativeChannelMessage(nativeEvent.data, start.token);
    if (received && latest.current.channels.includes(received.channel)) {
      latest.current.onChannelMessage?.(received.channel, received.message);
    }
  };

  // Not even handed to the web view: its first load may not come to the decision above.
  if (!start.allowed) return null;
  return (
    <WebView
      ref={webView}
      testID="embedded-web-view"
      source={start.source}
      originWhitelist={everyOrigin}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={channelScript !== undefined ? onMessage : undefined}
      // The channels exist before the page's own scripts run; the injection at the end of
      // each load gives them to a page that was navigated to.
      injectedJavaScriptBeforeContentLoaded={channelScript}
      mediaPlaybackRequiresUserAction={props.mediaPlaybackRequiresUserAction ?? true}
      allowsInlineMediaPlayback={props.allowsInlineMediaPlayback ?? false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
      setBuiltInZoomControls={props.zoomEnabled}
      setDisplayZoomControls={false}
      userAgent={props.userAgent}
      style={props.transparent ? styles.transparent : styles.opaque}
    />
  );
}

const styles = StyleSheet.create({
  opaque: { flex: 1 },
  transparent: { flex: 1, backgroundColor: 'transparent' },
});
