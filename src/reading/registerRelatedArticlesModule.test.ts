// eslint-disable-next-line no-restricted-imports -- this test drives the local backend in process
import { buildServer } from '../../backend/server';

import { ApiClient } from '@/core/api/ApiClient';
import { ServiceLocator, type Token } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { RelatedArticlesRemoteDataSource } from '@/reading/data/RelatedArticlesRemoteDataSource';
import { RelatedArticlesRepository } from '@/reading/data/RelatedArticlesRepository';
import { GetRelatedArticles } from '@/reading/domain/GetRelatedArticles';
import {
  LoadRelatedArticles,
  RelatedArticlesLoaded,
  type RelatedArticlesState,
  RelatedArticlesStateMachine,
} from '@/reading/state/RelatedArticlesStateMachine';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { forwardToLocalBackend } from '@/testing/forwardToLocalBackend';

import { registerRelatedArticlesModule } from './registerRelatedArticlesModule';

// The in-process requests only need the cookie writer for request cookies, which none sends.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

const server = buildServer({ publicBaseUrl: testBackendUrl });
afterAll(() => server.close());

async function setUp() {
  const client = await createTestApiClient();
  client.http.fallback = forwardToLocalBackend(server);
  const registry = new ServiceLocator();
  const registered: Token<unknown>[] = [];
  const factory = registry.registerFactory.bind(registry);
  jest.spyOn(registry, 'registerFactory').mockImplementation((token, create) => {
    registered.push(token);
    factory(token, create);
  });
  const lazy = jest.spyOn(registry, 'registerLazySingleton');
  registerRelatedArticlesModule(registry);
  const lazyCalls = lazy.mock.calls.length;
  jest.restoreAllMocks();
  // Collaborators registered after the module, as at start-up.
  registry.registerLazySingleton(ApiClient, () => client.api);
  registry.registerLazySingleton(AppSettings, () =>
    AppSettings.fromExtra({ backendBaseUrl: testBackendUrl }),
  );
  return { ...client, registry, registered, lazyCalls };
}

/** Waits until the in-process server has answered and the machine has emitted. */
const nextState = (machine: RelatedArticlesStateMachine) =>
  new Promise<RelatedArticlesState>((resolve) => {
    const subscription = machine.states.listen((state) => {
      subscription.cancel();
      resolve(state);
    });
  });

describe('registerRelatedArticlesModule', () => {
  test('registers the machine, the use case, the repository and the source, each as a factory', async () => {
    const { registry, registered, lazyCalls } = await setUp();
    expect(registered).toEqual([
      RelatedArticlesStateMachine,
      GetRelatedArticles,
      RelatedArticlesRepository,
      RelatedArticlesRemoteDataSource,
    ]);
    expect(lazyCalls).toBe(0);
    expect(registry.get(RelatedArticlesStateMachine)).not.toBe(
      registry.get(RelatedArticlesStateMachine),
    );
  });

  test("the machine reads the local backend's suggestions for an article", async () => {
    const { registry, http } = await setUp();
    const machine = registry.get(RelatedArticlesStateMachine);
    const answered = nextState(machine);
    machine.add(new LoadRelatedArticles('qv00001'));
    const state = await answered;
    expect(http.lastRequest?.url).toBe(`${testBackendUrl}/v4/api/v1/suggestions/articles/qv00001`);
    expect(state).toBeInstanceOf(RelatedArticlesLoaded);
    expect(state.articleId).toBe('qv00001');
    const { articles } = state as RelatedArticlesLoaded;
    expect(articles.length).toBeGreaterThan(0);
    for (const article of articles) {
      expect(article.uniqueId).toMatch(/^qv\d+$/);
      expect(article.title).not.toBe('');
      expect(article.publisher.logo).toMatch(/^http/);
      expect(article.meta.article.thumbnailUrl).toMatch(/^http/);
      expect(Number.isNaN(article.publishedDate.getTime())).toBe(false);
    }
  });
});
