/** The time between two ticks of a tween, about one frame. */
export const tweenFrameMs = 16;

/** Stops a running tween; its last tick is not given. */
export type StopTween = () => void;

/**
 * Calls `onTick` with the progress 0..1 about once a frame for `durationMs`, then once with
 * 1 and `onDone`. A duration of 0 or less ticks once with 1 at once.
 */
export function runTween(
  durationMs: number,
  onTick: (progress: number) => void,
  onDone?: () => void,
): StopTween {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = Date.now();
  const tick = () => {
    if (stopped) return;
    const progress = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMs);
    onTick(progress);
    if (progress >= 1) {
      onDone?.();
      return;
    }
    timer = setTimeout(tick, tweenFrameMs);
  };
  if (durationMs <= 0) tick();
  else timer = setTimeout(tick, tweenFrameMs);
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
