import type { FastifyInstance } from 'fastify';

import type { ContentItemJson, ContentPageJson } from '../data/wireTypes';
import { getJson, pathOf } from './testServer';

/** Every item of a feed, page after page, from `firstPage` (a path) on. */
export async function readWholeFeed(
  app: FastifyInstance,
  firstPage: string,
): Promise<ContentItemJson[]> {
  const items: ContentItemJson[] = [];
  let next: string | undefined = firstPage;
  while (next) {
    const page: ContentPageJson = (await getJson<ContentPageJson>(app, next)).body;
    items.push(...page.content);
    next = page.pagination.nextPageUrl ? pathOf(page.pagination.nextPageUrl) : undefined;
  }
  return items;
}
