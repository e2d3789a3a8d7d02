import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/core/theme/argb';

import { CloseIcon } from './CloseIcon';

export interface AnnouncementCloseButtonProps {
  readonly onTap: () => void;
}

/** A 16 × 16 black circle with a yellow cross; a tap calls back. */
export function AnnouncementCloseButton({ onTap }: AnnouncementCloseButtonProps) {
  return (
    <Pressable
      testID="announcement-close"
      accessibilityRole="button"
      // The circle stays 16 × 16; only the area that takes the tap is larger.
      hitSlop={8}
      onPress={onTap}
      style={styles.circle}
    >
      <CloseIcon size={14} color={argb(0xfff9dc5c)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 16,
    height: 16,
    padding: 1,
    borderRadius: 20,
    backgroundColor: argb(0xff000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
