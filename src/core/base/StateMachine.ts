import { concurrent, type EventDispatcher, type EventTransformer } from './EventTransformer';
import { StreamController, type Stream } from './Stream';

/** Emits a state from a handler; inert once the handling is abandoned or the machine closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type EventClass<E> = abstract new (...args: never[]) => E;

export type StateMachineErrorHandler = (error: unknown, machine: string) => void;

let errorHandler: StateMachineErrorHandler = (error) => {
  // Surfaces like any uncaught error: the app's global handler records it.
  queueMicrotask(() => {
    throw error;
  });
};

/** Where errors thrown by handlers go; the app points this at the crash reporter. */
export function setStateMachineErrorHandler(handler: StateMachineErrorHandler): void {
  errorHandler = handler;
}

/**
 * Events in, immutable states out. Each event class has one handler, scheduled by its
 * transformer. Every emission reaches every listener, equal or not.
 */
export abstract class StateMachine<E extends object, S> {
  private current: S;
  private readonly controller = new StreamController<S>();
  private readonly dispatchers = new Map<EventClass<E>, EventDispatcher<E>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get states(): Stream<S> {
    return this.controller.stream;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: E): void {
    if (this.closed) throw new Error(`${this.constructor.name}: add after close`);
    const dispatcher = this.dispatchers.get(event.constructor as EventClass<E>);
    if (!dispatcher) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    dispatcher.dispatch(event);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const dispatcher of this.dispatchers.values()) dispatcher.cancel();
    this.controller.close();
  }

  protected on<T extends E>(
    eventClass: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer = concurrent(),
  ): void {
    if (this.dispatchers.has(eventClass)) {
      throw new Error(`${this.constructor.name}: ${eventClass.name} already has a handler`);
    }
    const dispatcher = transformer<T>(async (event, run) => {
      const emit = Object.defineProperty(
        (state: S) => {
          if (!run.active || this.closed) return;
          this.current = state;
          this.controller.add(state);
        },
        'isDone',
        { get: () => !run.active || this.closed },
      ) as Emitter<S>;
      try {
        await handler(event, emit);
      } catch (error) {
        errorHandler(error, this.constructor.name);
      }
    });
    // Events reach this dispatcher only through their own class, so the narrowing holds.
    this.dispatchers.set(eventClass, {
      dispatch: (event) => dispatcher.dispatch(event as T),
      cancel: () => dispatcher.cancel(),
    });
  }
}
