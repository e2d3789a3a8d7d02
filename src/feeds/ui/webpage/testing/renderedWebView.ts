import { act, screen } from '@testing-library/react-native';

/** The native web view's callbacks as the mocked `WebView` received them. */
export interface WebViewCallbacks {
  source: { uri: string };
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame: boolean }): boolean;
  onOpenWindow(event: { nativeEvent: { targetUrl: string } }): void;
  onLoadEnd(event: { nativeEvent: { url: string } }): void;
  onMessage(event: { nativeEvent: { data: string } }): void;
}

/** The props of the one rendered web view. */
export function renderedWebView(): WebViewCallbacks {
  return screen.getByTestId('embedded-web-view').props as WebViewCallbacks;
}

/** The token the channel script of the mocked web views carries (see `newBridgeToken`). */
export const TEST_BRIDGE_TOKEN = 'test-bridge-token';

/** A message of `channel` as the app's script in the main frame posts it. */
export const mainFrameMessage = (message: string, channel = 'extents') =>
  JSON.stringify({ bridge: TEST_BRIDGE_TOKEN, channel, message });

/** Delivers a web view message, as the platform would. */
export function postFromPage(data: string): void {
  act(() => renderedWebView().onMessage({ nativeEvent: { data } }));
}

/** The page has finished loading `url`. */
export function finishLoading(url: string): void {
  act(() => renderedWebView().onLoadEnd({ nativeEvent: { url } }));
}
