import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { runtimeOs } from '@/core/platform/runtimeOs';
import { whenLoaded } from '@/core/ui/whenLoaded';
import { showBottomSheet } from '@/shell/ui/showBottomSheet';

import { loadAccountSheets } from './loadAccountSheets';

/** How the sign-in sheet closed: after a sign-in with a provider, or through "go_back". */
export type SignInSheetOutcome = 'signedIn' | 'back';

export interface SignInSheetCallbacks {
  /** Runs once the sheet has closed after a sign-in with a provider. */
  readonly onSignedIn?: () => void;
  /** Runs once the sheet has closed through its "go_back" row. */
  readonly onBack?: () => void;
}

/**
 * Opens the sign-in sheet, 200 high (280 on iOS, where it also offers Apple). It closes by
 * itself at the first sign-in with a provider. Completes when the sheet has closed, with how it
 * closed (nothing for the close button or a dismissal), after the matching callback ran.
 */
export async function showSignInSheet(
  callbacks: SignInSheetCallbacks = {},
): Promise<SignInSheetOutcome | undefined> {
  const height = runtimeOs() === 'ios' ? 280 : 200;
  const outcome = await whenLoaded(loadAccountSheets(), ({ SignInSheet }) =>
    showBottomSheet<SignInSheetOutcome>((close) => (
      <SafeAreaView edges={['bottom']}>
        <View style={{ height }} testID="sign-in-sheet-box">
          <SignInSheet onSignedIn={() => close('signedIn')} onBack={() => close('back')} />
        </View>
      </SafeAreaView>
    )),
  );
  if (outcome === 'signedIn') callbacks.onSignedIn?.();
  else if (outcome === 'back') callbacks.onBack?.();
  return outcome;
}
