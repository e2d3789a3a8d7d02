import { useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

/** Every script the mocked web views were asked to run, in order; tests empty it. */
export const injectedScripts: string[] = [];

type Props = ViewProps & Record<string, unknown> & { ref?: Ref<unknown> };

/**
 * A stand-in for react-native-webview's `WebView` in component tests: a plain view that keeps
 * its props (so a test can call its callbacks) and records `injectJavaScript`. Use it with
 * `jest.mock('react-native-webview', () => jest.requireActual('…/testing/webViewMock'))`.
 */
export function WebView({ ref, ...props }: Props) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => injectedScripts.push(script),
  }));
  return <View {...props} />;
}
