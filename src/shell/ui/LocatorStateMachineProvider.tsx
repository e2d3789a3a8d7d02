import type { ReactNode } from 'react';

import type { ClassToken, ServiceLocator } from '@/core/base/ServiceLocator';
import { StateMachineProvider, useProvidedMachine } from '@/core/base/StateMachineBindings';
import type { Stream } from '@/core/base/Stream';

/** What a provided machine offers the views: its state, its stream of states, and closing. */
interface AnyStateMachine {
  readonly state: unknown;
  readonly states: Stream<unknown>;
  close(): void;
}

export interface LocatorStateMachineProviderProps<M extends AnyStateMachine> {
  readonly type: ClassToken<M>;
  /** Builds the view from the screen's machine. */
  readonly builder: (machine: M) => ReactNode;
  /** Where the machine comes from; the app's registry unless a test gives its own. */
  readonly registry?: ServiceLocator;
}

/**
 * Gives a screen its own machine of `type`: a new instance from the registry when the view
 * is first drawn, provided to everything below and closed when the view goes away.
 */
export function LocatorStateMachineProvider<M extends AnyStateMachine>({
  type,
  builder,
  registry,
}: LocatorStateMachineProviderProps<M>) {
  return (
    <StateMachineProvider type={type} registry={registry}>
      <ProvidedMachineView type={type} builder={builder} />
    </StateMachineProvider>
  );
}

function ProvidedMachineView<M extends AnyStateMachine>({
  type,
  builder,
}: {
  type: ClassToken<M>;
  builder: (machine: M) => ReactNode;
}) {
  return <>{builder(useProvidedMachine(type))}</>;
}
