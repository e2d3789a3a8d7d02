import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  LoadSupportChannelsEvent,
  SupportChannelsLoadedState,
  SupportErrorState,
  SupportLoadingState,
  SupportStateMachine,
} from '@/accounts/state/SupportStateMachine';
import { useMachineState } from '@/core/base/StateMachineBindings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { LoadingIndicator } from '@/shell/ui/LoadingIndicator';
import { LocatorStateMachineProvider } from '@/shell/ui/LocatorStateMachineProvider';

import { ContactUsSheet } from './ContactUsSheet';

/** The share of the screen height a sheet with the default options takes at most. */
const SHEET_HEIGHT_SHARE = 9 / 16;

/**
 * The contact-support sheet: it first finds out which chat apps are installed, then offers the
 * ways to reach support, whatever apps it found. A failure to look leaves "x".
 */
export function SupportSheet() {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height * SHEET_HEIGHT_SHARE }} testID="support-sheet">
      <LocatorStateMachineProvider
        type={SupportStateMachine}
        builder={(machine) => <SupportSheetBody machine={machine} />}
      />
    </View>
  );
}

function SupportSheetBody({ machine }: { readonly machine: SupportStateMachine }) {
  const state = useMachineState(machine);
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current || machine.isClosed) return;
    requested.current = true;
    machine.add(new LoadSupportChannelsEvent());
  }, [machine]);

  if (state instanceof SupportLoadingState) return <LoadingIndicator />;
  if (state instanceof SupportErrorState) {
    return (
      <View style={styles.centred} testID="support-sheet-error">
        <AppText style={styles.error}>x</AppText>
      </View>
    );
  }
  if (state instanceof SupportChannelsLoadedState) return <ContactUsSheet />;
  return <View />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { ...TextStyles.regular16, color: argb(0xff000000) },
});
