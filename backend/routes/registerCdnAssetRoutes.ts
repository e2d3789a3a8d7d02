import type { FastifyInstance } from 'fastify';

import { cdnSvgAssets } from '../data/cdnSvgAssets';
import { drawCdnPngAssets } from '../data/cdnPngAssets';
import { pickRecommendations } from '../data/pickRecommendations';
import { recommendationScript } from '../data/recommendationScript';
import { recommendationStylesheet } from '../data/recommendationStylesheet';
import type { ContentItemJson } from '../data/wireTypes';
import { ApiError } from '../http/apiError';

export interface CdnAssetRoutesOptions {
  /** The sample items the recommendation block picks from. */
  items: readonly ContentItemJson[];
}

const cdnFolder = '/quorvane-mobile-app/';

const cacheForADay = 'public, max-age=86400';
const maxPageUrlLength = 2048;

interface CdnFile {
  type: string;
  body: string | Buffer;
}

let builtFiles: ReadonlyMap<string, CdnFile> | undefined;

/** Every fixed file of the folder, by path inside it; drawn once per process. */
function cdnFiles(): ReadonlyMap<string, CdnFile> {
  builtFiles ??= new Map<string, CdnFile>([
    ...[...cdnSvgAssets].map(([path, svg]): [string, CdnFile] => [
      path,
      { type: 'image/svg+xml', body: svg },
    ]),
    ...[...drawCdnPngAssets()].map(([path, png]): [string, CdnFile] => [
      path,
      { type: 'image/png', body: png },
    ]),
    ['recommendations.js', { type: 'text/javascript; charset=utf-8', body: recommendationScript }],
    ['outbrain.css', { type: 'text/css; charset=utf-8', body: recommendationStylesheet }],
  ]);
  return builtFiles;
}

function invalidPageUrl(): ApiError {
  return new ApiError(400, {
    code: 'recommendations.invalid_url',
    title: 'Invalid address',
    message: `The url must be one absolute http(s) address of at most ${maxPageUrlLength} characters.`,
  });
}

/** The "url" query value: the page the block is on, one absolute http(s) address. */
function parsePageUrl(query: unknown): URL {
  const raw = typeof query === 'object' && query !== null ? Reflect.get(query, 'url') : undefined;
  if (typeof raw !== 'string' || raw.length > maxPageUrlLength) {
    throw invalidPageUrl();
  }
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw invalidPageUrl();
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw invalidPageUrl();
  }
  return url;
}

/**
 * The app's own files under "/quorvane-mobile-app/": icons, emoji, placeholders, language
 * badges, and the recommendation block's script, stylesheet and links. Only the exact paths
 * of the files are routes; anything else falls through to the JSON 404.
 */
export function registerCdnAssetRoutes(app: FastifyInstance, options: CdnAssetRoutesOptions): void {
  for (const [path, file] of cdnFiles()) {
    app.get(`${cdnFolder}${path}`, async (_request, reply) =>
      reply
        .type(file.type)
        .header('cache-control', cacheForADay)
        .header('x-content-type-options', 'nosniff')
        .send(file.body),
    );
  }

  const articles = options.items.filter((item) => item.meta.article);
  app.get(`${cdnFolder}recommendations.json`, async (request, reply) => {
    const items = pickRecommendations(parsePageUrl(request.query), articles);
    // The block runs on a page of its own origin ("null" for the app's data address).
    return reply.header('access-control-allow-origin', '*').send({ items });
  });
}
