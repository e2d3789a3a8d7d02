import { StyleSheet, View } from 'react-native';

import { AuthType } from '@/accounts/data/AuthType';
import {
  LoggedInState,
  type LoginState,
  type LoginStateMachine,
} from '@/accounts/state/LoginStateMachine';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';
import { AppIcon } from '@/shell/ui/AppIcon';

import { ProviderSignInButtons } from './ProviderSignInButtons';

/** The signed-in reader's name and picture, as the session stores them. */
export interface StoredProfile {
  getUserName(): string | undefined;
  getProfilePicUrl(): string | undefined;
}

export interface SettingsHeaderProps {
  readonly state: LoginState;
  readonly login: Pick<LoginStateMachine, 'add' | 'isClosed'>;
  readonly profile: StoredProfile;
}

/** Whether the state is a session of a provider, not an anonymous one. */
export function isSignedInWithProvider(state: LoginState): boolean {
  return state instanceof LoggedInState && state.authType !== AuthType.anonymous;
}

/**
 * The top of the settings: the signed-in reader's picture and name, or for anyone else (an
 * anonymous session, a failed sign-in, a state not known yet) a welcome with the sign-in buttons.
 */
export function SettingsHeader({ state, login, profile }: SettingsHeaderProps) {
  return (
    <View style={styles.block}>
      {isSignedInWithProvider(state) ? <ProfileRow profile={profile} /> : <Welcome login={login} />}
    </View>
  );
}

function ProfileRow({ profile }: { readonly profile: StoredProfile }) {
  const name = profile.getUserName() ?? '';
  const picture = profile.getProfilePicUrl() ?? '';
  return (
    <View style={styles.profile} testID="settings-profile">
      {picture === '' ? (
        <View style={styles.defaultAvatar} testID="settings-default-avatar">
          <AppIcon codePoint={0xf013} size={30} color={argb(0xffffffff)} />
        </View>
      ) : (
        <View style={styles.picture} testID="settings-avatar">
          <NetworkImageView url={picture} width={AVATAR_SIZE} height={AVATAR_SIZE} fit="cover" />
        </View>
      )}
      {name !== '' && (
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </AppText>
      )}
    </View>
  );
}

function Welcome({ login }: { readonly login: SettingsHeaderProps['login'] }) {
  return (
    <View style={styles.welcome} testID="settings-welcome">
      <AppText style={styles.welcomeTitle}>{appStrings.welcome}</AppText>
      <AppText style={styles.welcomeText}>{appStrings.welcomeDescription}</AppText>
      <View style={styles.buttons}>
        <ProviderSignInButtons login={login} appleGap={8} />
      </View>
    </View>
  );
}

const AVATAR_SIZE = 50;
// The toolkit's round avatar: 40 across.
const DEFAULT_AVATAR_SIZE = 40;

const styles = StyleSheet.create({
  block: {
    backgroundColor: argb(0xffffffff),
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  picture: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
  defaultAvatar: {
    width: DEFAULT_AVATAR_SIZE,
    height: DEFAULT_AVATAR_SIZE,
    borderRadius: DEFAULT_AVATAR_SIZE / 2,
    backgroundColor: argb(0xff5130ba),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...TextStyles.medium18, color: argb(0xff000000), flex: 1 },
  welcome: { alignItems: 'center' },
  welcomeTitle: { ...TextStyles.bold16 },
  welcomeText: { ...TextStyles.regular14, textAlign: 'center', marginTop: 10 },
  buttons: { alignSelf: 'stretch', marginTop: 20 },
});
