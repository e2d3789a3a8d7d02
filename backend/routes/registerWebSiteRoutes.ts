import type { FastifyInstance, FastifyReply } from 'fastify';

import { escapeHtml } from '../data/escapeHtml';
import { fixedSitePages } from '../data/fixedSitePages';
import { renderContentSitePage } from '../data/renderContentSitePage';
import { renderProfileSitePage } from '../data/renderProfileSitePage';
import { renderSitePage } from '../data/renderSitePage';
import { samplePublishers } from '../data/publishers';
import { sampleTopics } from '../data/topics';
import type { ContentItemJson } from '../data/wireTypes';

/**
 * The path the web site lives under. The web build of the app owns "/" with its fallback to
 * index.html, so the site cannot share the root; the app's web-site setting points here.
 */
export const webSiteBasePath = '/site';

export interface WebSiteRoutesOptions {
  byId: ReadonlyMap<string, ContentItemJson>;
  basePath?: string;
  /** The address the contact page gives; the app build's default unless set. */
  supportEmail?: string;
}

const htmlType = 'text/html; charset=utf-8';

/**
 * The web site's pages: the home, download and legal pages, the page of each content item (at
 * "/" + id and below "/article/", "/video/" and "/poll/"), and the publisher and topic pages
 * that share links name. Everything else below the site's path is a 404 page of the site.
 */
export function registerWebSiteRoutes(app: FastifyInstance, options: WebSiteRoutesOptions): void {
  const base = options.basePath ?? webSiteBasePath;
  const fixed = fixedSitePages(base, options.supportEmail);

  const send = (reply: FastifyReply, html: string) => reply.type(htmlType).send(html);
  const notFound = (reply: FastifyReply, path: string) =>
    send(
      reply.status(404),
      renderSitePage({
        title: 'Page not found',
        basePath: base,
        body: `<p>There is no page at ${escapeHtml(path)}.</p>`,
      }),
    );
  const pathOf = (url: string) => url.split('?')[0] ?? '';

  for (const [path, html] of fixed) {
    app.get(path === '/' ? `${base}/` : `${base}${path}`, async (_request, reply) =>
      send(reply, html),
    );
  }
  app.get(base, async (_request, reply) => reply.redirect(`${base}/`));

  const contentPage = (id: string, url: string, reply: FastifyReply) => {
    const item = options.byId.get(id);
    return item && item.contentType !== 'ad'
      ? send(reply, renderContentSitePage(item, base))
      : notFound(reply, pathOf(url));
  };
  for (const prefix of ['', '/article', '/video', '/poll']) {
    app.get<{ Params: { id: string } }>(`${base}${prefix}/:id`, async (request, reply) =>
      contentPage(request.params.id, request.url, reply),
    );
  }

  app.get<{ Params: { id: string } }>(`${base}/publisher/:id`, async (request, reply) => {
    const publisher = samplePublishers.find((entry) => String(entry.id) === request.params.id);
    if (!publisher) return notFound(reply, pathOf(request.url));
    return send(
      reply,
      renderProfileSitePage({
        kind: 'publisher',
        id: request.params.id,
        name: publisher.name,
        description: publisher.description,
        basePath: base,
      }),
    );
  });

  app.get<{ Params: { id: string } }>(`${base}/topic/:id`, async (request, reply) => {
    const topic = sampleTopics.find((entry) => String(entry.id) === request.params.id);
    if (!topic) return notFound(reply, pathOf(request.url));
    return send(
      reply,
      renderProfileSitePage({
        kind: 'topic',
        id: request.params.id,
        name: topic.names.en,
        description: `Stories about ${topic.names.en.toLowerCase()} from every publisher on Quorvane.`,
        basePath: base,
      }),
    );
  });

  // Below the site's path nothing falls through to the web app.
  app.get(`${base}/*`, async (request, reply) => notFound(reply, pathOf(request.url)));
}
