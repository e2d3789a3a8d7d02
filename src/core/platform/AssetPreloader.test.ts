import { setDevLogSink } from '@/core/base/devLog';
import { FakeImageCacheManager } from '@/testing/FakeImageCacheManager';

import { AssetPreloader } from './AssetPreloader';
import { ImageFileCacheImpl } from './ImageFileCacheImpl';
import { SvgPictureCache } from './SvgPictureCache';

const url = (path: string) => `https://cdn.test/quorvane-mobile-app/${path}`;
const LIKE = url('reactions/like.svg');
const BROKEN_SVG = url('others/verified.svg');
const PLACEHOLDER = url('others/image-placeholder.png');
const OFFLINE = url('social-icons/viber.svg');

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('AssetPreloader', () => {
  let manager: FakeImageCacheManager;
  let files: ImageFileCacheImpl;
  let svgPictures: SvgPictureCache;
  let log: [string, string][];

  beforeEach(() => {
    manager = new FakeImageCacheManager()
      .serve(LIKE)
      .serve(BROKEN_SVG, 'not a picture')
      .serve(PLACEHOLDER, 'png bytes');
    files = new ImageFileCacheImpl(manager);
    svgPictures = new SvgPictureCache();
    log = [];
    setDevLogSink((message, name) => log.push([message, name]));
  });
  afterEach(() => setDevLogSink(undefined));

  test('fetches one address after the other, keeping each, and prepares the SVG ones', async () => {
    const preloader = new AssetPreloader(files, svgPictures, [LIKE, PLACEHOLDER]);
    manager.hold();
    const done = preloader.preload();
    await flush();
    expect(manager.requests).toEqual([LIKE]);
    manager.release();
    await done;
    await flush();

    expect(manager.requests).toEqual([LIKE, PLACEHOLDER]);
    const like = await files.getFile(LIKE);
    await files.getFile(PLACEHOLDER);
    expect(manager.requests).toHaveLength(2);
    expect(svgPictures.peek(like)?.tag).toBe('svg');
    expect(log).toEqual([]);
  });

  test('a failing address and a file that is no SVG are logged, and the others still load', async () => {
    const preloader = new AssetPreloader(files, svgPictures, [OFFLINE, BROKEN_SVG, LIKE]);
    await expect(preloader.preload()).resolves.toBeUndefined();
    await flush();

    expect(log).toEqual([
      [`Error when prefetch Error: download of ${OFFLINE} failed`, 'AssetPreloader'],
      ['Something wrong when preload svg assets', 'AssetPreloader'],
    ]);
    expect(manager.requests).toEqual([OFFLINE, BROKEN_SVG, LIKE]);
    // The failed address was not kept: asking again goes back to the platform cache.
    await expect(files.getFile(OFFLINE)).rejects.toThrow();
    expect(manager.requests).toHaveLength(4);
  });
});
