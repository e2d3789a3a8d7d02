import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';

import { buildTestServer } from '../testing/testServer';

// <folder>/secret.txt sits beside the web root and must never be served.
const folder = mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
const webRoot = path.join(folder, 'dist');
mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
writeFileSync(path.join(webRoot, 'index.html'), '<html>app shell</html>');
writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log("app")');
// A hashed bundle with a Brotli twin, as the build writes them.
const hashedName = 'index-0123456789abcdef0123456789abcdef.js';
const hashedSource = `console.log("${'bundle '.repeat(200)}")`;
writeFileSync(path.join(webRoot, 'assets', hashedName), hashedSource);
writeFileSync(path.join(webRoot, 'assets', `${hashedName}.br`), brotliCompressSync(hashedSource));
writeFileSync(path.join(webRoot, '.env'), 'SECRET=in-root');
writeFileSync(path.join(folder, 'secret.txt'), 'SECRET=outside');

const app = buildTestServer({ webRoot });
const noBuild = buildTestServer({ webRoot: path.join(folder, 'missing') });
afterAll(async () => {
  await Promise.all([app.close(), noBuild.close()]);
  await rm(folder, { recursive: true, force: true });
});

const shell = '<html>app shell</html>';

describe('the web build at /', () => {
  test.each([
    ['/', shell],
    ['/index.html', shell],
    ['/assets/app.js', 'console.log("app")'],
    ['/home', shell],
    ['/article-detail/qv00001?x=1', shell],
    ['/assets/missing.js', shell],
  ])('GET %s', async (url, body) => {
    const response = await app.inject({ method: 'GET', url });
    expect([response.statusCode, response.body]).toEqual([200, body]);
  });

  test.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e%5csecret.txt',
    '/.env',
    '/assets/%2e%2e/.env',
    '/%00',
    '/%E0%A4%A',
  ])('GET %s never serves a file outside the build or a dot file', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.body).not.toContain('SECRET');
  });

  test.each(['/v4/api/v1/unknown', '/v4', '/tracking/v1/nothing', '/quorvane-mobile-app/none.svg'])(
    'GET %s answers the JSON 404, not the app',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toMatchObject({ code: 'route.not_found', title: 'Not found' });
    },
  );

  test('without a build, pages answer 503 with the error body', async () => {
    const response = await noBuild.inject({ method: 'GET', url: '/home' });
    expect(response.statusCode).toBe(503);
    expect(response.json()).toMatchObject({
      code: 'web.build_missing',
      title: 'Web build missing',
    });
  });

  test.each([
    [`/assets/${hashedName}`, 'public, max-age=31536000, immutable'],
    ['/assets/app.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/home', 'no-cache'],
  ])('GET %s may be cached: %s', async (url, cacheControl) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  test('a client that takes Brotli gets the precompressed twin of a file', async () => {
    const response = await app.inject({
      method: 'GET',
      url: `/assets/${hashedName}`,
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(response.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(response.rawPayload).toString()).toBe(hashedSource);
  });
});
