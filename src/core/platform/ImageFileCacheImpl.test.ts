import { FakeImageCacheManager } from '@/testing/FakeImageCacheManager';

import { ImageFileCacheImpl } from './ImageFileCacheImpl';

const ICON = 'https://cdn.test/quorvane-mobile-app/reactions/like.svg';
const OTHER = 'https://cdn.test/quorvane-mobile-app/others/verified.svg';

describe('ImageFileCacheImpl', () => {
  let manager: FakeImageCacheManager;
  let cache: ImageFileCacheImpl;

  beforeEach(() => {
    manager = new FakeImageCacheManager().serve(ICON).serve(OTHER);
    cache = new ImageFileCacheImpl(manager);
  });

  test('a file fetched with keep is given again, the same object, without asking the platform cache', async () => {
    const first = await cache.getFile(ICON, true);
    const second = await cache.getFile(ICON);
    expect(second).toBe(first);
    expect(manager.requests).toEqual([ICON]);
  });

  test('a file fetched without keep is not kept: the next request asks the platform cache again', async () => {
    await cache.getFile(ICON);
    const next = await cache.getFile(ICON, true);
    expect(manager.requests).toEqual([ICON, ICON]);
    expect(await cache.getFile(ICON)).toBe(next);
  });

  test('a failed download reaches the caller and keeps nothing', async () => {
    const missing = 'https://cdn.test/quorvane-mobile-app/missing.png';
    await expect(cache.getFile(missing, true)).rejects.toThrow(/failed/);
    manager.serve(missing);
    await cache.getFile(missing, true);
    expect(manager.requests).toEqual([missing, missing]);
  });

  test('clear empties the platform cache and forgets the kept files, which are downloaded again', async () => {
    const kept = await cache.getFile(ICON, true);
    await cache.clear();
    const again = await cache.getFile(ICON);
    expect(manager.emptied).toBe(1);
    expect(again).not.toBe(kept);
    expect(manager.requests).toEqual([ICON, ICON]);
  });

  test('a download that was running when the cache was cleared is given but not kept', async () => {
    manager.hold();
    const running = cache.getFile(ICON, true);
    await cache.clear();
    manager.release();
    await running;
    await cache.getFile(ICON);
    expect(manager.requests).toEqual([ICON, ICON]);
  });
});
