import { OverlayStack } from './OverlayStack';

function stackWithTwo() {
  const stack = new OverlayStack<string>();
  const closers: ((result?: string) => void)[] = [];
  const results = ['lower', 'upper'].map((name) =>
    stack.open<string>((close) => {
      closers.push(close);
      return name;
    }),
  );
  return { stack, closers, results };
}

const contents = (stack: OverlayStack<string>) =>
  stack.entries().map((entry) => `${entry.content}${entry.closing ? ' (closing)' : ''}`);

describe('OverlayStack', () => {
  test('an overlay completes with the first result it closes with, before it is removed', async () => {
    const { stack, closers, results } = stackWithTwo();
    closers[1]?.('picked');
    closers[1]?.('later');
    await expect(results[1]).resolves.toBe('picked');
    expect(contents(stack)).toEqual(['lower', 'upper (closing)']);
  });

  test('the back action closes the topmost overlay that is still open, without a result', async () => {
    const { stack, results } = stackWithTwo();
    expect(stack.dismissTopmost()).toBe(true);
    expect(stack.dismissTopmost()).toBe(true);
    expect(stack.dismissTopmost()).toBe(false);
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined]);
    expect(contents(stack)).toEqual(['lower (closing)', 'upper (closing)']);
  });

  test('only a closed overlay is removed, and every change reaches the listeners', () => {
    const { stack } = stackWithTwo();
    const [lower, upper] = stack.entries();
    const listener = jest.fn();
    const unsubscribe = stack.subscribe(listener);

    stack.remove(upper?.id ?? -1);
    expect(contents(stack)).toEqual(['lower', 'upper']);
    upper?.dismiss();
    stack.remove(upper?.id ?? -1);
    expect(contents(stack)).toEqual(['lower']);
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    lower?.dismiss();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
