/** What a test needs of a state machine. */
interface Driven<E, S> {
  add(event: E): void;
  readonly states: { listen(listener: (state: S) => void): unknown };
}

/**
 * The states a machine emits from now on, and a `send` that adds an event and lets pending
 * work (a backend in process, say) run until `count` more states have come or 50 rounds have
 * passed; it gives the last state.
 */
export function driveStateMachine<E, S>(machine: Driven<E, S>) {
  const states: S[] = [];
  machine.states.listen((state) => states.push(state));
  const send = async (event: E, count = 1): Promise<S | undefined> => {
    const target = states.length + count;
    machine.add(event);
    for (let round = 0; round < 50 && states.length < target; round += 1) {
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
    return states.at(-1);
  };
  return { states, send };
}
