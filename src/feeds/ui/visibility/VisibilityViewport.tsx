import { useRef, type ComponentRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { VisibilityDetectorController } from './VisibilityDetectorController';
import { VisibilityViewportContext } from './VisibilityViewportContext';

export interface VisibilityViewportProps {
  /** The list's controller; the list calls its `viewportChanged` from its scroll events. */
  readonly controller: VisibilityDetectorController;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * The box of a scrolling list whose rows report their visibility: its rectangle on screen is
 * the viewport they are measured against, and its rows are watched by `controller`.
 */
export function VisibilityViewport({ controller, style, children }: VisibilityViewportProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const measure = () =>
    ref.current?.measureInWindow((x, y, width, height) =>
      controller.setViewport({ x, y, width, height }),
    );
  return (
    <VisibilityViewportContext value={controller}>
      <View ref={ref} style={style} onLayout={measure} collapsable={false}>
        {children}
      </View>
    </VisibilityViewportContext>
  );
}
