import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { RefreshIndicatorState } from './RefreshIndicatorState';
import { waveAnimationCommand } from './waveAnimationCommand';

/** One run of the wave animation from 0 to 1. */
export const WAVE_PERIOD_MS = 10000;

/**
 * The wave animation's value for an indicator in `state`: it starts repeating (0 to 1 every
 * 10 s) when the state is first seen loading, stops and returns to 0 when it is seen idle, and
 * stops when the view goes. Each frame of it rebuilds the view.
 */
export function useWavePhase(state: RefreshIndicatorState): number {
  const [wave] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState(0);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    const listener = wave.addListener(({ value }) => setPhase(value));
    return () => {
      running.current?.stop();
      running.current = undefined;
      wave.removeListener(listener);
    };
  }, [wave]);

  useEffect(() => {
    switch (waveAnimationCommand(state, running.current !== undefined)) {
      case 'start':
        running.current = Animated.loop(
          Animated.timing(wave, {
            toValue: 1,
            duration: WAVE_PERIOD_MS,
            easing: Easing.linear,
            // The wave's path is computed in JavaScript from every value.
            useNativeDriver: false,
          }),
        );
        running.current.start();
        return;
      case 'stop':
        running.current?.stop();
        running.current = undefined;
        wave.setValue(0);
        return;
      case 'keep':
        return;
    }
  }, [state, wave]);

  return phase;
}
