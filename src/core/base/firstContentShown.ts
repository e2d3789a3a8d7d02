/**
 * The moment the first screen has its content on screen (the first feed card): work that
 * nothing on the way there needs waits for it, so it does not slow the start. A start that
 * shows no feed card soon (a link opening another screen, a failing feed) goes on after
 * `fallbackMs` all the same.
 */
let shown = false;
const waiting: (() => void)[] = [];

/**
 * The first screen's content is on screen; later calls change nothing. The waiting tasks run
 * once the frame that shows it has been drawn and the page is next idle, so that none of them
 * holds that frame back, nor the frames right after it that finish the screen (the rows below
 * the first, the first pictures).
 */
export function markFirstContentShown(): void {
  if (shown) return;
  shown = true;
  afterNextFrameWhenIdle(() => {
    for (const task of waiting.splice(0)) task();
  });
}

type IdleCallbackScheduler = (callback: () => void, options: { timeout: number }) => unknown;

// However busy the page stays, the waiting tasks are not put off for longer than this.
const IDLE_WAIT_LIMIT_MS = 500;

/**
 * After the next frame has been drawn, once the page is idle (where the platform can say so;
 * elsewhere at once): a task queued from that frame's callback.
 */
function afterNextFrameWhenIdle(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  const whenIdle = Reflect.get(globalThis, 'requestIdleCallback') as
    IdleCallbackScheduler | undefined;
  requestAnimationFrame(() => {
    if (typeof whenIdle === 'function') whenIdle(task, { timeout: IDLE_WAIT_LIMIT_MS });
    else setTimeout(task, 0);
  });
}

/** Runs `task` once the first content is shown, or after `fallbackMs`, whichever is first. */
export function afterFirstContentShown(task: () => void, fallbackMs = 3000): void {
  if (shown) {
    task();
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    task();
  };
  const timer = setTimeout(run, fallbackMs);
  waiting.push(run);
}
