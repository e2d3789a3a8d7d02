import { ServiceLocator } from '@/core/base/ServiceLocator';
import { initDependencies } from '@/app/di/initDependencies';
import { ResolveDeeplink } from '@/shell/deeplink/domain/ResolveDeeplink';
import { LinkHandler } from '@/shell/links/LinkHandler';
import { ResolveDeeplinkParams } from '@/shell/deeplink/domain/ResolveDeeplinkParams';

describe('the link handling once the registry is filled', () => {
  test('one LinkHandler for the run; a new ResolveDeeplink at every lookup', async () => {
    const registry = new ServiceLocator();
    await initDependencies(registry);
    expect(registry.get(LinkHandler)).toBe(registry.get(LinkHandler));
    expect(registry.get(ResolveDeeplink)).not.toBe(registry.get(ResolveDeeplink));
  });

  test('a resolved route reaches the registered LinkHandler and its navigation', async () => {
    const registry = new ServiceLocator();
    await initDependencies(registry);
    const result = await registry
      .get(ResolveDeeplink)
      .call(new ResolveDeeplinkParams('quorvane://applinks/topic/sport'));
    // The navigator does not exist here: the push waits, and the handler answers at once.
    expect(result.ok && (await result.value?.run())).toBe(true);
  });
});
