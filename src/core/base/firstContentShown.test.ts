import { afterFirstContentShown, markFirstContentShown } from './firstContentShown';

describe('afterFirstContentShown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One module state for the whole file: the first content is shown once per run.
  test('waits for the first content to be drawn, or the fallback time, then runs each task once', () => {
    const ran: string[] = [];
    afterFirstContentShown(() => ran.push('late start'), 1000);
    afterFirstContentShown(() => ran.push('quick start'), 5000);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['late start']);
    markFirstContentShown();
    markFirstContentShown();
    // Not in the frame that shows the content: once it has been drawn.
    expect(ran).toEqual(['late start']);
    jest.advanceTimersByTime(20);
    expect(ran).toEqual(['late start', 'quick start']);
    jest.advanceTimersByTime(10_000);
    afterFirstContentShown(() => ran.push('after it'));
    expect(ran).toEqual(['late start', 'quick start', 'after it']);
  });
});

describe('afterFirstContentShown where the page says when it is idle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  });

  test('the tasks wait, after the frame that shows the content, for the page to be idle', () => {
    const idle: { callback: () => void; timeout: number }[] = [];
    Reflect.set(
      globalThis,
      'requestIdleCallback',
      (callback: () => void, options: { timeout: number }) =>
        idle.push({ callback, timeout: options.timeout }),
    );
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./firstContentShown')>('./firstContentShown');
      const ran: string[] = [];
      fresh.afterFirstContentShown(() => ran.push('prompt'));
      fresh.markFirstContentShown();
      jest.advanceTimersByTime(100);
      // The frame has been drawn, the page is still busy.
      expect(ran).toEqual([]);
      expect(idle).toHaveLength(1);
      expect(idle[0]?.timeout).toBe(500);
      idle[0]?.callback();
      expect(ran).toEqual(['prompt']);
    });
  });
});
