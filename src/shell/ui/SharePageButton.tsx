import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';

import { ShareFilledIcon } from './ShareFilledIcon';

const BRAND = argb(0xff5130ba);
const WHITE = argb(0xffffffff);

const PILL_WIDTH = 190;
// Padding 10 above and below the 24-high icon square.
const PILL_HEIGHT = 44;

/** Where the pill sits in its area, as (−1 left/top … 1 right/bottom). */
const ALIGN_X = 1.16;
const ALIGN_Y = 0.8;

export interface SharePageButtonProps {
  readonly onTap: () => void;
}

/**
 * The floating "Share This Page" pill of the web-page tabs. It fills the area it is given and
 * places itself low on the right, its square end slightly beyond the right edge; only the
 * pill takes taps.
 */
export function SharePageButton({ onTap }: SharePageButtonProps) {
  const [area, setArea] = useState<{ width: number; height: number }>();
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event) => setArea(event.nativeEvent.layout)}
    >
      {area && (
        <Pressable
          testID="share-page-button"
          accessibilityRole="button"
          onPress={onTap}
          style={[
            styles.pill,
            {
              left: ((area.width - PILL_WIDTH) * (1 + ALIGN_X)) / 2,
              top: ((area.height - PILL_HEIGHT) * (1 + ALIGN_Y)) / 2,
            },
          ]}
        >
          <View style={styles.iconSquare}>
            <ShareFilledIcon size={14} color={BRAND} />
          </View>
          <AppText numberOfLines={1} style={styles.label}>
            Share This Page
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: BRAND,
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
  },
  iconSquare: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: WHITE,
    alignItems: 'center',
    paddingTop: 4,
    marginRight: 10,
  },
  label: { ...TextStyles.medium16, color: WHITE, flexShrink: 1 },
});
