import { MemoryImageCacheManager } from './MemoryImageCacheManager';

const ICON = 'https://cdn.test/quorvane-mobile-app/reactions/like.svg';

describe('MemoryImageCacheManager', () => {
  const fetched: string[] = [];
  let status = 200;
  const fetchUrl = async (url: string) => {
    fetched.push(url);
    return new Response('<svg/>', { status });
  };
  let manager: MemoryImageCacheManager;

  beforeEach(() => {
    fetched.length = 0;
    status = 200;
    manager = new MemoryImageCacheManager(fetchUrl);
  });

  test('downloads an address once and holds its picture in memory', async () => {
    const first = await manager.getSingleFile(ICON);
    const second = await manager.getSingleFile(ICON);
    expect(second).toBe(first);
    expect(fetched).toEqual([ICON]);
    expect(await first.text()).toBe('<svg/>');
  });

  test('an answer other than success fails, and the next request tries again', async () => {
    status = 404;
    await expect(manager.getSingleFile(ICON)).rejects.toThrow(/status 404/);
    status = 200;
    await manager.getSingleFile(ICON);
    expect(fetched).toEqual([ICON, ICON]);
  });

  test('emptying forgets the pictures, so they are downloaded again', async () => {
    await manager.getSingleFile(ICON);
    await manager.emptyCache();
    await manager.getSingleFile(ICON);
    expect(fetched).toEqual([ICON, ICON]);
  });
});
