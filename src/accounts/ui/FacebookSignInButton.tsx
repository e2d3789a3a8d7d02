import { argb } from '@/core/theme/argb';
import { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

import { SignInButton, type SignInButtonLook } from './SignInButton';

const look: SignInButtonLook = {
  platform: 'Facebook',
  background: argb(0xff4267b2),
  sideInset: 16,
  icon: RemoteAssetType.facebookSignInIcon,
  iconWidth: 20,
  labelColor: argb(0xffffffff),
};

/** Starts a sign-in with Facebook. */
export function FacebookSignInButton({ onTap }: { readonly onTap: () => void }) {
  return <SignInButton look={look} onTap={onTap} testID="facebook-sign-in-button" />;
}
