import { suggestionCounts } from '../data/pickVideoSuggestions';
import type { ContentItemJson, ContentPageJson } from '../data/wireTypes';
import { readWholeFeed } from '../testing/readWholeFeed';
import { buildTestServer, getJson } from '../testing/testServer';

const app = buildTestServer();
afterAll(() => app.close());

const videoFeed = async () =>
  (await readWholeFeed(app, '/v4/api/v1/feeds/videos')).filter((item) => item.meta.video);

const suggestionsOf = (id: string) =>
  getJson<ContentItemJson[]>(app, `/v4/api/v1/suggestions/videos/${encodeURIComponent(id)}`);

describe('GET /v4/api/v1/suggestions/videos/:id', () => {
  test('every video gets other videos, some five or more and some fewer', async () => {
    const videos = await videoFeed();
    const counts: number[] = [];
    for (const video of videos) {
      const { status, body } = await suggestionsOf(video.uniqueId);
      expect(status).toBe(200);
      expect(body.every((item) => item.contentType === 'video')).toBe(true);
      expect(body.map((item) => item.uniqueId)).not.toContain(video.uniqueId);
      expect(new Set(body.map((item) => item.uniqueId)).size).toBe(body.length);
      counts.push(body.length);
    }
    expect(new Set(counts)).toEqual(new Set(suggestionCounts));
  });

  test('the same video always gets the same suggestions', async () => {
    const [video] = await videoFeed();
    const first = await suggestionsOf(video?.uniqueId ?? '');
    const again = await suggestionsOf(video?.uniqueId ?? '');
    expect(again.body).toEqual(first.body);
  });

  test.each([
    ['an unknown id', 'qv99999'],
    ['an article', 'article'],
  ])('%s: 404 with the error body', async (_case, id) => {
    const articles = (await getJson<ContentPageJson>(app, '/v4/api/v1/feeds/latest')).body.content;
    const target =
      id === 'article' ? (articles.find((item) => item.meta.article)?.uniqueId ?? '') : id;
    const { status, body } = await suggestionsOf(target);
    expect(status).toBe(404);
    expect(body).toEqual({
      code: 'video.not_found',
      title: 'Video not found',
      message: 'This video is no longer available.',
    });
  });
});
