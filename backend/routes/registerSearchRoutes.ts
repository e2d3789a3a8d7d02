import type { FastifyInstance, FastifyRequest } from 'fastify';

import { totalReactions } from '../data/buildStats';
import { indexSearchableContent } from '../data/searchContent';
import { sampleTopics } from '../data/topics';
import type { ContentItemJson, Language, PaginationJson } from '../data/wireTypes';
import { ApiError } from '../http/apiError';
import { parsePageQuery } from '../http/parsePageQuery';

export const searchPath = '/v4/api/v1/search';
export const searchSuggestionsPath = '/v4/api/v1/search-suggestions';
export const searchPageSize = 10;
/** The longest keywords taken, in characters. */
export const maxKeywordsLength = 100;
export const maxSuggestionLimit = 20;

export interface SearchRoutesOptions {
  items: readonly ContentItemJson[];
  /** Absolute base address without a trailing slash. */
  baseUrl: string;
  pageSize?: number;
  /** How an item goes out to the reader who asked; as it is by default. */
  present?: (item: ContentItemJson, request: FastifyRequest) => ContentItemJson;
}

interface SuggestedTopicJson {
  id: number;
  name: string;
  subscribed: 0 | 1;
}

const badRequest = (code: string, message: string): ApiError =>
  new ApiError(400, { code, title: 'Invalid request', message });

function queryValue(query: unknown, name: string): unknown {
  return typeof query === 'object' && query !== null ? Reflect.get(query, name) : undefined;
}

/** The "keywords" query value, given once, not blank and at most `maxKeywordsLength` long. */
function keywordsOf(query: unknown): string {
  const raw = queryValue(query, 'keywords');
  if (raw !== undefined && typeof raw !== 'string') {
    throw badRequest('search.invalid_keywords', 'Give the keywords once.');
  }
  const keywords = (raw ?? '').trim();
  if (keywords === '') {
    throw badRequest('search.empty_keywords', 'Type something to search for.');
  }
  if ([...keywords].length > maxKeywordsLength) {
    throw badRequest(
      'search.keywords_too_long',
      `The keywords must be at most ${maxKeywordsLength} characters long.`,
    );
  }
  return keywords;
}

/** A limit of the suggestions: absent gives `fallback`; else a whole number from 0 to 20. */
function limitOf(query: unknown, name: string, fallback: number): number {
  const raw = queryValue(query, name);
  if (raw === undefined) return fallback;
  const limit = typeof raw === 'string' && /^\d{1,2}$/.test(raw) ? Number(raw) : NaN;
  if (!(limit >= 0 && limit <= maxSuggestionLimit)) {
    throw badRequest(
      'search.invalid_limit',
      `"${name}" must be a whole number from 0 to ${maxSuggestionLimit}.`,
    );
  }
  return limit;
}

function languageOf(request: FastifyRequest): Language {
  const header = request.headers.mainlanguage;
  return header === 'ms' || header === 'zh' ? header : 'en';
}

const popularity = (item: ContentItemJson): number =>
  item.stats ? item.stats.views + 20 * totalReactions(item.stats) + 50 * item.stats.comments : 0;

const mostPopular = (items: readonly ContentItemJson[]): ContentItemJson[] =>
  [...items].sort((a, b) => popularity(b) - popularity(a) || (a.uniqueId < b.uniqueId ? -1 : 1));

/**
 * Search: the suggestions shown before anything is typed, and the pages of the articles and
 * videos whose words match the keywords, in English, Malay and Chinese.
 */
export function registerSearchRoutes(app: FastifyInstance, options: SearchRoutesOptions): void {
  const pageSize = options.pageSize ?? searchPageSize;
  const present = options.present ?? ((item) => item);
  const content = indexSearchableContent(options.items);
  const popularArticles = mostPopular(
    options.items.filter((item) => item.contentType === 'article'),
  );
  const popularVideos = mostPopular(options.items.filter((item) => item.contentType === 'video'));

  app.get(searchSuggestionsPath, async (request) => {
    const articleLimit = limitOf(request.query, 'articleLimit', 3);
    const topicLimit = limitOf(request.query, 'topicLimit', 3);
    const videoLimit = limitOf(request.query, 'videoLimit', 0);
    const language = languageOf(request);
    const topics: SuggestedTopicJson[] = sampleTopics
      .slice(0, topicLimit)
      .map((topic) => ({ id: topic.id, name: topic.names[language], subscribed: 0 }));
    return {
      articles: popularArticles.slice(0, articleLimit).map((item) => present(item, request)),
      topics,
      videos: popularVideos.slice(0, videoLimit).map((item) => present(item, request)),
    };
  });

  app.get(searchPath, async (request) => {
    const keywords = keywordsOf(request.query);
    const page = parsePageQuery(request.query);
    const found = content.search(keywords);
    const start = (page - 1) * pageSize;
    const articles = found.slice(start, start + pageSize).map((item) => present(item, request));
    const hasNext = start + pageSize < found.length;
    const nextQuery = new URLSearchParams({ keywords, page: String(page + 1) });
    const pagination: PaginationJson = {
      currentPage: page,
      perPage: pageSize,
      totalItems: found.length,
      totalPages: Math.ceil(found.length / pageSize),
      nextPage: hasNext ? page + 1 : 0,
      nextPageUrl: hasNext ? `${options.baseUrl}${searchPath}?${nextQuery}` : '',
    };
    return { articles, pagination };
  });
}
