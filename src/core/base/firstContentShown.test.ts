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
