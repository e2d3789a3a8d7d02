import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from './nativeDriver';

export interface OverlayTransitionTimes {
  readonly enterMs: number;
  readonly exitMs: number;
}

/**
 * The progress (0 hidden, 1 shown) of an overlay's entrance, or of its exit once `closing`;
 * `onGone` runs when the exit has finished.
 */
export function useOverlayTransition(
  closing: boolean,
  onGone: () => void,
  { enterMs, exitMs }: OverlayTransitionTimes,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: closing ? exitMs : enterMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && closing) gone.current();
    });
    return () => animation.stop();
  }, [closing, enterMs, exitMs, progress]);
  return progress;
}
