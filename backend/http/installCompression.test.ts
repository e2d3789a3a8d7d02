import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildTestServer } from '../testing/testServer';

const app = buildTestServer();
afterAll(() => app.close());

const feedPage = '/v4/api/v1/feeds/latest';

describe('compressed answers', () => {
  test.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('accepting %s gives %s of the same JSON', async (accepted, encoding, decompress) => {
    const plain = await app.inject({ method: 'GET', url: feedPage });
    const response = await app.inject({
      method: 'GET',
      url: feedPage,
      headers: { 'accept-encoding': accepted },
    });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(decompress(response.rawPayload).toString()).toBe(plain.body);
  });

  test('a client that accepts no encoding, or a small answer, goes uncompressed', async () => {
    const plain = await app.inject({ method: 'GET', url: feedPage });
    expect(plain.headers['content-encoding']).toBeUndefined();
    const small = await app.inject({
      method: 'GET',
      url: '/v4/api/v1/feeds/none',
      headers: { 'accept-encoding': 'br' },
    });
    expect(small.statusCode).toBe(404);
    expect(small.headers['content-encoding']).toBeUndefined();
  });
});
