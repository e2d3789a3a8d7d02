import type { ReactNode } from 'react';
import { View } from 'react-native';

import { showBottomSheet } from '@/shell/ui/showBottomSheet';

const CORNER_RADIUS = 20;

/**
 * Opens a sheet of the account settings: `height` high, its content clipped to top corners
 * rounded by 20, allowed to be as tall as it needs. Completes when it closes.
 */
export async function showRoundedSheet(content: ReactNode, height: number): Promise<void> {
  await showBottomSheet(
    () => (
      <View
        style={{
          height,
          borderTopLeftRadius: CORNER_RADIUS,
          borderTopRightRadius: CORNER_RADIUS,
          overflow: 'hidden',
        }}
      >
        {content}
      </View>
    ),
    {
      isScrollControlled: true,
      shape: { borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS },
    },
  );
}
