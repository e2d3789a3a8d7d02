import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ServiceLocator } from '@/core/base/ServiceLocator';
import { StateMachine } from '@/core/base/StateMachine';
import { useMachineState, useProvidedMachine } from '@/core/base/StateMachineBindings';
import { AppText } from '@/core/ui/AppText';

import { LocatorStateMachineProvider } from './LocatorStateMachineProvider';

class Increment {}
class CounterMachine extends StateMachine<Increment, number> {
  constructor() {
    super(0);
    this.on(Increment, (_, emit) => emit(this.state + 1));
  }
}

/** A view below the provider that finds the machine by its type. */
function CountLabel() {
  const count = useMachineState(useProvidedMachine(CounterMachine));
  return <AppText>{`count ${count}`}</AppText>;
}

describe('LocatorStateMachineProvider', () => {
  test('keeps one new machine for its lifetime, shares it below and closes it when removed', async () => {
    const registry = new ServiceLocator();
    const created: CounterMachine[] = [];
    registry.registerFactory(CounterMachine, () => {
      const machine = new CounterMachine();
      created.push(machine);
      return machine;
    });
    const built: CounterMachine[] = [];
    const screenView = (label: string) => (
      <LocatorStateMachineProvider
        type={CounterMachine}
        registry={registry}
        builder={(machine) => {
          built.push(machine);
          return (
            <Pressable onPress={() => machine.add(new Increment())} testID="increment">
              <AppText>{label}</AppText>
              <CountLabel />
            </Pressable>
          );
        }}
      />
    );

    const view = render(screenView('first build'));
    fireEvent.press(screen.getByTestId('increment'));
    await act(async () => undefined);
    expect(screen.getByText('count 1')).toBeTruthy();

    view.rerender(screenView('second build'));
    expect(screen.getByText('second build')).toBeTruthy();
    expect(created).toHaveLength(1);
    expect(new Set(built)).toEqual(new Set(created));

    view.unmount();
    expect(created[0]?.isClosed).toBe(true);
  });
});
