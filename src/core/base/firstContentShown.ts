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
 * once the frame that shows it has been drawn, so that none of them holds that frame back.
 */
export function markFirstContentShown(): void {
  if (shown) return;
  shown = true;
  afterNextFrame(() => {
    for (const task of waiting.splice(0)) task();
  });
}

/** After the next frame has been drawn: a task queued from that frame's callback. */
function afterNextFrame(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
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
