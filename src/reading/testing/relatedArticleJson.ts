import type { JsonObject } from '@/feeds/data/models/JsonReader';

/**
 * One element of the backend's related-articles answer, as the backend sends it. `overrides`
 * replaces top-level fields, `publisher` fields of the publisher object; a value of undefined
 * removes the field.
 */
export function relatedArticleJson(
  overrides: JsonObject = {},
  publisher: JsonObject = {},
): JsonObject {
  const json: JsonObject = {
    uniqueId: 'rel-1',
    contentType: 'article',
    title: 'Rain eases over the northern states',
    description: 'The wet season is ending early.',
    publishedDate: '2025-06-02T10:00:00Z',
    isNative: true,
    publisher: withoutUndefined({
      id: 7,
      name: 'The Morning Ledger',
      logo: 'https://cdn.example/logo-7.png',
      isVerified: true,
      isFollowing: false,
      ...publisher,
    }),
    meta: {
      article: {
        url: 'https://ledger.example/rain',
        thumbnailUrl: 'https://cdn.example/rain.jpg',
      },
    },
    ...overrides,
  };
  return withoutUndefined(json);
}

function withoutUndefined(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
}

/** A 200 answer with the given elements. */
export const relatedAnswer = (...elements: unknown[]) => ({
  statusCode: 200,
  body: JSON.stringify(elements),
});
