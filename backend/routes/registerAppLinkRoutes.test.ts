import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { ExpoConfig } from '@expo/config';

import { readAppLinkSettings } from '../config/readAppLinkSettings';
import { buildTestServer } from '../testing/testServer';

const projectRoot = path.join(__dirname, '..', '..');
const fingerprint = Array.from({ length: 32 }, (_, index) =>
  index.toString(16).padStart(2, '0').toUpperCase(),
).join(':');

/** The environment without the app's own settings, so only the test's settings count. */
const withoutAppSettings = (environment: NodeJS.ProcessEnv) =>
  Object.fromEntries(
    Object.entries(environment).filter(
      ([name]) => !name.startsWith('QUORVANE_') && !name.startsWith('EXPO_PUBLIC_'),
    ),
  );

/**
 * The app's configuration as Expo resolves it under the given settings, read in a process of
 * its own, as a build reads it. Fails with the error the configuration gives.
 */
function resolvedConfig(settings: Record<string, string>): ExpoConfig {
  const script =
    "const { getConfig } = require('@expo/config');" +
    'process.stdout.write(JSON.stringify(getConfig(process.cwd(), { skipSDKVersionRequirement: true }).exp));';
  const run = spawnSync(process.execPath, ['-e', script], {
    cwd: projectRoot,
    env: { ...withoutAppSettings(process.env), ...settings },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as ExpoConfig;
}

async function served(settings: Record<string, string>) {
  const app = buildTestServer({ appLinks: readAppLinkSettings(settings) });
  try {
    const answers = await Promise.all(
      ['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association'].map((url) =>
        app.inject({ method: 'GET', url }),
      ),
    );
    return answers.map((answer) => ({
      status: answer.statusCode,
      type: answer.headers['content-type'],
      body: answer.json<unknown>(),
    }));
  } finally {
    await app.close();
  }
}

describe('app links from the web-site setting', () => {
  const release = {
    QUORVANE_WEB_SITE_URL: 'https://www.quorvane.example/site',
    QUORVANE_ANDROID_PACKAGE: 'com.quorvane.reader',
    QUORVANE_IOS_BUNDLE_ID: 'com.quorvane.reader.ios',
    QUORVANE_ANDROID_CERT_SHA256: fingerprint.toLowerCase(),
    QUORVANE_APPLE_TEAM_ID: 'ab12cd34ef',
  };

  test('the resolved config and the two files name the same site and the same app', async () => {
    const config = resolvedConfig(release);
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: 'www.quorvane.example', path: '/site' },
          { scheme: 'https', host: 'www.quorvane.example', pathPrefix: '/site/' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:www.quorvane.example']);

    const [assetLinks, association] = await served(release);
    expect(assetLinks).toEqual({
      status: 200,
      type: 'application/json; charset=utf-8',
      body: [
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: config.android?.package,
            sha256_cert_fingerprints: [fingerprint],
          },
        },
      ],
    });
    expect(association).toEqual({
      status: 200,
      type: 'application/json; charset=utf-8',
      body: {
        applinks: {
          details: [
            {
              appIDs: [`AB12CD34EF.${config.ios?.bundleIdentifier}`],
              // The same pages as the Android filter: the site and everything below it.
              components: [{ '/': '/site' }, { '/': '/site/*' }],
            },
          ],
        },
      },
    });
  });

  test('the local defaults: the local site, and files that associate no app', async () => {
    const config = resolvedConfig({});
    expect(config.android?.intentFilters?.[0]?.data).toEqual([
      { scheme: 'http', host: 'localhost', port: '8080', path: '/site' },
      { scheme: 'http', host: 'localhost', port: '8080', pathPrefix: '/site/' },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:localhost']);
    const [assetLinks, association] = await served({});
    expect([assetLinks?.body, association?.body]).toEqual([[], { applinks: { details: [] } }]);
  });

  test('a site at the root of its host links every path of it', () => {
    const config = resolvedConfig({ QUORVANE_WEB_SITE_URL: 'https://quorvane.example/' });
    expect(config.android?.intentFilters?.[0]?.data).toEqual([
      { scheme: 'https', host: 'quorvane.example' },
    ]);
  });

  test.each([
    ['not an address', 'quorvane.example/site'],
    ['another scheme', 'ftp://quorvane.example/site'],
  ])('a web-site setting that is %s fails the config, naming the setting', (_case, site) => {
    expect(() => resolvedConfig({ QUORVANE_WEB_SITE_URL: site })).toThrow(
      /QUORVANE_WEB_SITE_URL must be/,
    );
  });

  test.each([
    [
      'a short fingerprint',
      { QUORVANE_ANDROID_CERT_SHA256: 'AB:CD' },
      'QUORVANE_ANDROID_CERT_SHA256',
    ],
    [
      'a team id of 9 characters',
      { QUORVANE_APPLE_TEAM_ID: 'AB12CD34E' },
      'QUORVANE_APPLE_TEAM_ID',
    ],
    [
      'a package with a blank',
      { QUORVANE_ANDROID_PACKAGE: 'com.quorvane app' },
      'QUORVANE_ANDROID_PACKAGE',
    ],
    ['a bundle id without a dot', { QUORVANE_IOS_BUNDLE_ID: 'quorvane' }, 'QUORVANE_IOS_BUNDLE_ID'],
  ])('the backend refuses %s, naming the setting', (_case, settings, name) => {
    expect(() => readAppLinkSettings(settings)).toThrow(new RegExp(`^${name} must`));
  });
});
