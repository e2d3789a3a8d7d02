import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppText } from './AppText';
import { componentOnDemand } from './componentOnDemand';

interface GreetingProps {
  readonly name: string;
}

const Greeting = ({ name }: GreetingProps) => <AppText>Hello {name}</AppText>;

/** A load that the test completes or fails, counting its calls. */
function heldLoad() {
  const held = { calls: 0, give: (_: ComponentType<GreetingProps>) => {}, fail: () => {} };
  const load = () =>
    new Promise<ComponentType<GreetingProps>>((resolve, reject) => {
      held.calls += 1;
      held.give = resolve;
      held.fail = () => reject(new Error('offline'));
    });
  return { held, load };
}

const fallback = ({ name }: GreetingProps) => <AppText>Waiting for {name}</AppText>;

describe('componentOnDemand', () => {
  test('shows the fallback until the code arrives, then the component with its props', async () => {
    const { held, load } = heldLoad();
    const { View } = componentOnDemand(load, fallback);
    render(<View name="Ana" />);
    expect(screen.getByText('Waiting for Ana')).toBeTruthy();
    await act(async () => held.give(Greeting));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(held.calls).toBe(1);
  });

  test('draws the component at once once preloaded, loading it only once', async () => {
    const { held, load } = heldLoad();
    const onDemand = componentOnDemand(load, fallback);
    onDemand.preload();
    onDemand.preload();
    await act(async () => held.give(Greeting));
    render(<onDemand.View name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(held.calls).toBe(1);
  });

  test('a failed load keeps the fallback, and the next view drawn tries again', async () => {
    const { held, load } = heldLoad();
    const { View } = componentOnDemand(load);
    const first = render(<View name="Cy" />);
    await act(async () => held.fail());
    expect(screen.toJSON()).toBeNull();
    first.unmount();
    render(<View name="Cy" />);
    await act(async () => held.give(Greeting));
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(held.calls).toBe(2);
  });
});
