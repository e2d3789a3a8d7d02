import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LanguageSettings } from '@/accounts/data/LanguageSettings';
import {
  LanguageErrorState,
  LanguageLoadedState,
  LanguageSavedState,
  LanguageStateMachine,
  LoadLanguagesEvent,
  SaveLanguagesEvent,
} from '@/accounts/state/LanguageStateMachine';
import { useMachineListener } from '@/core/base/StateMachineBindings';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { LocatorStateMachineProvider } from '@/shell/ui/LocatorStateMachineProvider';
import { PrimaryButton } from '@/shell/ui/PrimaryButton';
import { showToast } from '@/shell/ui/showToast';
import { useDismissOverlay } from '@/shell/ui/useDismissOverlay';

import { ContentLanguagesPicker } from './ContentLanguagesPicker';
import { withMainLanguage } from './contentLanguageChoice';
import { MainLanguagePicker } from './MainLanguagePicker';

/** The fixed English texts of the sheet's toasts. */
export const languagesSavedToast = 'Success';
export const languagesFailedToast = 'Error';

export interface LanguageSheetProps {
  /** Runs once, after a successful save, just before the sheet closes. */
  readonly onDone: () => void;
}

/**
 * The language sheet: the reader's languages as the backend holds them, to change in two
 * steps (the languages to show content in, and the main language) and save with one confirm.
 * Nothing shows until the languages have loaded; a failed load or save says "Error" and leaves
 * the sheet as it was.
 */
export function LanguageSheet({ onDone }: LanguageSheetProps) {
  return (
    <LocatorStateMachineProvider
      type={LanguageStateMachine}
      builder={(machine) => <LanguageSheetBody machine={machine} onDone={onDone} />}
    />
  );
}

type Step = 'content' | 'main';

function LanguageSheetBody({
  machine,
  onDone,
}: LanguageSheetProps & { readonly machine: LanguageStateMachine }) {
  const close = useDismissOverlay();
  // The working copy: unset until the languages have loaded.
  const [working, setWorking] = useState<LanguageSettings>();
  const [step, setStep] = useState<Step>('content');
  const saved = useRef(false);

  useMachineListener(machine, (state) => {
    if (state instanceof LanguageLoadedState) {
      setWorking(state.settings);
    } else if (state instanceof LanguageSavedState) {
      // A second confirm may have sent a second save: only the first one closes the sheet.
      if (saved.current) return;
      saved.current = true;
      showToast(languagesSavedToast);
      onDone();
      close();
    } else if (state instanceof LanguageErrorState) {
      showToast(languagesFailedToast);
    }
  });

  const requested = useRef(false);
  useEffect(() => {
    if (requested.current || machine.isClosed) return;
    requested.current = true;
    machine.add(new LoadLanguagesEvent());
  }, [machine]);

  if (working === undefined) return <View style={styles.sheet} testID="language-sheet" />;
  if (step === 'main') {
    return (
      <View style={styles.sheet} testID="language-sheet">
        <MainLanguagePicker
          initial={working.mainLanguage}
          onChanged={(language) => {
            setWorking(withMainLanguage(working, language));
            setStep('content');
          }}
        />
      </View>
    );
  }
  return (
    <View style={styles.sheet} testID="language-sheet">
      <View style={styles.step}>
        <ContentLanguagesPicker
          settings={working}
          onChanged={setWorking}
          onChangeMain={() => setStep('main')}
        />
      </View>
      <PrimaryButton
        label={appStrings.textConfirm}
        onTap={() => {
          if (!machine.isClosed) machine.add(new SaveLanguagesEvent(working));
        }}
        style={styles.confirm}
        testID="language-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: argb(0xffffffff) },
  step: { flex: 1 },
  confirm: { height: 45, margin: 16 },
});
