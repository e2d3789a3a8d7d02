/** A promise that is completed from outside. */
export class Completer<T> {
  readonly promise: Promise<T>;
  private resolveFn!: (value: T) => void;
  private rejectFn!: (reason: unknown) => void;
  private done = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
  }

  get isCompleted(): boolean {
    return this.done;
  }

  complete(value: T): void {
    if (this.done) throw new Error('Completer already completed');
    this.done = true;
    this.resolveFn(value);
  }

  completeError(reason: unknown): void {
    if (this.done) throw new Error('Completer already completed');
    this.done = true;
    this.rejectFn(reason);
  }
}
