import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '@/core/ui/AppText';

import { ServiceLocator } from './ServiceLocator';
import { StateMachine } from './StateMachine';
import {
  StateMachineProvider,
  useMachineListener,
  useMachineState,
  useProvidedMachine,
} from './StateMachineBindings';

class Count {
  constructor(readonly by: number) {}
}
class Counter extends StateMachine<Count, number> {
  constructor() {
    super(0);
    this.on(Count, (event, emit) => emit(this.state + event.by));
  }
}

function CounterView({
  onRender,
  onState,
}: {
  onRender: () => void;
  onState?: (n: number) => void;
}) {
  const machine = useProvidedMachine(Counter);
  const value = useMachineState(machine, (previous, next) => next % 2 === 0 || previous < 0);
  useMachineListener(machine, (state) => onState?.(state));
  onRender();
  return (
    <Pressable onPress={() => machine.add(new Count(1))} testID="count">
      <AppText>{`value ${value}`}</AppText>
    </Pressable>
  );
}

const tick = () => act(async () => undefined);

describe('state machine bindings', () => {
  test('the provider takes one machine on first use, rebuilds by the filter, closes on unmount', async () => {
    const registry = new ServiceLocator();
    const created: Counter[] = [];
    registry.registerFactory(Counter, () => {
      const machine = new Counter();
      created.push(machine);
      return machine;
    });
    const renders = jest.fn();
    const states: number[] = [];
    const view = render(
      <StateMachineProvider type={Counter} registry={registry}>
        <CounterView onRender={renders} onState={(n) => states.push(n)} />
      </StateMachineProvider>,
    );
    expect(created).toHaveLength(1);
    expect(screen.getByText('value 0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('count'));
    await tick();
    // 1 is odd: filtered out, no rebuild, but the listener still heard it.
    expect(screen.getByText('value 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('count'));
    await tick();
    expect(screen.getByText('value 2')).toBeTruthy();
    expect(states).toEqual([1, 2]);
    expect(created).toHaveLength(1);

    view.unmount();
    expect(created[0]!.isClosed).toBe(true);
  });

  test('a view without a provider above it fails clearly', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CounterView onRender={() => undefined} />)).toThrow(
      /No provider of Counter/,
    );
  });
});
