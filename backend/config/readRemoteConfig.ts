import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** What GET /remote-config answers: every key with its text, as the app's remote configuration reads them. */
export interface RemoteConfigDocument {
  entries: Record<string, string>;
}

export class RemoteConfigFileError extends Error {
  override name = 'RemoteConfigFileError';
}

/**
 * Reads the configuration file: {"entries": {key: value}}. A text value is kept
 * as written; any other JSON value is served as its JSON text, so the file may
 * hold readable objects too. Other top-level keys ("_comment", "_examples") are
 * not served. In every text, "{base}" becomes the backend's public base address.
 */
export async function readRemoteConfig(
  configPath: string,
  publicBaseUrl: string,
): Promise<RemoteConfigDocument> {
  const fileName = path.basename(configPath);
  let text: string;
  try {
    text = await readFile(configPath, 'utf8');
  } catch {
    throw new RemoteConfigFileError(`${fileName} cannot be read.`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new RemoteConfigFileError(`${fileName} is not valid JSON.`);
  }
  const entries: unknown =
    typeof parsed === 'object' && parsed !== null ? Reflect.get(parsed, 'entries') : undefined;
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
    throw new RemoteConfigFileError(`${fileName} needs an "entries" object.`);
  }
  // Inserted inside JSON texts, so it is written as JSON string content.
  const base = JSON.stringify(publicBaseUrl).slice(1, -1);
  const served: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) {
    const valueText = typeof value === 'string' ? value : JSON.stringify(value);
    served[key] = valueText.replaceAll('{base}', base);
  }
  return { entries: served };
}
