import type { Result } from './Result';

/** One operation over one small parameter record. */
export interface UseCase<P, T> {
  call(params: P): Promise<Result<T>>;
}

/** Parameter record of use cases that take none. */
export class NoParams {
  static readonly instance = new NoParams();
}
