import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';
import { AppIcon } from '@/shell/ui/AppIcon';

/** The red play glyph of the player: the rounded play arrow of the material icons. */
export const PLAY_GLYPH = 0xf00a;
/** The player's pause glyph. */
export const PAUSE_GLYPH = 0xf00b;
export const PLAYER_RED = argb(0xfff44336);

/**
 * The picture shown before a video plays: its thumbnail covering the box, with a round white
 * play button in the middle. `onPlay`, when given, is what a tap on the button does.
 */
export function videoPlaceholder(thumbnailUrl: string, onPlay?: () => void): ReactElement {
  const button = (
    <View style={styles.button} testID="video-placeholder-play">
      <AppIcon codePoint={PLAY_GLYPH} size={48} color={PLAYER_RED} />
    </View>
  );
  return (
    <View style={StyleSheet.absoluteFill} testID="video-placeholder">
      <NetworkImageView url={thumbnailUrl} fit="cover" />
      <View style={styles.centre} pointerEvents="box-none">
        {onPlay ? (
          <Pressable onPress={onPlay} accessibilityRole="button">
            {button}
          </Pressable>
        ) : (
          button
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    paddingHorizontal: 6,
    backgroundColor: argb(0xffffffff),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
