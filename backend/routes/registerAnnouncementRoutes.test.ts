import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { AnnouncementJson } from '../data/sampleAnnouncements';
import { sampleBaseDate } from '../data/sampleBaseDate';
import type { ApiErrorBody } from '../http/apiError';
import { buildTestServer, getJson, testBaseUrl } from '../testing/testServer';

const app = buildTestServer();
afterAll(() => app.close());

/** The "feedIdName" of every home tab the remote configuration lists. */
function tabFeedIds(): string[] {
  const file = path.join(__dirname, '..', 'config', 'remote-config.json');
  const config = JSON.parse(readFileSync(file, 'utf8')) as { entries: { tabs: string } };
  const tabs = JSON.parse(config.entries.tabs) as { feedIdName: string }[];
  return tabs.map((tab) => tab.feedIdName);
}

const announcementsOf = (feed: string) =>
  getJson<AnnouncementJson[]>(app, `/v4/api/v1/announcements?feed=${encodeURIComponent(feed)}`);

describe('GET /v4/api/v1/announcements', () => {
  test('some home tabs have announcements in the shape the app reads, the others none', async () => {
    const byId = new Map<number, AnnouncementJson>();
    let announcedFeeds = 0;
    for (const feed of tabFeedIds()) {
      const { status, body } = await announcementsOf(feed);
      expect(status).toBe(200);
      expect(Array.isArray(body)).toBe(true);
      if (body.length > 0) announcedFeeds += 1;
      for (const announcement of body) {
        expect(Object.keys(announcement).sort()).toEqual([
          'body_text',
          'end_date',
          'id',
          'link',
          'priority',
          'start_date',
          'title',
        ]);
        expect(Number.isInteger(announcement.id) && Number.isInteger(announcement.priority)).toBe(
          true,
        );
        expect(announcement.title).not.toBe('');
        expect(Date.parse(announcement.start_date)).toBeLessThanOrEqual(sampleBaseDate);
        expect(Date.parse(announcement.end_date)).toBeGreaterThan(sampleBaseDate);
        if (announcement.link !== '')
          expect(announcement.link.startsWith(`${testBaseUrl}/`)).toBe(true);
        // The app closes an announcement by id in every feed: one id, one announcement.
        expect(byId.get(announcement.id) ?? announcement).toEqual(announcement);
        byId.set(announcement.id, announcement);
      }
    }
    expect(announcedFeeds).toBeGreaterThanOrEqual(2);
    expect(announcedFeeds).toBeLessThan(tabFeedIds().length);
    expect([...byId.values()].some((a) => a.link === '')).toBe(true);
    expect([...byId.values()].some((a) => a.link !== '')).toBe(true);
  });

  test('a feed id is read decoded, and an unknown feed has none', async () => {
    const plain = await getJson(app, '/v4/api/v1/announcements?feed=F_F_-23');
    const encoded = await getJson(app, '/v4/api/v1/announcements?feed=F_F_%2D23');
    expect(encoded).toEqual(plain);
    expect(await announcementsOf('F_F_-999')).toEqual({ status: 200, body: [] });
    expect(await announcementsOf('F_F_-23&feed=F_F_-25')).toEqual({ status: 200, body: [] });
  });

  test.each(['', '?feed=', '?feed=%20', '?feed=+', '?other=F_F_-23', '?feed=F_F_-23&feed=F_F_-25'])(
    'the query "%s" answers 400 with the error body',
    async (query) => {
      expect(await getJson<ApiErrorBody>(app, `/v4/api/v1/announcements${query}`)).toEqual({
        status: 400,
        body: {
          code: 'announcements.invalid_feed',
          title: 'Invalid feed',
          message: 'The "feed" query parameter must name one feed.',
        },
      });
    },
  );
});
