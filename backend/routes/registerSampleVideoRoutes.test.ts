import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sampleVideoFiles, sampleVideoFolder } from '../data/sampleVideoClips';
import { readWholeFeed } from '../testing/readWholeFeed';
import { buildTestServer, pathOf } from '../testing/testServer';

const app = buildTestServer();
afterAll(() => app.close());

const clip = '/quorvane-mobile-app/sample/videos/clip-a.mp4';
const clipBytes = readFileSync(path.join(sampleVideoFolder, 'clip-a.mp4'));

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

const allVideos = async () =>
  (await readWholeFeed(app, '/v4/api/v1/feeds/videos')).filter((item) => item.meta.video);

describe('the sample video clips', () => {
  test('a whole clip: 200, mp4, its length, and ranges offered', async () => {
    const response = await get(clip);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('video/mp4');
    expect(response.headers['accept-ranges']).toBe('bytes');
    expect(response.rawPayload.equals(clipBytes)).toBe(true);
  });

  test.each([
    ['the first bytes', 'bytes=0-99', 0, 99],
    [
      'from the middle to the end',
      `bytes=${clipBytes.length - 500}-`,
      clipBytes.length - 500,
      clipBytes.length - 1,
    ],
    ['the last bytes', 'bytes=-64', clipBytes.length - 64, clipBytes.length - 1],
  ])('a range of %s: 206 with exactly those bytes', async (_case, range, first, last) => {
    const response = await get(clip, { range });
    expect(response.statusCode).toBe(206);
    expect(response.headers['content-range']).toBe(`bytes ${first}-${last}/${clipBytes.length}`);
    expect(response.rawPayload.equals(clipBytes.subarray(first, last + 1))).toBe(true);
  });

  test('a range beyond the end: 416 with the error body', async () => {
    const response = await get(clip, { range: `bytes=${clipBytes.length + 10}-` });
    expect(response.statusCode).toBe(416);
    expect(response.json()).toMatchObject({
      code: 'request.error',
      title: 'Range Not Satisfiable',
    });
  });

  test.each([
    ['an unknown clip', '/quorvane-mobile-app/sample/videos/qv00001.mp4'],
    ['the recipe beside the clips', '/quorvane-mobile-app/sample/videos/makeClips.sh'],
    ['a way out of the folder', '/quorvane-mobile-app/sample/videos/..%2f..%2fserver.ts'],
    ['the folder itself', '/quorvane-mobile-app/sample/videos/'],
  ])('%s: the 404 error body', async (_case, url) => {
    const response = await get(url);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ code: 'route.not_found' });
  });

  test('every general sample video is one of the clips, and the clips are shared', async () => {
    const general = (await allVideos()).filter((item) => item.meta.video?.type === 'general');
    const files = general.map(
      (item) =>
        pathOf(item.meta.video?.url ?? '')
          .split('/')
          .pop() ?? '',
    );
    expect(general.length).toBeGreaterThan(sampleVideoFiles.size);
    expect(new Set(files)).toEqual(sampleVideoFiles);
    for (const item of general) {
      const upright = (item.meta.video?.aspectRatio ?? 1) < 1;
      expect([item.uniqueId, pathOf(item.meta.video?.url ?? '').includes('upright')]).toEqual([
        item.uniqueId,
        upright,
      ]);
    }
  });
});
