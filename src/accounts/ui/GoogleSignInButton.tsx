import { argb } from '@/core/theme/argb';
import { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

import { SignInButton, type SignInButtonLook } from './SignInButton';

const look: SignInButtonLook = {
  platform: 'Google',
  background: argb(0xffffffff),
  border: argb(0xff000000),
  sideInset: 16,
  icon: RemoteAssetType.googleSignInIcon,
  iconWidth: 20,
  labelColor: argb(0xff000000),
};

/** Starts a sign-in with Google. */
export function GoogleSignInButton({ onTap }: { readonly onTap: () => void }) {
  return <SignInButton look={look} onTap={onTap} testID="google-sign-in-button" />;
}
