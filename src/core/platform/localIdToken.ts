/** The sign-in kinds of the local ID tokens the local backend accepts. */
export type LocalIdTokenKind = 'anon' | 'google' | 'facebook' | 'apple';

/** A random id of letters and digits, for local stand-ins only (not a secret). */
export function localRandomId(length = 16): string {
  let id = '';
  while (id.length < length) id += Math.random().toString(36).slice(2);
  return id.slice(0, length);
}

/** A local ID token: "local-" + kind + "-" + id, e.g. "local-anon-k3j2…". */
export function localIdToken(kind: LocalIdTokenKind, id: string = localRandomId()): string {
  return `local-${kind}-${id}`;
}

const localTokenPattern = /^local-(anon|google|facebook|apple)-[A-Za-z0-9_-]{1,64}$/;

/** Whether `token` has the local form. */
export function isLocalIdToken(token: string): boolean {
  return localTokenPattern.test(token);
}
