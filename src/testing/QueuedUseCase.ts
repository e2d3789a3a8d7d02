import { Completer } from '@/core/base/Completer';
import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';

/**
 * A use case for state-machine tests: notes the parameters of every call and answers from a
 * queue, or holds an answer until the test completes it. A call with nothing queued throws.
 */
export class QueuedUseCase<P, T> implements UseCase<P, T> {
  readonly params: P[] = [];
  private readonly answers: (Result<T> | Completer<Result<T>>)[] = [];

  answer(...answers: Result<T>[]): this {
    this.answers.push(...answers);
    return this;
  }

  hold(): Completer<Result<T>> {
    const completer = new Completer<Result<T>>();
    this.answers.push(completer);
    return completer;
  }

  async call(params: P): Promise<Result<T>> {
    this.params.push(params);
    const next = this.answers.shift();
    if (next === undefined) throw new Error('No answer queued');
    return next instanceof Completer ? next.promise : next;
  }
}
