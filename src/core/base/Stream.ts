export interface Subscription {
  cancel(): void;
}

/** A broadcast stream: every listener gets every value added after it subscribed. */
export interface Stream<T> {
  listen(onData: (value: T) => void, onDone?: () => void): Subscription;
}

export class StreamController<T> implements Stream<T> {
  private listeners = new Set<{ onData: (value: T) => void; onDone?: () => void }>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  get stream(): Stream<T> {
    return this;
  }

  listen(onData: (value: T) => void, onDone?: () => void): Subscription {
    if (this.closed) {
      onDone?.();
      return { cancel: () => undefined };
    }
    const entry = { onData, onDone };
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add to a closed stream');
    // Copy so that a listener cancelling itself or another does not disturb this delivery.
    for (const entry of [...this.listeners]) {
      if (this.listeners.has(entry)) entry.onData(value);
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const entries = [...this.listeners];
    this.listeners.clear();
    for (const entry of entries) entry.onDone?.();
  }
}
