import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { RobotoFamily } from '@/core/theme/RobotoFamily';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';
import { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

/** What the hidden-publishers screen shows when the reader has hidden none. */
export function HiddenPublishersEmptyView() {
  return (
    <View style={styles.column} testID="hidden-publishers-empty">
      <NetworkImageView asset={RemoteAssetType.emptyHiddenPubIcon} width={80} />
      <AppText style={styles.title}>{appStrings.hiddenPublisherEmptyTitle}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 30 },
  title: {
    ...TextStyles.medium18,
    fontFamily: RobotoFamily[700],
    color: argb(0xff000000),
    textAlign: 'center',
    marginTop: 18,
    marginHorizontal: 35,
  },
});
