/** The stack trace a thrown object carries, if any (errors and the app's exceptions do). */
export function stackOf(thrown: unknown): string | undefined {
  if (typeof thrown !== 'object' || thrown === null) return undefined;
  const stack: unknown = (thrown as { stack?: unknown }).stack;
  return typeof stack === 'string' ? stack : undefined;
}
