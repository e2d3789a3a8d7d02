const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * Whether the address can be loaded as it is: it starts with a scheme and carries no
 * fragment. Empty and relative addresses are not.
 */
export function isAbsoluteUrl(url: string): boolean {
  return SCHEME.test(url) && !url.includes('#');
}
