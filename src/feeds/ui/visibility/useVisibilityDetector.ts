import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ComponentRef,
  type RefObject,
} from 'react';
import { Dimensions, type View } from 'react-native';

import type { VisibilityRect } from './VisibilityRect';
import { VisibilityViewportContext } from './VisibilityViewportContext';
import { visibleFraction } from './visibleFraction';

type ViewNode = ComponentRef<typeof View>;

/** What the watched row's outermost view takes. */
export interface VisibilityTarget {
  readonly ref: RefObject<ViewNode | null>;
  readonly onLayout: () => void;
}

const windowRect = (): VisibilityRect => {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
};

/**
 * Watches the view given the returned `ref` and `onLayout` under `key` in the surrounding
 * list: `onVisibilityChanged` gets its visible fraction each time that changes. A row that is
 * not visible at first is not reported until it has been visible. Unmounting forgets the key,
 * and no report comes after it.
 */
export function useVisibilityDetector(
  key: string,
  onVisibilityChanged: (fraction: number) => void,
): VisibilityTarget {
  const controller = useContext(VisibilityViewportContext);
  const ref = useRef<ViewNode>(null);
  const report = useRef(onVisibilityChanged);
  const check = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    report.current = onVisibilityChanged;
  });

  useEffect(() => {
    let active = true;
    let last = 0;
    const recheck = () =>
      ref.current?.measureInWindow((x, y, width, height) => {
        if (!active) return;
        const fraction = visibleFraction(controller.viewport ?? windowRect(), {
          x,
          y,
          width,
          height,
        });
        if (fraction === last) return;
        last = fraction;
        report.current(fraction);
      });
    check.current = recheck;
    controller.watch(key, recheck);
    recheck();
    return () => {
      active = false;
      check.current = undefined;
      controller.forget(key, recheck);
    };
  }, [controller, key]);

  const onLayout = useCallback(() => check.current?.(), []);
  return { ref, onLayout };
}
