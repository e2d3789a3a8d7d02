import { ApiClient } from '@/core/api/ApiClient';
import { ServiceLocator, type Token } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { ArticleDetailLocalDataSource } from '@/reading/data/ArticleDetailLocalDataSource';
import { ArticleDetailRemoteDataSource } from '@/reading/data/ArticleDetailRemoteDataSource';
import { ArticleDetailRepository } from '@/reading/data/ArticleDetailRepository';
import { articleDetailTextSizePrefKey } from '@/reading/data/articleDetailTextSizePrefKey';
import { GetArticleTextSize } from '@/reading/domain/GetArticleTextSize';
import { GetContentById } from '@/reading/domain/GetContentById';
import { GetContentByIdParams } from '@/reading/domain/GetContentByIdParams';
import { SaveArticleTextSize } from '@/reading/domain/SaveArticleTextSize';
import { SaveArticleTextSizeParams } from '@/reading/domain/SaveArticleTextSizeParams';
import { ArticleDetailStateMachine } from '@/reading/state/ArticleDetailStateMachine';
import { buildContentItemJson } from '@/testing/buildContentItemJson';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

import { registerArticleDetailModule } from './registerArticleDetailModule';

async function setUp() {
  const client = await createTestApiClient();
  const registry = new ServiceLocator();
  const registered: [string, Token<unknown>][] = [];
  const lazy = registry.registerLazySingleton.bind(registry);
  const factory = registry.registerFactory.bind(registry);
  jest.spyOn(registry, 'registerLazySingleton').mockImplementation((token, create) => {
    registered.push(['lazy singleton', token]);
    lazy(token, create);
  });
  jest.spyOn(registry, 'registerFactory').mockImplementation((token, create) => {
    registered.push(['factory', token]);
    factory(token, create);
  });
  registerArticleDetailModule(registry);
  jest.restoreAllMocks();
  // Collaborators registered after the module, as at start-up.
  registry.registerLazySingleton(ApiClient, () => client.api);
  registry.registerLazySingleton(PlatformPreferences, () => client.preferences);
  registry.registerLazySingleton(AppSettings, () =>
    AppSettings.fromExtra({ backendBaseUrl: testBackendUrl }),
  );
  return { ...client, registry, registered };
}

describe('registerArticleDetailModule', () => {
  test('registers the sources, the repository, the use cases and the machine in that order', async () => {
    const { registered } = await setUp();
    expect(registered).toEqual([
      ['lazy singleton', ArticleDetailRemoteDataSource],
      ['lazy singleton', ArticleDetailLocalDataSource],
      ['factory', ArticleDetailRepository],
      ['factory', GetContentById],
      ['factory', GetArticleTextSize],
      ['factory', SaveArticleTextSize],
      ['factory', ArticleDetailStateMachine],
    ]);
  });

  test('one of each source for the run; a new repository, use case and machine at every lookup', async () => {
    const { registry } = await setUp();
    for (const token of [ArticleDetailRemoteDataSource, ArticleDetailLocalDataSource]) {
      expect(registry.get<unknown>(token)).toBe(registry.get<unknown>(token));
    }
    for (const token of [
      ArticleDetailRepository,
      GetContentById,
      GetArticleTextSize,
      SaveArticleTextSize,
      ArticleDetailStateMachine,
    ]) {
      expect(registry.get<unknown>(token)).not.toBe(registry.get<unknown>(token));
    }
  });

  test('GetContentById asks the registered backend', async () => {
    const { registry, http } = await setUp();
    http.answer({
      statusCode: 200,
      body: JSON.stringify(buildContentItemJson({ uniqueId: 'qv1' })),
    });
    const result = await registry.get(GetContentById).call(new GetContentByIdParams('qv1'));
    expect(result.ok && result.value.uniqueId).toBe('qv1');
    expect(http.lastRequest?.url).toBe(`${testBackendUrl}/v4/api/v1/contents/qv1`);
  });

  test('the text size goes to the registered platform preferences and back', async () => {
    const { registry, preferences } = await setUp();
    await registry.get(SaveArticleTextSize).call(new SaveArticleTextSizeParams(19.5));
    expect(preferences.getDouble(articleDetailTextSizePrefKey)).toBe(19.5);
    const size = await registry.get(GetArticleTextSize).call();
    expect(size.ok && size.value).toBe(19.5);
  });
});
