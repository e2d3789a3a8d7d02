import { ApiClient } from '@/core/api/ApiClient';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { ArticleDetailRemoteDataSource } from '@/reading/data/ArticleDetailRemoteDataSource';
import { ArticleDetailRepository } from '@/reading/data/ArticleDetailRepository';
import { GetContentById } from '@/reading/domain/GetContentById';
import { GetContentByIdParams } from '@/reading/domain/GetContentByIdParams';
import { buildContentItemJson } from '@/testing/buildContentItemJson';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

import { registerArticleDetailModule } from './registerArticleDetailModule';

async function setUp() {
  const client = await createTestApiClient();
  const registry = new ServiceLocator();
  registerArticleDetailModule(registry);
  // Collaborators registered after the module, as at start-up.
  registry.registerLazySingleton(ApiClient, () => client.api);
  registry.registerLazySingleton(AppSettings, () =>
    AppSettings.fromExtra({ backendBaseUrl: testBackendUrl }),
  );
  return { ...client, registry };
}

describe('registerArticleDetailModule', () => {
  test('one remote source for the run; a new repository and use case at every lookup', async () => {
    const { registry } = await setUp();
    const source = registry.get(ArticleDetailRemoteDataSource);
    expect(registry.get(ArticleDetailRemoteDataSource)).toBe(source);
    expect(registry.get(ArticleDetailRepository)).not.toBe(registry.get(ArticleDetailRepository));
    expect(registry.get(GetContentById)).not.toBe(registry.get(GetContentById));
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
});
