import { useEffect, useRef } from 'react';

/** How long a success view stays before its sheet or dialog closes itself. */
export const successCloseDelayMs = 3000;

/**
 * Runs `onReached` once, the first time `reached` is true; later renders that still see it run
 * nothing again.
 */
export function useOnceReached(reached: boolean, onReached: (() => void) | undefined): void {
  const done = useRef(false);
  const latest = useRef(onReached);
  useEffect(() => {
    latest.current = onReached;
  });
  useEffect(() => {
    if (!reached || done.current) return;
    done.current = true;
    latest.current?.();
  }, [reached]);
}

/**
 * Once `shown` turns true, closes the view's sheet or dialog `successCloseDelayMs` later. The
 * timer starts once and goes with the view, so whatever closes the view first cancels it.
 */
export function useSuccessClose(shown: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => latest.current(), successCloseDelayMs);
    return () => clearTimeout(timer);
  }, [shown]);
}
