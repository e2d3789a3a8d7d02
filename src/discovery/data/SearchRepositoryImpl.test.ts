import { ApiClient } from '@/core/api/ApiClient';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { SearchRepository } from '@/discovery/data/SearchRepository';
import { GetSearchSuggestionsUseCase } from '@/discovery/domain/GetSearchSuggestionsUseCase';
import { SearchArticlesParams } from '@/discovery/domain/SearchArticlesParams';
import { SearchArticlesUseCase } from '@/discovery/domain/SearchArticlesUseCase';
import { SearchSuggestionsParams } from '@/discovery/domain/SearchSuggestionsParams';
import { registerSearchModule } from '@/discovery/registerSearchModule';
import { SearchStateMachine } from '@/discovery/state/SearchStateMachine';
import { buildContentItemJson } from '@/testing/buildContentItemJson';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

async function setUp() {
  const client = await createTestApiClient();
  const registry = new ServiceLocator();
  registerSearchModule(registry);
  registry.registerLazySingleton(ApiClient, () => client.api);
  registry.registerLazySingleton(AppSettings, () =>
    AppSettings.fromExtra({ backendBaseUrl: testBackendUrl }),
  );
  return { ...client, registry, repository: registry.get(SearchRepository) };
}

const ok = (body: unknown): HttpResponse => ({ statusCode: 200, body: JSON.stringify(body) });

const queryOf = (url: string | undefined) => {
  const parsed = new URL(url ?? '');
  return {
    path: `${parsed.origin}${parsed.pathname}`,
    query: Object.fromEntries(parsed.searchParams),
  };
};

describe('registerSearchModule', () => {
  test('one source, repository and use cases for the run; a new machine at every lookup', async () => {
    const { registry } = await setUp();
    expect(registry.get(SearchRepository)).toBe(registry.get(SearchRepository));
    expect(registry.get(SearchArticlesUseCase)).toBe(registry.get(SearchArticlesUseCase));
    expect(registry.get(GetSearchSuggestionsUseCase)).toBe(
      registry.get(GetSearchSuggestionsUseCase),
    );
    const machine = registry.get(SearchStateMachine);
    expect(registry.get(SearchStateMachine)).not.toBe(machine);
    machine.close();
  });
});

describe('search suggestions', () => {
  test('asks with the three limits and reads the articles and topics', async () => {
    const { repository, http } = await setUp();
    http.answer(
      ok({
        articles: [
          buildContentItemJson({ uniqueId: 's1' }),
          buildContentItemJson({ uniqueId: 's2' }),
        ],
        topics: [
          { id: 4, name: 'Technology', subscribed: 1 },
          { id: 'w', name: 'World', subscribed: true },
        ],
      }),
    );
    const result = await repository.getSearchSuggestions(new SearchSuggestionsParams(3, 3, 0));

    expect(queryOf(http.lastRequest?.url)).toEqual({
      path: `${testBackendUrl}/v4/api/v1/search-suggestions`,
      query: { articleLimit: '3', topicLimit: '3', videoLimit: '0' },
    });
    expect(result.ok && result.value.articles.map((item) => item.uniqueId)).toEqual(['s1', 's2']);
    expect(
      result.ok && result.value.topics.map((topic) => [topic.id, topic.name, topic.subscribed]),
    ).toEqual([
      ['4', 'Technology', true],
      ['w', 'World', false],
    ]);
  });
});

describe('search articles', () => {
  test.each([
    ['plain words', 'flood roads'],
    ['Chinese', '巴士站'],
    ['emoji and signs', '🇲🇾 a&b=c?#'],
  ])('%s travel encoded in one query value and arrive unchanged', async (_name, keywords) => {
    const { repository, http } = await setUp();
    http.answer(ok({ articles: [buildContentItemJson({ uniqueId: 'r1' })] }));
    const result = await repository.searchArticles(keywords, 2);

    const url = http.lastRequest?.url ?? '';
    expect(url).not.toContain(' ');
    expect(/^[\x21-\x7e]+$/.test(url)).toBe(true);
    expect(queryOf(url)).toEqual({
      path: `${testBackendUrl}/v4/api/v1/search`,
      query: { keywords, page: '2' },
    });
    expect(result.ok && result.value.articles.map((item) => item.uniqueId)).toEqual(['r1']);
  });

  test('the use case forwards its keywords and page', async () => {
    const { registry, http } = await setUp();
    http.answer(ok({ articles: [] }));
    await registry.get(SearchArticlesUseCase).call(new SearchArticlesParams('rain', 3));
    expect(queryOf(http.lastRequest?.url).query).toEqual({ keywords: 'rain', page: '3' });
  });
});

describe('failures', () => {
  const errorBody = { code: 'search.bad', title: 'Bad search', message: 'Try other words' };
  const badItem = { articles: [{ publishedDate: 'yesterday' }], topics: [] };
  // What the suggestions and a results page make of the same answer.
  test.each<[string, string, string, HttpResponse | 'offline']>([
    ['offline', 'ConnectionFailure', 'ConnectionFailure', 'offline'],
    [
      'an error body',
      'ApiLogicFailure',
      'ApiLogicFailure',
      { statusCode: 400, body: JSON.stringify(errorBody) },
    ],
    ['a server error', 'ServerFailure', 'ServerFailure', { statusCode: 503, body: 'down' }],
    [
      'another status',
      'UnhandledErrorFailure',
      'UnhandledErrorFailure',
      { statusCode: 404, body: '' },
    ],
    ['a body that is not JSON', 'JsonFailure', 'JsonFailure', { statusCode: 200, body: '<html>' }],
    ['a JSON list', 'UnhandledFailure', 'UnhandledFailure', ok([])],
    ['no articles', 'UnhandledFailure', 'UnhandledFailure', ok({ topics: [] })],
    ['an item with a bad date', 'JsonFailure', 'JsonFailure', ok(badItem)],
    ['no topics', 'UnhandledFailure', 'ok', ok({ articles: [] })],
    [
      'a topic name that is no text',
      'UnhandledFailure',
      'ok',
      ok({ articles: [], topics: [{ id: 1, name: 5 }] }),
    ],
  ])(
    '%s: suggestions give %s, a results page %s',
    async (_name, suggestionsType, searchType, answer) => {
      const { repository, http, connectivity } = await setUp();
      if (answer === 'offline') connectivity.kind = 'none';
      else http.answer(answer, answer);
      const suggestions = await repository.getSearchSuggestions(
        new SearchSuggestionsParams(3, 3, 0),
      );
      const search = await repository.searchArticles('rain', 1);

      expect(suggestions.ok ? 'ok' : suggestions.failure.typeName).toBe(suggestionsType);
      expect(search.ok ? 'ok' : search.failure.typeName).toBe(searchType);
      if (answer === 'offline') expect(http.requests).toEqual([]);
    },
  );

  test("an error body's title and message are the failure's", async () => {
    const { repository, http } = await setUp();
    http.answer({ statusCode: 422, body: JSON.stringify(errorBody) });
    const search = await repository.searchArticles('rain', 1);
    expect(!search.ok && [search.failure.title, search.failure.message]).toEqual([
      'Bad search',
      'Try other words',
    ]);
  });
});
