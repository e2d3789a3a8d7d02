/**
 * Base of the app's exceptions: expected conditions (REST answers, no connection, time-outs,
 * unreadable texts) as opposed to program errors (`Error` and its kinds). The repository guard
 * hands exceptions to `mapCommonExceptionToFailure` and turns everything else into an
 * `UnhandledFailure`.
 *
 * Not an `Error`: the REST exceptions carry fields such as an optional `message` of their own.
 * Every subclass sets `name` as a literal, so that the type name survives minification.
 */
export abstract class AppException {
  abstract readonly name: string;
  /** Where the exception was made. */
  readonly stack: string | undefined = new Error().stack;

  /** The platform's default text: the type name. */
  toString(): string {
    return this.name;
  }
}
