import { StyleSheet, View } from 'react-native';

import { AuthType } from '@/accounts/data/AuthType';
import { LoginWithProviderEvent, type LoginStateMachine } from '@/accounts/state/LoginStateMachine';
import { runtimeOs } from '@/core/platform/runtimeOs';

import { AppleSignInButton } from './AppleSignInButton';
import { FacebookSignInButton } from './FacebookSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';

export interface ProviderSignInButtonsProps {
  readonly login: Pick<LoginStateMachine, 'add' | 'isClosed'>;
  /** The space above the Apple button, which only iOS shows. */
  readonly appleGap: number;
}

/**
 * The Continue-with buttons, Facebook and Google 10 apart, Apple below them on iOS; each starts
 * a sign-in with its provider on the sign-in machine.
 */
export function ProviderSignInButtons({ login, appleGap }: ProviderSignInButtonsProps) {
  const signInWith = (type: AuthType) => () => {
    if (!login.isClosed) login.add(new LoginWithProviderEvent(type));
  };
  return (
    <>
      <FacebookSignInButton onTap={signInWith(AuthType.facebook)} />
      <View style={styles.gap} />
      <GoogleSignInButton onTap={signInWith(AuthType.google)} />
      {runtimeOs() === 'ios' && (
        <>
          <View style={{ height: appleGap }} />
          <AppleSignInButton onTap={signInWith(AuthType.apple)} />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
