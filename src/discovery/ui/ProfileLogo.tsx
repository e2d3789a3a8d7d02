import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { AccountCircleIcon } from '@/shell/ui/AccountCircleIcon';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';

const SIZE = 60;

/**
 * A profile header's logo: the image filling a 60-wide circle inside a thin grey ring, or the
 * brand-coloured placeholder when there is no address.
 */
export function ProfileLogo({ url }: { readonly url: string | undefined }) {
  if (url === undefined || url === '') {
    return <AccountCircleIcon size={SIZE} color={argb(0xff5130ba)} />;
  }
  return (
    <View testID="profile-logo" style={styles.ring}>
      <View style={styles.circle}>
        <NetworkImageView url={url} width={SIZE} height={SIZE} fit="cover" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { padding: 4, borderWidth: 1, borderColor: argb(0xffd8d8d8), borderRadius: SIZE },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
});
