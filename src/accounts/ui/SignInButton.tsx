import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n/AppStrings';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';
import type { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

/** How one provider's Continue-with button looks. */
export interface SignInButtonLook {
  /** The provider's name in "login_continue_with". */
  readonly platform: string;
  readonly background: string;
  /** A 1-px border of this colour; none when absent. */
  readonly border?: string;
  /** The icon's distance from the left edge. */
  readonly sideInset: number;
  readonly icon: RemoteAssetType;
  readonly iconWidth: number;
  readonly labelColor: string;
}

export interface SignInButtonProps {
  readonly look: SignInButtonLook;
  readonly onTap: () => void;
  readonly testID?: string;
}

const HEIGHT = 50;

/**
 * A Continue-with button: a box 50 high across the full width, the provider's icon at the
 * left edge and the label centred across the whole box, whatever the icon's size.
 */
export function SignInButton({ look, onTap, testID }: SignInButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: look.background },
        look.border !== undefined && { borderWidth: 1, borderColor: look.border },
      ]}
    >
      <View style={[styles.icon, { left: look.sideInset }]} pointerEvents="none">
        <NetworkImageView asset={look.icon} width={look.iconWidth} height={look.iconWidth} />
      </View>
      <AppText style={[styles.label, { color: look.labelColor }]}>
        {appStrings.loginContinueWith(look.platform)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: HEIGHT,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  label: { ...TextStyles.medium16, textAlign: 'center' },
});
