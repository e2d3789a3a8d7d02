import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthType } from '@/accounts/data/AuthType';
import { LoggedInState, LoginStateMachine } from '@/accounts/state/LoginStateMachine';
import { useMachineListener, useProvidedMachine } from '@/core/base/StateMachineBindings';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { useDismissOverlay } from '@/shell/ui/useDismissOverlay';
import { AppIcon } from '@/shell/ui/AppIcon';

import { ProviderSignInButtons } from './ProviderSignInButtons';

export interface SignInSheetProps {
  /** Runs once, at the first sign-in with a provider while the sheet is open. */
  readonly onSignedIn: () => void;
  /** Runs on the "go_back" row. */
  readonly onBack: () => void;
}

const iconColor = argb(0xdd000000);

/**
 * The sign-in sheet's content: a way back and a close button above the Continue-with buttons
 * (Apple on iOS only). A failed or cancelled sign-in leaves it as it is.
 */
export function SignInSheet({ onSignedIn, onBack }: SignInSheetProps) {
  const login = useProvidedMachine(LoginStateMachine);
  const close = useDismissOverlay();
  const signedIn = useRef(false);

  useMachineListener(login, (state) => {
    if (!(state instanceof LoggedInState) || state.authType === AuthType.anonymous) return;
    if (signedIn.current) return;
    signedIn.current = true;
    onSignedIn();
  });

  return (
    <View style={styles.sheet} testID="sign-in-sheet">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          style={styles.back}
          testID="sign-in-sheet-back"
        >
          <AppIcon codePoint={0xf002} size={24} color={iconColor} />
          <AppText style={styles.backLabel}>{appStrings.goBack}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={styles.close}
          testID="sign-in-sheet-close"
        >
          <AppIcon codePoint={0xf005} size={24} color={iconColor} />
        </Pressable>
      </View>
      <View style={styles.gap30} />
      <ProviderSignInButtons login={login} appleGap={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center' },
  backLabel: { ...TextStyles.medium18, fontWeight: '700', marginLeft: 4 },
  close: {
    width: 28,
    height: 30,
    borderRadius: 4,
    backgroundColor: argb(0x33000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap30: { height: 30 },
});
