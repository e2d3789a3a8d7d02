import type { FastifyInstance } from 'fastify';

import { fixedSamplePages, renderArticlePage } from '../data/samplePages';
import { renderSvg, type ImageSpec } from '../data/sampleImages';
import type { ContentItemJson } from '../data/wireTypes';
import { notFoundBody, sendApiError } from '../http/apiError';
import { registerCdnAssetRoutes } from './registerCdnAssetRoutes';

export interface SampleAssetRoutesOptions {
  images: ReadonlyMap<string, ImageSpec>;
  byId: ReadonlyMap<string, ContentItemJson>;
}

const htmlType = 'text/html; charset=utf-8';
const cacheForADay = 'public, max-age=86400';

/**
 * Pictures and web pages the sample items point at, under "/quorvane-mobile-app/sample/",
 * and the app's own files beside them (registerCdnAssetRoutes).
 */
export function registerSampleAssetRoutes(
  app: FastifyInstance,
  options: SampleAssetRoutesOptions,
): void {
  app.get<{ Params: { folder: string; file: string } }>(
    '/quorvane-mobile-app/sample/:folder/:file',
    async (request, reply) => {
      const path = `/quorvane-mobile-app/sample/${request.params.folder}/${request.params.file}`;
      const spec = options.images.get(path);
      if (!spec) {
        return sendApiError(reply, 404, notFoundBody('GET', path));
      }
      return reply
        .type('image/svg+xml')
        .header('cache-control', cacheForADay)
        .send(renderSvg(spec));
    },
  );

  app.get<{ Params: { file: string } }>(
    '/quorvane-mobile-app/sample/web/:file',
    async (request, reply) => {
      const html = fixedSamplePages.get(request.params.file);
      if (html === undefined) {
        return sendApiError(reply, 404, notFoundBody('GET', request.url.split('?')[0] ?? ''));
      }
      return reply.type(htmlType).send(html);
    },
  );

  app.get<{ Params: { file: string } }>(
    '/quorvane-mobile-app/sample/web/articles/:file',
    async (request, reply) => {
      const id = /^(.+)\.html$/.exec(request.params.file)?.[1];
      const item = id === undefined ? undefined : options.byId.get(id);
      const html = item && renderArticlePage(item);
      if (html === undefined) {
        return sendApiError(reply, 404, notFoundBody('GET', request.url.split('?')[0] ?? ''));
      }
      return reply.type(htmlType).send(html);
    },
  );

  registerCdnAssetRoutes(app, { items: [...options.byId.values()] });
}
