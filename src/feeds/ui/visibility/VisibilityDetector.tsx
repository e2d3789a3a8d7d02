import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useVisibilityDetector } from './useVisibilityDetector';

export interface VisibilityDetectorProps {
  /** The key the row is watched under in its list. */
  readonly visibilityKey: string;
  readonly onVisibilityChanged: (fraction: number) => void;
  readonly children: ReactNode;
}

/** Reports how much of `children` is visible in the surrounding list, as it changes. */
export function VisibilityDetector({
  visibilityKey,
  onVisibilityChanged,
  children,
}: VisibilityDetectorProps) {
  const { ref, onLayout } = useVisibilityDetector(visibilityKey, onVisibilityChanged);
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false}>
      {children}
    </View>
  );
}
