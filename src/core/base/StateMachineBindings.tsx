import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { locator, type ClassToken, type ServiceLocator } from './ServiceLocator';
import type { Stream } from './Stream';

/** What the views need of a state machine. */
interface ObservableMachine<S> {
  readonly state: S;
  readonly states: Stream<S>;
  close(): void;
}

type AnyMachine = ObservableMachine<unknown>;

interface MachineHolder {
  get(): AnyMachine;
}

const MachinesContext = createContext<ReadonlyMap<ClassToken<AnyMachine>, MachineHolder>>(
  new Map(),
);

interface StateMachineProviderProps<M extends AnyMachine> {
  type: ClassToken<M>;
  /** Where the machine comes from; the app's registry unless a test gives its own. */
  registry?: ServiceLocator;
  children: ReactNode;
}

/**
 * Provides one machine of `type` to everything below it. The machine is taken from the
 * registry on first use and closed when the provider goes away.
 */
export function StateMachineProvider<M extends AnyMachine>({
  type,
  registry,
  children,
}: StateMachineProviderProps<M>) {
  const parent = useContext(MachinesContext);
  const created = useRef<AnyMachine | undefined>(undefined);
  const [value] = useState(() => {
    const holder: MachineHolder = {
      get: () => (created.current ??= (registry ?? locator()).get(type)),
    };
    return new Map(parent).set(type, holder);
  });
  useEffect(
    () => () => {
      created.current?.close();
      created.current = undefined;
    },
    [],
  );
  return <MachinesContext.Provider value={value}>{children}</MachinesContext.Provider>;
}

/** The machine of `type` provided above this view. */
export function useProvidedMachine<M extends AnyMachine>(type: ClassToken<M>): M {
  const holder = useContext(MachinesContext).get(type);
  if (!holder) throw new Error(`No provider of ${type.name} above this view`);
  return holder.get() as M;
}

type StateOf<M> = M extends ObservableMachine<infer S> ? S : never;

type BuildWhen<S> = (previous: S, next: S) => boolean;

interface MachineStore<S> {
  subscribe(notify: () => void): () => void;
  getSnapshot(): { readonly version: number; readonly state: S };
}

function createMachineStore<S>(
  machine: ObservableMachine<S>,
  buildWhen: () => BuildWhen<S> | undefined,
): MachineStore<S> {
  let snapshot = { version: 0, state: machine.state };
  return {
    subscribe(notify) {
      const subscription = machine.states.listen((next) => {
        const filter = buildWhen();
        if (filter && !filter(snapshot.state, next)) return;
        // A new snapshot object per emission, so equal states still rebuild.
        snapshot = { version: snapshot.version + 1, state: next };
        notify();
      });
      return () => subscription.cancel();
    },
    getSnapshot: () => snapshot,
  };
}

/**
 * The machine's current state; the view rebuilds on every emission, or only on those
 * for which `buildWhen(previous, next)` holds.
 */
export function useMachineState<M extends AnyMachine>(
  machine: M,
  buildWhen?: BuildWhen<StateOf<M>>,
): StateOf<M> {
  const filter = useRef(buildWhen);
  useEffect(() => {
    filter.current = buildWhen;
  });
  const store = useMemo(
    // The filter is read when a state arrives, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    () => createMachineStore(machine as ObservableMachine<StateOf<M>>, () => filter.current),
    [machine],
  );
  return useSyncExternalStore(store.subscribe, store.getSnapshot).state;
}

/** Runs `listener` for every state the machine emits while the view is mounted. */
export function useMachineListener<M extends AnyMachine>(
  machine: M,
  listener: (state: StateOf<M>) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = machine.states.listen((state) => latest.current(state as StateOf<M>));
    return () => subscription.cancel();
  }, [machine]);
}
