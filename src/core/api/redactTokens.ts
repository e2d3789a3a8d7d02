import type { JsonMap } from './JsonMap';

/** Body members whose values are tokens: the login's ID token and the push-messaging token. */
const tokenMembers: ReadonlySet<string> = new Set(['firebaseToken', 'fcmID']);

export const hiddenValue = '<hidden>';

/** The JSON text of `body` for the developer log, with every token member's value hidden. */
export function redactTokens(body: JsonMap): string {
  return JSON.stringify(body, (member: string, value: unknown) =>
    tokenMembers.has(member) ? hiddenValue : value,
  );
}
