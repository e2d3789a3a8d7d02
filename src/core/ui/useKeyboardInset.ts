import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { subscribeKeyboardTop } from '@/core/platform/subscribeKeyboardTop';

/**
 * How much of the view `target` the on-screen keyboard covers, for the view to take as bottom
 * padding so that its content stays above the keyboard; 0 while there is no keyboard. The
 * padding this gives is left out of the measure, and a window that shrinks for the keyboard
 * by itself gives 0.
 */
export function useKeyboardInset(target: RefObject<View | null>): number {
  const [inset, setInset] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const apply = (next: number) => {
      current.current = next;
      setInset(next);
    };
    return subscribeKeyboardTop((top) => {
      if (top === undefined) {
        apply(0);
        return;
      }
      target.current?.measureInWindow((_x, y, _width, height) => {
        const bottomWithoutInset = y + height - current.current;
        apply(Math.max(0, Math.round(bottomWithoutInset - top)));
      });
    });
  }, [target]);
  return inset;
}
