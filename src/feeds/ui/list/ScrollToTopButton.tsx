import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { AppIcon } from '@/shell/ui/AppIcon';

import type { FeedScrollController } from './FeedScrollController';
import { scrollToTopVisibility } from './scrollToTopVisibility';

/** How long the way back to the top takes. */
export const scrollToTopDurationMs = 300;

const ICON_SIZE = 35;

export interface ScrollToTopButtonProps {
  readonly scrollController: FeedScrollController;
  /** The list's items, without its banner, web part and end rows. */
  readonly itemCount: number;
}

/**
 * A round badge that takes the list back to its top, shown once the list is scrolled past
 * about ten items. Only the button rebuilds when it shows or hides.
 */
export function ScrollToTopButton({ scrollController, itemCount }: ScrollToTopButtonProps) {
  const [isVisible, setVisible] = useState(false);
  useEffect(
    () =>
      scrollController.addListener((metrics) =>
        setVisible((visible) => scrollToTopVisibility(metrics, itemCount, visible)),
      ),
    [scrollController, itemCount],
  );
  if (!isVisible) return <View style={styles.hidden} />;
  return (
    <Pressable
      testID="scroll-to-top-button"
      accessibilityRole="button"
      style={styles.badge}
      onPress={() => scrollController.animateTo(0, scrollToTopDurationMs)}
    >
      <AppIcon codePoint={0xe820} size={ICON_SIZE} color={argb(0xffffffff)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
  badge: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: 50,
    backgroundColor: argb(0x99979797),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
