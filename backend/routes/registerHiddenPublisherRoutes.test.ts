import { readerClientOf } from '../testing/readerClient';
import { buildTestServer } from '../testing/testServer';
import type { HiddenPublisherJson } from './registerHiddenPublisherRoutes';

const app = buildTestServer();
afterAll(() => app.close());
const client = readerClientOf(app, 'hidden');

const list = (dvtoken?: string) =>
  client.call<HiddenPublisherJson[]>({
    method: 'GET',
    url: '/v4/api/v1/publishers/hidden',
    dvtoken,
  });
const hide = (id: number | string, dvtoken?: string) =>
  client.post<{ success: boolean }>(`/v4/api/v1/publishers/${id}/hide`, dvtoken);
const unhide = (id: number | string, dvtoken?: string) =>
  client.post<{ success: boolean }>(`/v4/api/v1/publishers/${id}/unhide`, dvtoken);

const publishersIn = async (dvtoken?: string) =>
  new Set((await client.feedItems('latest', dvtoken)).map((item) => item.publisher?.id));

describe('the hidden-publisher routes', () => {
  test('hidden publishers are listed in the order hidden and leave only that reader’s feeds', async () => {
    const reader = await client.session();
    const other = await client.session();
    const everyItem = await client.feedItems('latest');
    const [first, second] = [...new Set(everyItem.map((item) => item.publisher?.id ?? 0))];
    expect(first && second).toBeTruthy();

    expect(await list(reader)).toEqual({ status: 200, body: [] });
    expect((await hide(second!, reader)).status).toBe(200);
    expect((await hide(first!, reader)).status).toBe(200);

    const shown = await list(reader);
    expect(shown.body.map((publisher) => publisher.id)).toEqual([second, first]);
    const publisher = everyItem.find((item) => item.publisher?.id === second)?.publisher;
    expect(shown.body[0]).toEqual({
      id: second,
      name: publisher?.name,
      logoUrl: publisher?.logo,
      description: publisher?.description,
    });

    const seen = await publishersIn(reader);
    expect(seen.has(first) || seen.has(second)).toBe(false);
    expect(seen.size).toBeGreaterThan(0);
    const readerItems = await client.feedItems('latest', reader);
    const hiddenCount = everyItem.filter((item) =>
      [first, second].includes(item.publisher?.id),
    ).length;
    expect(readerItems).toHaveLength(everyItem.length - hiddenCount);
    expect(await publishersIn(other)).toEqual(await publishersIn());
    expect((await list(other)).body).toEqual([]);

    expect((await unhide(second!, reader)).status).toBe(200);
    expect((await list(reader)).body.map((shownPublisher) => shownPublisher.id)).toEqual([first]);
    expect((await publishersIn(reader)).has(second)).toBe(true);
  });

  test.each([
    ['an unknown publisher', 999, 404, 'publisher.not_found'],
    ['a publisher id that is no number', 'abc', 404, 'publisher.not_found'],
    ['a publisher id with a leading zero', '0101', 404, 'publisher.not_found'],
  ])('hiding or unhiding %s is refused with %i', async (_case, id, status, code) => {
    const reader = await client.session();
    for (const answer of [await hide(id, reader), await unhide(id, reader)]) {
      expect(answer.status).toBe(status);
      expect(answer.body).toEqual({ code, title: expect.any(String), message: expect.any(String) });
    }
    expect((await list(reader)).body).toEqual([]);
  });

  test('hiding twice and unhiding what is not hidden are refused and change nothing', async () => {
    const reader = await client.session();
    const publisherId = (await client.feedItems('latest'))[0]?.publisher?.id ?? 0;
    expect((await unhide(publisherId, reader)).body.code).toBe('publisher.not_hidden');
    expect((await hide(publisherId, reader)).status).toBe(200);
    const again = await hide(publisherId, reader);
    expect(again.status).toBe(422);
    expect(again.body.code).toBe('publisher.already_hidden');
    expect((await list(reader)).body.map((publisher) => publisher.id)).toEqual([publisherId]);
    expect((await unhide(publisherId, reader)).status).toBe(200);
    expect((await unhide(publisherId, reader)).status).toBe(422);
    expect((await list(reader)).body).toEqual([]);
  });

  test.each([
    ['no session', undefined],
    ['a token of no session', 'not-a-session'],
  ])('every call with %s is answered 401', async (_case, dvtoken) => {
    const publisherId = (await client.feedItems('latest'))[0]?.publisher?.id ?? 0;
    for (const answer of [
      await list(dvtoken),
      await hide(publisherId, dvtoken),
      await unhide(publisherId, dvtoken),
    ]) {
      expect(answer.status).toBe(401);
      expect(answer.body.code).toBe('auth.invalid_token');
    }
  });

  test('a body that is not JSON is refused', async () => {
    const reader = await client.session();
    const publisherId = (await client.feedItems('latest'))[0]?.publisher?.id ?? 0;
    const answer = await client.call({
      method: 'POST',
      url: `/v4/api/v1/publishers/${publisherId}/hide`,
      payload: '{',
      dvtoken: reader,
    });
    expect(answer.status).toBe(400);
    expect((await list(reader)).body).toEqual([]);
  });
});
