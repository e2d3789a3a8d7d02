import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginStateMachine, SessionRestoredEvent } from '@/accounts/state/LoginStateMachine';
import {
  StateMachineProvider,
  useMachineListener,
  useProvidedMachine,
} from '@/core/base/StateMachineBindings';
import { locator } from '@/core/base/ServiceLocator';
import { appStrings } from '@/core/i18n/AppStrings';
import { renderNow } from '@/core/ui/renderNow';
import {
  SplashDone,
  SplashError,
  SplashStarted,
  SplashStateMachine,
  type SplashState,
} from '@/app/splash/state/SplashStateMachine';
import { argb } from '@/core/theme/argb';
import { QuorvaneLogo } from '@/shell/logo/QuorvaneLogo';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { RouteNames } from '@/shell/navigation/RouteNames';
import { ConfirmDialog } from '@/shell/ui/ConfirmDialog';
import { showDialog } from '@/shell/ui/showDialog';

const BRAND = argb(0xff5130ba);

/** The app's first screen: the logo on the brand colour while the start-up sequence runs. */
export function SplashScreen() {
  return (
    <StateMachineProvider type={SplashStateMachine}>
      <SplashView />
    </StateMachineProvider>
  );
}

function SplashView() {
  const splash = useProvidedMachine(SplashStateMachine);
  const login = useProvidedMachine(LoginStateMachine);
  const [navigation] = useState(() => locator().get(NavigationService));
  const started = useRef(false);
  const mounted = useRef(true);

  const onState = (state: SplashState) => {
    if (state instanceof SplashDone) {
      login.add(new SessionRestoredEvent(state.authType));
      // The home screen asks for its tabs and feed before its first frame is drawn.
      renderNow(
        () =>
          void navigation.pushNamedAndRemoveAll(
            RouteNames.home,
            state.link === undefined ? {} : { link: state.link },
          ),
      );
    } else if (state instanceof SplashError) {
      // However the dialog is closed, the start-up runs again: the splash has no other way on.
      void showDialog((close) => (
        <ConfirmDialog
          title={state.title}
          message={state.message}
          showConfirm
          confirmLabel={appStrings.tryAgainButton}
          onConfirm={() => close()}
        />
      )).then(() => {
        // A dialog closed as the splash goes away restarts nothing.
        if (mounted.current) splash.add(new SplashStarted());
      });
    }
  };
  useMachineListener(splash, onState);

  // Once per splash screen, not on every rebuild while the first run is under way.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    splash.add(new SplashStarted());
  }, [splash]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <View testID="splash-screen" style={styles.screen}>
      <QuorvaneLogo height={30} color={argb(0xffffffff)} markColor={BRAND} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
});
