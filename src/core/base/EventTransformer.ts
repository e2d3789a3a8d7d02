/** One handling of one event; `active` turns false when the handling is abandoned. */
export interface HandlerRun {
  readonly active: boolean;
}

export type RunHandler<E> = (event: E, run: HandlerRun) => Promise<void>;

/** Schedules the handlings of the events of one event class. */
export interface EventDispatcher<E> {
  dispatch(event: E): void;
  /** Abandons every handling that is waiting or running. */
  cancel(): void;
}

export type EventTransformer = <E>(run: RunHandler<E>) => EventDispatcher<E>;

class Run implements HandlerRun {
  active = true;
}

/** Every event is handled at once; handlings overlap. */
export const concurrent = (): EventTransformer => {
  return <E>(run: RunHandler<E>) => {
    const runs = new Set<Run>();
    return {
      dispatch(event: E) {
        const current = new Run();
        runs.add(current);
        void run(event, current).finally(() => runs.delete(current));
      },
      cancel() {
        for (const r of runs) r.active = false;
        runs.clear();
      },
    };
  };
};

/** Events are handled one after the other, in arrival order. */
export const sequential = (): EventTransformer => {
  return <E>(run: RunHandler<E>) => {
    let tail: Promise<void> = Promise.resolve();
    let generation = new Run();
    return {
      dispatch(event: E) {
        const current = generation;
        tail = tail.then(() => (current.active ? run(event, current) : undefined));
      },
      cancel() {
        generation.active = false;
        generation = new Run();
      },
    };
  };
};

/** A new event abandons the running handling and starts its own at once. */
export const restartable = (): EventTransformer => {
  return <E>(run: RunHandler<E>) => {
    let current: Run | undefined;
    return {
      dispatch(event: E) {
        if (current) current.active = false;
        const next = new Run();
        current = next;
        void run(event, next);
      },
      cancel() {
        if (current) current.active = false;
        current = undefined;
      },
    };
  };
};

/**
 * Waits until no event of the class has arrived for `ms`, then handles the newest one;
 * a new event also abandons a handling still running, so only the newest one emits.
 */
export const debounceThenSwitch = (ms: number): EventTransformer => {
  return <E>(run: RunHandler<E>) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current: Run | undefined;
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (current) current.active = false;
      current = undefined;
    };
    return {
      dispatch(event: E) {
        stop();
        timer = setTimeout(() => {
          timer = undefined;
          const next = new Run();
          current = next;
          void run(event, next);
        }, ms);
      },
      cancel: stop,
    };
  };
};
