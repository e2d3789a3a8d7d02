import { argb } from '@/core/theme/argb';
import { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

import { SignInButton, type SignInButtonLook } from './SignInButton';

const look: SignInButtonLook = {
  platform: 'Apple',
  background: argb(0xffffffff),
  border: argb(0xff000000),
  sideInset: 0,
  icon: RemoteAssetType.appleSignInIcon,
  iconWidth: 50,
  labelColor: argb(0xff000000),
};

/** Starts a sign-in with Apple. */
export function AppleSignInButton({ onTap }: { readonly onTap: () => void }) {
  return <SignInButton look={look} onTap={onTap} testID="apple-sign-in-button" />;
}
