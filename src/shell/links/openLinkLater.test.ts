import { ServiceLocator } from '@/core/base/ServiceLocator';
import { LinkHandler } from '@/shell/links/LinkHandler';
import { buildContentItemJson } from '@/testing/buildContentItemJson';

import { openLinkLater } from './openLinkLater';
import { createLinkHandlerTestBed } from './testing/createLinkHandlerTestBed';

async function setUp() {
  const bed = await createLinkHandlerTestBed({
    webSiteUrl: 'https://quorvane.example',
    items: new Map([['v1', buildContentItemJson({ uniqueId: 'v1', contentType: 'video' })]]),
  });
  const registry = new ServiceLocator();
  registry.registerLazySingleton(LinkHandler, () => bed.handler);
  return { ...bed, registry };
}

describe('openLinkLater', () => {
  test.each([
    [{ kind: 'contentId', contentId: 'v1' } as const, ['/video']],
    [
      {
        kind: 'url',
        url: 'https://quorvane.example/v1',
        inApp: false,
        external: false,
        showBar: true,
      } as const,
      ['/video'],
    ],
    [
      {
        kind: 'url',
        url: 'https://quorvane.example/v1',
        inApp: true,
        external: false,
        showBar: false,
      } as const,
      ['/webview'],
    ],
  ])('hands %p to the registered link handler', async (request, routes) => {
    const { registry, navigation } = await setUp();
    await openLinkLater(request, registry);
    expect(navigation.pushes.map((push) => push.name)).toEqual(routes);
  });
});
