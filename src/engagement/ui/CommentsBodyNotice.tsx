import { StyleSheet, View } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';
import type { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

export interface CommentsBodyNoticeProps {
  readonly asset: RemoteAssetType;
  readonly imageWidth: number;
  readonly text: string;
  readonly testID: string;
}

/** A picture above a centred line, near the top of the comments sheet's body. */
export function CommentsBodyNotice({ asset, imageWidth, text, testID }: CommentsBodyNoticeProps) {
  return (
    <View style={styles.column} testID={testID}>
      <NetworkImageView asset={asset} width={imageWidth} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 30 },
  text: { ...TextStyles.regular16, marginTop: 18, textAlign: 'center' },
});
