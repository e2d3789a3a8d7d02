import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { devLog } from '@/core/base/devLog';
import { locator } from '@/core/base/ServiceLocator';
import { appFlavor } from '@/core/Flavor';
import { IncomingLinks } from '@/core/platform/IncomingLinks';
import { setWindowTitle } from '@/core/platform/setWindowTitle';
import { useLinkHandling } from '@/shell/links/ui/useLinkHandling';
import { OverlayHost } from '@/shell/ui/OverlayHost';

import { AppLifecycleActions } from './AppLifecycleActions';
import { AppLocaleProvider } from './AppLocaleProvider';
import { AppNavigator } from './AppNavigator';
import { AppStateMachineProviders } from './AppStateMachineProviders';
import { appTitle } from './appTitle';
import { AppSafeAreaProvider } from './AppSafeAreaProvider';

/**
 * The app once start-up has succeeded: the app-wide state machines, the navigator with the
 * splash first, the dialogs and sheets above everything. It follows language changes, hands
 * links that reach the running app to the link handler and reacts to the app lifecycle.
 */
export function AppRoot() {
  const links = useLinkHandling();

  useEffect(() => {
    setWindowTitle(appTitle(appFlavor));
  }, []);

  useEffect(() => {
    const subscription = locator()
      .get(IncomingLinks)
      .links.listen((link) => {
        if (!link) return;
        devLog(`incoming link ${link}`);
        links.openDeepLink(link);
      });
    return () => subscription.cancel();
  }, [links]);

  useEffect(() => {
    const lifecycle = AppLifecycleActions.fromRegistry();
    const subscription = AppState.addEventListener('change', (state) =>
      lifecycle.onAppLifecycleChanged(state),
    );
    return () => subscription.remove();
  }, []);

  return (
    <AppSafeAreaProvider>
      <AppLocaleProvider>
        <AppStateMachineProviders>
          <View style={styles.root}>
            <AppNavigator />
            <OverlayHost />
          </View>
        </AppStateMachineProviders>
      </AppLocaleProvider>
    </AppSafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
