import type { Result } from '@/core/base/Result';
import type { Failure } from '@/core/error/Failure';

/** The failure of a result; undefined for a success. */
export const failureOf = <T>(result: Result<T>): Failure | undefined =>
  result.ok ? undefined : result.failure;

/** The value of a success; a failure fails the test with its kind and message. */
export const valueOf = <T>(result: Result<T>): T => {
  if (!result.ok) throw new Error(`Failed: ${result.failure.typeName} ${result.failure.message}`);
  return result.value;
};

/** A 200 answer with the JSON text of `json`. */
export const okAnswer = (json: unknown) => ({ statusCode: 200, body: JSON.stringify(json) });
