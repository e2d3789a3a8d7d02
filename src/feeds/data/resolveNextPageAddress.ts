import { RequestAddress } from '@/core/api/RequestAddress';

const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// scheme ":", "//" authority, path, query
const basePattern = /^([A-Za-z][A-Za-z0-9+.-]*:)(\/\/[^/?#]*)([^?#]*)(\?[^#]*)?/;

const originOf = (address: string): string | undefined => {
  try {
    return RequestAddress.parse(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * Where a feed's next page is fetched from, or `undefined` when the feed ends here because the
 * address is empty, unreadable or leads anywhere but the backend's origin. An absolute address
 * is kept as written; a relative one is read against `backendBaseUrl` as a browser reads a link.
 */
export function resolveNextPageAddress(
  nextPageUrl: string,
  backendBaseUrl: string,
): string | undefined {
  if (nextPageUrl === '') return undefined;
  const backendOrigin = originOf(backendBaseUrl);
  if (backendOrigin === undefined) return undefined;
  const address = schemePattern.test(nextPageUrl)
    ? nextPageUrl
    : resolveReference(nextPageUrl, backendBaseUrl);
  if (address === undefined) return undefined;
  return originOf(address) === backendOrigin ? address : undefined;
}

/** A relative reference made absolute against `base` (RFC 3986, section 5.2). */
function resolveReference(reference: string, base: string): string | undefined {
  const match = basePattern.exec(base);
  if (!match) return undefined;
  const [, scheme = '', authority = '', basePath = '', baseQuery = ''] = match;
  if (reference.startsWith('//')) return `${scheme}${reference}`;

  const pathEnd = reference.search(/[?#]/);
  const path = pathEnd < 0 ? reference : reference.slice(0, pathEnd);
  const rest = pathEnd < 0 ? '' : reference.slice(pathEnd);
  if (path === '') {
    const query = rest.startsWith('?') ? '' : baseQuery;
    return `${scheme}${authority}${basePath}${query}${rest}`;
  }
  const directory = basePath === '' ? '/' : basePath.slice(0, basePath.lastIndexOf('/') + 1);
  const merged = path.startsWith('/') ? path : `${directory}${path}`;
  return `${scheme}${authority}${removeDotSegments(merged)}${rest}`;
}

/** Drops the "." and ".." segments of an absolute path. */
function removeDotSegments(path: string): string {
  const segments = path.split('/');
  const output: string[] = [];
  segments.forEach((segment, index) => {
    const isLast = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      // The leading empty segment stands for the root and is never removed.
      if (segment === '..' && output.length > 1) output.pop();
      if (isLast) output.push('');
      return;
    }
    output.push(segment);
  });
  return output.join('/');
}
