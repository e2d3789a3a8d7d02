import { debounceThenSwitch, restartable, sequential } from './EventTransformer';
import { StateMachine, setStateMachineErrorHandler, type Emitter } from './StateMachine';
import { Completer } from './Completer';

class Started {
  constructor(readonly id: number) {}
}
class Searched {
  constructor(readonly query: string) {}
}
class Queued {
  constructor(
    readonly id: number,
    readonly gate: Completer<void>,
  ) {}
}
class Unhandled {}
type TestEvent = Started | Searched | Queued | Unhandled;

class Value {
  constructor(readonly text: string) {}
}

class TestMachine extends StateMachine<TestEvent, Value> {
  readonly gates = new Map<number, Completer<void>>();
  readonly handled: string[] = [];
  lastEmit?: Emitter<Value>;

  constructor() {
    super(new Value('initial'));
    this.on(Started, async (event, emit) => {
      const gate = new Completer<void>();
      this.gates.set(event.id, gate);
      emit(new Value(`start ${event.id}`));
      await gate.promise;
      emit(new Value(`end ${event.id}`));
    });
    this.on(
      Searched,
      async (event, emit) => {
        this.handled.push(event.query);
        this.lastEmit = emit;
        await Promise.resolve();
        emit(new Value(`result ${event.query}`));
      },
      debounceThenSwitch(300),
    );
    this.on(
      Queued,
      async (event, emit) => {
        this.handled.push(`begin ${event.id}`);
        await event.gate.promise;
        emit(new Value(`queued ${event.id}`));
      },
      sequential(),
    );
  }
}

const collect = (machine: TestMachine) => {
  const seen: string[] = [];
  machine.states.listen((state) => seen.push(state.text));
  return seen;
};

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('StateMachine', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts in its initial state and exposes the latest emission', async () => {
    const machine = new TestMachine();
    expect(machine.state.text).toBe('initial');
    machine.add(new Started(1));
    await flush();
    expect(machine.state.text).toBe('start 1');
  });

  test('handlers of one class run concurrently by default and interleave', async () => {
    const machine = new TestMachine();
    const seen = collect(machine);
    machine.add(new Started(1));
    machine.add(new Started(2));
    await flush();
    machine.gates.get(2)!.complete();
    await flush();
    machine.gates.get(1)!.complete();
    await flush();
    expect(seen).toEqual(['start 1', 'start 2', 'end 2', 'end 1']);
  });

  test('sequential handlings wait for the one before', async () => {
    const machine = new TestMachine();
    const seen = collect(machine);
    const first = new Completer<void>();
    const second = new Completer<void>();
    machine.add(new Queued(1, first));
    machine.add(new Queued(2, second));
    await flush();
    expect(machine.handled).toEqual(['begin 1']);
    second.complete();
    first.complete();
    await flush();
    expect(machine.handled).toEqual(['begin 1', 'begin 2']);
    expect(seen).toEqual(['queued 1', 'queued 2']);
  });

  test('a burst of three debounced events is handled once, 300 ms after the last', async () => {
    const machine = new TestMachine();
    const seen = collect(machine);
    machine.add(new Searched('a'));
    jest.advanceTimersByTime(100);
    machine.add(new Searched('ab'));
    jest.advanceTimersByTime(100);
    machine.add(new Searched('abc'));
    jest.advanceTimersByTime(299);
    await flush();
    expect(machine.handled).toEqual([]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(machine.handled).toEqual(['abc']);
    expect(seen).toEqual(['result abc']);
  });

  test('an abandoned debounced handling emits nothing', async () => {
    const machine = new TestMachine();
    const seen = collect(machine);
    machine.add(new Searched('old'));
    jest.advanceTimersByTime(300);
    const abandoned = machine.lastEmit!;
    machine.add(new Searched('new'));
    expect(abandoned.isDone).toBe(true);
    await flush();
    jest.advanceTimersByTime(300);
    await flush();
    expect(seen).toEqual(['result new']);
  });

  test('a restartable handling is abandoned by the next event', async () => {
    class Go {
      constructor(
        readonly id: number,
        readonly gate: Completer<void>,
      ) {}
    }
    class Restarting extends StateMachine<Go, string> {
      constructor() {
        super('');
        this.on(
          Go,
          async (event, emit) => {
            await event.gate.promise;
            emit(`done ${event.id}`);
          },
          restartable(),
        );
      }
    }
    const machine = new Restarting();
    const seen: string[] = [];
    machine.states.listen((s) => seen.push(s));
    const first = new Completer<void>();
    const second = new Completer<void>();
    machine.add(new Go(1, first));
    machine.add(new Go(2, second));
    first.complete();
    second.complete();
    await flush();
    expect(seen).toEqual(['done 2']);
  });

  test('nothing is emitted after close, and pending debounced events never run', async () => {
    const machine = new TestMachine();
    let done = false;
    machine.states.listen(
      () => undefined,
      () => (done = true),
    );
    machine.add(new Started(1));
    machine.add(new Searched('x'));
    await flush();
    machine.close();
    expect(done).toBe(true);
    machine.gates.get(1)!.complete();
    jest.advanceTimersByTime(1000);
    await flush();
    expect(machine.state.text).toBe('start 1');
    expect(machine.handled).toEqual([]);
    expect(() => machine.add(new Started(2))).toThrow(/after close/);
  });

  test('every emission reaches every listener, even an equal state', async () => {
    class Repeat {}
    const same = new Value('same');
    class Repeating extends StateMachine<Repeat, Value> {
      constructor() {
        super(same);
        this.on(Repeat, (_event, emit) => {
          emit(same);
          emit(new Value('same'));
        });
      }
    }
    const machine = new Repeating();
    const first: Value[] = [];
    const second: Value[] = [];
    machine.states.listen((s) => first.push(s));
    machine.states.listen((s) => second.push(s));
    machine.add(new Repeat());
    await flush();
    expect(first).toHaveLength(2);
    expect(second).toHaveLength(2);
  });

  test('an event without a handler is a programming error', () => {
    expect(() => new TestMachine().add(new Unhandled())).toThrow(/no handler for Unhandled/);
  });

  test('a throwing handler goes to the error handler and the machine keeps working', async () => {
    class Boom {}
    class Fragile extends StateMachine<Boom | Started, string> {
      constructor() {
        super('');
        this.on(Boom, () => {
          throw new Error('boom');
        });
        this.on(Started, (event, emit) => emit(`ok ${event.id}`));
      }
    }
    const errors: unknown[] = [];
    setStateMachineErrorHandler((error) => errors.push(error));
    const machine = new Fragile();
    machine.add(new Boom());
    machine.add(new Started(3));
    await flush();
    expect(errors).toEqual([new Error('boom')]);
    expect(machine.state).toBe('ok 3');
  });
});
