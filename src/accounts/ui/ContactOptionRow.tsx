import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';
import { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

export interface ContactOptionRowProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One way to reach support: a flat card with a thin grey border, the mail icon and the text. */
export function ContactOptionRow({ text, onTap, testID }: ContactOptionRowProps) {
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID={testID}>
        <NetworkImageView asset={RemoteAssetType.mailSmallIcon} width={24} height={24} />
        <AppText style={styles.title}>{text}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: argb(0xffd8d8d8),
    borderRadius: 10,
    backgroundColor: argb(0xffffffff),
    overflow: 'hidden',
    marginVertical: 4,
  },
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  title: { ...TextStyles.medium18, color: argb(0xff000000), flexShrink: 1 },
});
