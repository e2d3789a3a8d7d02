import { mkdtempSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { RemoteConfigDocument } from '../config/readRemoteConfig';
import type { ContentPageJson } from '../data/wireTypes';
import type { ApiErrorBody } from '../http/apiError';
import { buildTestServer, getJson, pathOf, testBaseUrl } from '../testing/testServer';

describe('GET /remote-config with a file of its own', () => {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'remote-config-'));
  const configPath = path.join(folder, 'remote-config.json');
  const app = buildTestServer({ configPath });
  afterAll(async () => {
    await app.close();
    await rm(folder, { recursive: true, force: true });
  });

  test('reads the file again at every request and fills in {base}', async () => {
    await writeFile(
      configPath,
      JSON.stringify({ entries: { tabs: '[{"contentApi":"{base}/a"}]' } }),
    );
    const first = await getJson<RemoteConfigDocument>(app, '/remote-config');
    await writeFile(
      configPath,
      JSON.stringify({ entries: { force_update: { link_ios: '{base}/x' } } }),
    );
    const second = await getJson<RemoteConfigDocument>(app, '/remote-config');

    expect(first).toEqual({
      status: 200,
      body: { entries: { tabs: `[{"contentApi":"${testBaseUrl}/a"}]` } },
    });
    expect(second.body).toEqual({ entries: { force_update: `{"link_ios":"${testBaseUrl}/x"}` } });
  });

  test.each([
    ['not JSON', '{"entries": ', 'remote-config.json is not valid JSON.'],
    ['without entries', '{"tabs": ""}', 'remote-config.json needs an "entries" object.'],
    ['with a list as entries', '{"entries": []}', 'remote-config.json needs an "entries" object.'],
    ['missing', undefined, 'remote-config.json cannot be read.'],
  ])('a file %s answers 500 with the error body', async (_case, text, message) => {
    await (text === undefined ? rm(configPath, { force: true }) : writeFile(configPath, text));
    const answer = await getJson<ApiErrorBody>(app, '/remote-config');
    expect(answer).toEqual({
      status: 500,
      body: {
        code: 'remote_config.unreadable',
        title: 'Remote configuration unavailable',
        message,
      },
    });
  });
});

describe('the shipped remote configuration', () => {
  const app = buildTestServer();
  afterAll(() => app.close());

  interface TabJson {
    type?: string;
    tabName?: unknown;
    contentApi?: unknown;
    webviewUrl?: unknown;
    default?: unknown;
  }

  test('lists feed, hybrid and web-view tabs whose addresses this server answers', async () => {
    const { body } = await getJson<RemoteConfigDocument>(app, '/remote-config');
    const tabs: TabJson[] = JSON.parse(body.entries.tabs ?? '');
    expect(new Set(tabs.map((tab) => tab.type))).toEqual(new Set(['feed', 'hybrid', 'webview']));
    expect(tabs.filter((tab) => tab.default === true)).toHaveLength(1);
    for (const tab of tabs) {
      expect(typeof tab.tabName).toBe('string');
      if (tab.type !== 'webview') {
        const feed = await getJson<ContentPageJson>(app, pathOf(String(tab.contentApi)));
        expect(feed.status).toBe(200);
        expect(feed.body.content.length).toBeGreaterThan(0);
      }
      if (tab.type !== 'feed') {
        const page = await app.inject({ method: 'GET', url: pathOf(String(tab.webviewUrl)) });
        expect([page.statusCode, page.headers['content-type']]).toEqual([
          200,
          'text/html; charset=utf-8',
        ]);
      }
    }
  });

  test('holds readable announcement and update texts, with no update prompt by default', async () => {
    const { body } = await getJson<RemoteConfigDocument>(app, '/remote-config');
    expect(body.entries.force_update).toBe('');
    const announcement: Record<string, unknown> = JSON.parse(
      body.entries.general_announcement ?? '',
    );
    expect(announcement).toMatchObject({ value: true, version: expect.any(String) });
    for (const key of ['title_', 'description_', 'cta_']) {
      expect(['en', 'ms', 'zh'].map((language) => typeof announcement[key + language])).toEqual([
        'string',
        'string',
        'string',
      ]);
    }
  });
});
