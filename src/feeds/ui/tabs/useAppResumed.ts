import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Runs `onResumed` each time the app comes back to the foreground while the view is mounted. */
export function useAppResumed(onResumed: () => void): void {
  const latest = useRef(onResumed);
  useEffect(() => {
    latest.current = onResumed;
  });
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') latest.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
