import type { DeviceQueryFacts } from './DeviceQueryFacts';

// address = [everything before the query] ["?" query] ["#" fragment]
const addressPattern = /^([^?#]*)(?:\?([^#]*))?(#[\s\S]*)?$/;

// Form encoding: letters, digits and "*-._" stay, a space becomes "+", the rest is escaped.
const encodeQueryComponent = (text: string): string =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

const decodeQueryComponent = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A malformed escape stays as it was written.
    return spaced;
  }
};

/**
 * The parameters of a query in their order; a later repeat of a name replaces its value. A bare
 * name (no "=", such as the time a web-view tab appends) has no value and is written back bare.
 */
function parseQuery(query: string): Map<string, string | undefined> {
  const parameters = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    const equals = piece.indexOf('=');
    const name = decodeQueryComponent(equals < 0 ? piece : piece.slice(0, equals));
    if (name === '') continue;
    parameters.set(name, equals < 0 ? undefined : decodeQueryComponent(piece.slice(equals + 1)));
  }
  return parameters;
}

/**
 * The address an embedded page is loaded from: `url` with the device's facts and the time in
 * its query. The parameters already there keep their order; one of the same name as a device
 * parameter keeps its place and takes the new value. Every name and value is written back
 * form-encoded, so no fact can add a parameter of its own.
 */
export function buildEmbeddedPageUrl(
  url: string,
  facts: DeviceQueryFacts,
  nowMilliseconds: number,
): string {
  const [, base = '', query = '', fragment = ''] = addressPattern.exec(url) ?? [];
  const parameters = parseQuery(query);
  parameters.set('deviceBrand', facts.brand);
  parameters.set('deviceModel', facts.model);
  parameters.set('deviceOsVersion', facts.osVersion);
  parameters.set('deviceId', facts.deviceId);
  parameters.set('devicePlatformType', facts.platform);
  parameters.set('x', String(Math.trunc(nowMilliseconds)));
  const written = [...parameters]
    .map(([name, value]) =>
      value === undefined
        ? encodeQueryComponent(name)
        : `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`,
    )
    .join('&');
  return `${base}?${written}${fragment}`;
}
