import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessagingService } from '@/accounts/data/MessagingService';
import { PnFrequency } from '@/accounts/data/PnFrequency';
import type { PnSettingsModel } from '@/accounts/data/PnSettingsModel';
import {
  PnSettingsErrorState,
  PnSettingsSavedState,
  PnSettingsStateMachine,
  SavePnFrequencyEvent,
} from '@/accounts/state/PnSettingsStateMachine';
import { locator } from '@/core/base/ServiceLocator';
import { useMachineListener } from '@/core/base/StateMachineBindings';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { LocatorStateMachineProvider } from '@/shell/ui/LocatorStateMachineProvider';
import { PrimaryButton } from '@/shell/ui/PrimaryButton';
import { showToast } from '@/shell/ui/showToast';
import { useDismissOverlay } from '@/shell/ui/useDismissOverlay';

import { PnFrequencyPicker } from './PnFrequencyPicker';

/** Shown when the reader chose a level but refused notifications; the text ends with a blank. */
export const permissionRefusedToast = 'Please allow notification permission ';
/** Shown when a save failed. */
export const saveFailedToast = 'Error';

/**
 * The notification-level sheet: the picker above a confirm button. A level above "off" needs
 * the notification permission before it is saved; a save closes the sheet.
 */
export function PnPromptSheet() {
  return (
    <LocatorStateMachineProvider
      type={PnSettingsStateMachine}
      builder={(machine) => <PnPromptSheetBody machine={machine} />}
    />
  );
}

function PnPromptSheetBody({ machine }: { readonly machine: PnSettingsStateMachine }) {
  const close = useDismissOverlay();
  const [messaging] = useState(() => locator().get(MessagingService));
  // Unset until the picker first reports a level: a failed load leaves nothing to confirm.
  const [chosen, setChosen] = useState<PnSettingsModel>();

  useMachineListener(machine, (state) => {
    if (state instanceof PnSettingsSavedState) close();
    else if (state instanceof PnSettingsErrorState) showToast(saveFailedToast);
  });

  const confirm = async () => {
    if (chosen === undefined) return;
    const level = chosen.pnFrequency;
    if (level !== PnFrequency.off && !(await messaging.requestNotificationPermission())) {
      showToast(permissionRefusedToast);
      return;
    }
    if (!machine.isClosed) machine.add(new SavePnFrequencyEvent(level));
  };

  return (
    <View style={styles.sheet} testID="pn-prompt-sheet">
      <View style={styles.picker}>
        <PnFrequencyPicker onChanged={setChosen} />
      </View>
      <PrimaryButton
        label={appStrings.textConfirm}
        onTap={() => void confirm()}
        style={styles.confirm}
        testID="pn-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: argb(0xffffffff) },
  picker: { flex: 1 },
  confirm: { height: 45, margin: 16 },
});
