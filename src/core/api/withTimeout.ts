import { TimeoutException } from '@/core/error/TimeoutException';

/**
 * Fails with a `TimeoutException` when `request` has not settled after `limitMs`; the request
 * itself goes on and its outcome is dropped.
 */
export function withTimeout<T>(request: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutException(limitMs)), limitMs);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
