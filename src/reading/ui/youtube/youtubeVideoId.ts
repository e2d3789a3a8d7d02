const idPattern = /^[A-Za-z0-9_-]{11}$/;
// https, then host, path, query and fragment.
const linkPattern = /^https:\/\/([^/?#@]+)(\/[^?#]*)?(\?[^#]*)?(#.*)?$/i;

const watchHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const embedHosts = new Set([
  'youtube.com',
  'www.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const shortHost = 'youtu.be';

const asId = (text: string | undefined): string | undefined =>
  text !== undefined && idPattern.test(text) ? text : undefined;

/** The first value of `key` in a query ("?a=1&v=…"), undecoded. */
function queryValue(query: string, key: string): string | undefined {
  for (const pair of query.replace(/^\?/, '').split('&')) {
    const [name, value] = pair.split('=', 2);
    if (name === key) return value ?? '';
  }
  return undefined;
}

/**
 * The YouTube video id of `url`: the text itself when it is an 11-character id, else the id
 * of a secure link to YouTube's watch page (key "v"), its embed page (the segment after
 * "/embed/", on the main or the no-cookie host) or its short-link host (the whole path).
 * Undefined when none of them matches. An id is 11 letters, digits, "_" or "-".
 */
export function youtubeVideoId(url: string): string | undefined {
  const plain = asId(url);
  if (plain !== undefined) return plain;
  const match = linkPattern.exec(url.trim());
  if (!match) return undefined;
  const host = (match[1] ?? '').toLowerCase();
  const path = match[2] ?? '';
  const query = match[3] ?? '';
  if (watchHosts.has(host) && path === '/watch') {
    const id = asId(queryValue(query, 'v'));
    if (id !== undefined) return id;
  }
  if (embedHosts.has(host)) {
    const id = asId(/^\/embed\/([^/]+)\/?$/.exec(path)?.[1]);
    if (id !== undefined) return id;
  }
  if (host === shortHost) return asId(path.slice(1));
  return undefined;
}
