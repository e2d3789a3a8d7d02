import { stat } from 'node:fs/promises';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { notFoundBody, sendApiError } from '../http/apiError';

/** Paths that belong to the API and the content-delivery host: never answered with the web app. */
const reservedPrefixes = ['/v4/', '/tracking/', '/quorvane-mobile-app/'];

export function isReservedPath(pathname: string): boolean {
  return reservedPrefixes.some(
    (prefix) => pathname.startsWith(prefix) || pathname === prefix.slice(0, -1),
  );
}

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

/**
 * The file under webRoot that a request path names, or undefined when the path
 * cannot name one (undecodable, a NUL byte, a dot segment, or leading outside
 * webRoot).
 */
export function resolveWebPath(webRoot: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.split(/[\\/]/).some((segment) => segment.startsWith('.'))) {
    return undefined;
  }
  const resolved = path.resolve(webRoot, `.${decoded}`);
  return resolved.startsWith(webRoot + path.sep) ? resolved : undefined;
}

/** A file of the build whose name carries the hash of its content ("index-<32 hex>.js"). */
export function isHashedFile(filePath: string): boolean {
  return /[.-][0-9a-f]{32}\.[a-z0-9]+$/.test(path.basename(filePath));
}

const cachedForGood = { maxAge: '365d', immutable: true } as const;
// Checked again at every start, so a new build shows at once.
const checkedEachTime = { cacheControl: false } as const;

/**
 * The web build as a single-page app: a file of the build when the path names
 * one, else index.html; a clear 503 while there is no build. A file whose name
 * holds its content's hash may be cached for good; index.html and the rest are
 * checked each time. Where the build holds a precompressed twin of a file
 * (".br", ".gz"), a client that accepts it gets that.
 */
export function registerWebAppRoutes(app: FastifyInstance, webRootOption: string): void {
  const webRoot = path.resolve(webRootOption);
  void app.register(fastifyStatic, {
    root: webRoot,
    serve: false,
    dotfiles: 'deny',
    index: false,
    preCompressed: true,
  });

  app.get('/*', async (request, reply) => {
    const pathname = request.url.split('?')[0] ?? '/';
    if (isReservedPath(pathname)) {
      return sendApiError(reply, 404, notFoundBody(request.method, pathname));
    }
    if (!(await isFile(path.join(webRoot, 'index.html')))) {
      return sendApiError(reply, 503, {
        code: 'web.build_missing',
        title: 'Web build missing',
        message: 'There is no web build to serve yet. Run "npm run build:web" and reload.',
      });
    }
    const filePath = resolveWebPath(webRoot, pathname);
    if (filePath !== undefined && (await isFile(filePath))) {
      const relative = path.relative(webRoot, filePath);
      if (isHashedFile(relative)) return reply.sendFile(relative, cachedForGood);
      return reply.header('cache-control', 'no-cache').sendFile(relative, checkedEachTime);
    }
    return reply.header('cache-control', 'no-cache').sendFile('index.html', checkedEachTime);
  });
}
