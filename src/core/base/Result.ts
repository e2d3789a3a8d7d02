import type { Failure } from '@/core/error/Failure';

export type Success<T> = { readonly ok: true; readonly value: T };
export type FailureResult = { readonly ok: false; readonly failure: Failure };

/** The two-sided outcome of every repository and use case. */
export type Result<T> = Success<T> | FailureResult;

export function success(): Result<void>;
export function success<T>(value: T): Result<T>;
export function success<T>(value?: T): Result<T | undefined> {
  return { ok: true, value };
}

export function failure<T = never>(f: Failure): Result<T> {
  return { ok: false, failure: f };
}

/** Takes a result apart: exactly one of the two functions runs. */
export function fold<T, R>(
  result: Result<T>,
  onFailure: (failure: Failure) => R,
  onSuccess: (value: T) => R,
): R {
  return result.ok ? onSuccess(result.value) : onFailure(result.failure);
}
