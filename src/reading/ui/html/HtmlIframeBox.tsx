import { Pressable, StyleSheet, View } from 'react-native';

import { readAddress } from '@/core/api/readAddress';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';

export interface HtmlIframeBoxProps {
  readonly src: string | undefined;
  readonly width: number;
  readonly height: number;
  readonly onTap: (src: string) => void;
}

/**
 * The renderer's own view of a frame (a player, another site's widget): a box of the frame's
 * shape naming the frame's host; a tap opens its address like a link. The frame's page itself
 * is not loaded inside the article. Nothing for a frame without a web address.
 */
export function HtmlIframeBox({ src, width, height, onTap }: HtmlIframeBoxProps) {
  const address = src === undefined ? undefined : readAddress(src);
  if (src === undefined || address?.isWeb !== true) return null;
  const ratio = width > 0 && height > 0 ? width / height : 16 / 9;
  return (
    <Pressable testID="html-iframe" accessibilityRole="link" onPress={() => onTap(src)}>
      <View style={[styles.box, { aspectRatio: ratio }]}>
        <AppText style={styles.play}>{'\u25b6'}</AppText>
        <AppText style={styles.host} numberOfLines={1}>
          {address.host}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    marginVertical: 8,
    backgroundColor: argb(0xff202124),
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { color: argb(0xffffffff), fontSize: 32 },
  host: { ...TextStyles.regular14, color: argb(0xffd8d8d8), marginTop: 8 },
});
