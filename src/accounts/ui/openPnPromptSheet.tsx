import { StyleSheet, View } from 'react-native';

import { showBottomSheet } from '@/shell/ui/showBottomSheet';

import { PnPromptSheet } from './PnPromptSheet';

const SHEET_HEIGHT = 610;
const CORNER_RADIUS = 20;

/**
 * Opens the notification-level sheet, 610 high with rounded top corners, as tall as it needs;
 * completes when it closes.
 */
export async function openPnPromptSheet(): Promise<void> {
  await showBottomSheet(
    () => (
      <View style={styles.sheet}>
        <PnPromptSheet />
      </View>
    ),
    {
      isScrollControlled: true,
      shape: { borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS },
    },
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: SHEET_HEIGHT,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
});
