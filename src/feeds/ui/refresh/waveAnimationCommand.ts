import { RefreshIndicatorState } from './RefreshIndicatorState';

/** What the header does with its wave animation when it sees an indicator state. */
export type WaveAnimationCommand = 'start' | 'stop' | 'keep';

/**
 * The wave starts (repeating) when a refresh is seen loading and stops (back at phase 0) when
 * the indicator is seen at rest; the other states change nothing.
 */
export function waveAnimationCommand(
  state: RefreshIndicatorState,
  running: boolean,
): WaveAnimationCommand {
  if (state === RefreshIndicatorState.loading && !running) return 'start';
  if (state === RefreshIndicatorState.idle && running) return 'stop';
  return 'keep';
}
