import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PROFILE_APP_BAR_HEIGHT } from './ProfileAppBar';

/** How far the profile's body reaches under the status bar and the app bar that lie over it. */
export function useProfileBodyInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return (insets?.top ?? 0) + PROFILE_APP_BAR_HEIGHT;
}
