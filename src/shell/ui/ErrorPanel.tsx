import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n/AppStrings';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';

import { NetworkImageView } from './NetworkImageView';
import { PrimaryButton } from './PrimaryButton';
import { RemoteAssetType } from './RemoteAssetType';

export interface ErrorPanelProps {
  readonly title: string;
  readonly message: string;
  /** Without it the panel has no try-again button: trying again could not change anything. */
  readonly onTryAgain?: () => void;
  /** Centres the message's lines, as the feed's error panel does. Default: start-aligned. */
  readonly centerMessage?: boolean;
}

/** What a screen shows when it could not load: the mascot, the failure and a try-again button. */
export function ErrorPanel({ title, message, onTryAgain, centerMessage = false }: ErrorPanelProps) {
  return (
    <View style={styles.column}>
      <NetworkImageView asset={RemoteAssetType.mirvelLogo} width={50} />
      <AppText style={[TextStyles.bold24, styles.gap]}>{title}</AppText>
      <AppText
        style={[TextStyles.regular16, styles.gap, styles.message, centerMessage && styles.centered]}
      >
        {message}
      </AppText>
      {onTryAgain && (
        <PrimaryButton
          label={appStrings.tryAgainButton}
          onTap={onTryAgain}
          style={styles.gap}
          testID="error-panel-try-again"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 30 },
  gap: { marginTop: 18 },
  message: { marginHorizontal: 35 },
  centered: { textAlign: 'center' },
});
