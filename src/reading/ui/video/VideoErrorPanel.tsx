import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { AppIcon } from '@/shell/ui/AppIcon';

import { playerTexts } from './playerTexts';

const white = argb(0xffffffff);

export interface VideoErrorPanelProps {
  /** Asks the player to load the source again; without it, no retry button. */
  readonly onRetry?: () => void;
}

/** A black box over the whole player: the error glyph, the player's error text and a retry. */
export function VideoErrorPanel({ onRetry }: VideoErrorPanelProps) {
  return (
    <View style={styles.panel} testID="video-error-panel">
      <AppIcon codePoint={0xf00c} size={42} color={white} />
      <AppText style={styles.message}>{playerTexts.generalError}</AppText>
      {onRetry && (
        <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button">
          <AppText style={styles.retryText}>{playerTexts.retry}</AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: argb(0xff000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { ...TextStyles.regular14, color: white },
  retry: { paddingHorizontal: 8, paddingVertical: 6 },
  retryText: { ...TextStyles.bold16, color: white },
});
