import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { QuorvaneLogo } from '@/shell/logo/QuorvaneLogo';
import { PrimaryButton } from '@/shell/ui/PrimaryButton';

export interface OfflinePageProps {
  readonly onTryAgain: () => void;
}

/**
 * The start gate's own page when start-up could not complete. Its texts are fixed English:
 * the translations may not be loaded yet.
 */
export function OfflinePage({ onTryAgain }: OfflinePageProps) {
  return (
    <View testID="offline-page" style={styles.page}>
      <View style={styles.column}>
        <QuorvaneLogo height={30} color={argb(0xff5130ba)} />
        <AppText style={styles.title}>No internet connection detected</AppText>
        <AppText style={styles.message}>Please connect to an internet source</AppText>
        <View style={styles.buttonBox}>
          <PrimaryButton label="Try again" onTap={onTryAgain} testID="offline-try-again" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: argb(0xfff0f0f0),
    padding: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: { alignItems: 'center' },
  title: { ...TextStyles.bold24, textAlign: 'center', marginTop: 24 },
  message: { ...TextStyles.regular16, textAlign: 'center', marginTop: 8, marginHorizontal: 35 },
  buttonBox: { height: 40, marginTop: 24 },
});
