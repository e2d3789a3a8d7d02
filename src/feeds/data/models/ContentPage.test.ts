import { ContentPage } from '@/feeds/data/models/ContentPage';
import type { JsonObject } from '@/feeds/data/models/JsonReader';
import { buildContentItemJson, buildContentPageJson } from '@/testing/buildContentItemJson';

const good = buildContentItemJson({ uniqueId: 'a' });
const other = buildContentItemJson({ uniqueId: 'b', contentType: 'video' });
const text = (json: JsonObject) => JSON.stringify(json);

describe('ContentPage.fromJsonString', () => {
  test.each([
    [
      'a page with its next address',
      buildContentPageJson([good, other], '/feeds/latest?page=2'),
      ['a', 'b'],
      '/feeds/latest?page=2',
    ],
    ['a page without "pagination"', { content: [good] }, ['a'], ''],
    ['an empty page', { content: [], pagination: {} }, [], ''],
  ])('%s', (_case, json, ids, nextPageUrl) => {
    const page = ContentPage.fromJsonString(text(json));
    expect(page.items.map((item) => item.uniqueId)).toEqual(ids);
    expect(page.nextPageUrl).toBe(nextPageUrl);
  });

  test.each([
    [
      'one unreadable item',
      buildContentPageJson([good, buildContentItemJson({}, { topics: undefined }), other]),
      TypeError,
    ],
    ['no "content"', { pagination: { nextPageUrl: 'x' } }, TypeError],
    ['an item that is not an object', { content: [good, 'b'] }, TypeError],
    ['a numeric text as "nextPage"', { content: [good], pagination: { nextPage: '2' } }, TypeError],
    ['a real number as "nextPage"', { content: [good], pagination: { nextPage: 2.5 } }, TypeError],
  ])('%s makes the whole page unreadable', (_case, json, error) => {
    expect(() => ContentPage.fromJsonString(text(json))).toThrow(error);
  });

  test.each([
    ['malformed JSON', '{"content": [', SyntaxError],
    ['JSON that is not an object', '[]', TypeError],
  ])('%s fails', (_case, body, error) => {
    expect(() => ContentPage.fromJsonString(body)).toThrow(error);
  });
});
