import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

/** `child` in a box filled with `color`, every corner rounded by `radius`. */
export function roundedBox(child: ReactNode, color: string, radius: number = 4): ReactElement {
  return <View style={{ backgroundColor: color, borderRadius: radius }}>{child}</View>;
}
