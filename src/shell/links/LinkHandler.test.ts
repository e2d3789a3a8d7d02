import { ContentItem } from '@/feeds/data/models/ContentItem';
import { ContentType } from '@/feeds/data/models/ContentType';
import type { JsonObject } from '@/feeds/data/models/JsonReader';
import { FeedTab } from '@/shell/remoteconfig/data/FeedTab';
import { HomeTabList } from '@/shell/remoteconfig/data/HomeTabList';
import { buildContentItem, buildContentItemJson } from '@/testing/buildContentItemJson';
import { testBackendUrl } from '@/testing/createTestApiClient';

import type { HomeTabController } from './HomeTabController';
import type { OpenUrlOptions } from './OpenUrlOptions';
import { createLinkHandlerTestBed } from './testing/createLinkHandlerTestBed';

const site = 'https://quorvane.example';
const localSite = 'http://localhost:8080/site';

const items = new Map<string, JsonObject>([
  ['n1', buildContentItemJson({ uniqueId: 'n1', isNative: true })],
  ['w1', buildContentItemJson({ uniqueId: 'w1', isNative: false })],
  ['v1', buildContentItemJson({ uniqueId: 'v1', contentType: 'video' })],
  ['p1', buildContentItemJson({ uniqueId: 'p1', contentType: 'poll' })],
]);

const tabs = new HomeTabList([
  new FeedTab({ tabName: 'Latest', contentApi: `${testBackendUrl}/v4/api/v1/feeds/latest` }),
  new FeedTab({
    tabName: 'Trending',
    contentApi: `${testBackendUrl}/v4/api/v1/feeds/trending`,
    deepLinkPath: '/trending',
  }),
]);

class RecordingTabController implements HomeTabController {
  selected?: number;
  setIndex(index: number): void {
    this.selected = index;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(webSiteUrl = site, withTabs = true) {
  const bed = await createLinkHandlerTestBed({ webSiteUrl, items });
  const tabController = new RecordingTabController();
  if (withTabs) {
    bed.handler.tabController = tabController;
    bed.handler.tabs = tabs;
  }
  const contentsPath = `${testBackendUrl}/v4/api/v1/contents/`;
  const outcome = () => ({
    pushes: bed.navigation.pushes.map(({ name, args }) => [name, summary(args)]),
    lookups: bed.contentRequests().map((url) => url.slice(contentsPath.length)),
    tab: tabController.selected,
    popsToFirst: bed.navigation.popsToFirst,
    launched: bed.launcher.opened,
  });
  return { ...bed, outcome };
}

/** A pushed route's argument in short: the item's id, the browser's address and bar, or as is. */
function summary(args: unknown): unknown {
  if (typeof args !== 'object' || args === null) return args;
  if ('item' in args && args.item instanceof ContentItem) return args.item.uniqueId;
  if ('url' in args && 'showBar' in args) return `${String(args.url)} bar:${String(args.showBar)}`;
  return args;
}

const nothing = { pushes: [], lookups: [], tab: undefined, popsToFirst: 0, launched: [] };
const browser = (url: string, showBar = true) => ({
  ...nothing,
  pushes: [['/webview', `${url} bar:${showBar}`]],
});
const tabSwitch = { ...nothing, tab: 1, popsToFirst: 1 };
const opened = (route: string, id: string) => ({
  ...nothing,
  pushes: [[route, id]],
  lookups: [id],
});

describe('LinkHandler.openUrl', () => {
  test.each<[string, string, OpenUrlOptions, object]>([
    // In the in-app browser when asked, even an app link; the app's scheme goes to the deep links.
    [
      'inApp, a web-site app link',
      `${site}/article/n1`,
      { inApp: true },
      browser(`${site}/article/n1`),
    ],
    [
      'inApp without the bar',
      'https://other.example/',
      { inApp: true, showBar: false },
      browser('https://other.example/', false),
    ],
    [
      'inApp, the app scheme',
      'quorvane://applinks/article/n1',
      { inApp: true },
      opened('/article-detail', 'n1'),
    ],
    ['inApp, a script', 'javascript:alert(1)', { inApp: true }, nothing],
    [
      'inApp, a phone number',
      'tel:+60123456789',
      { inApp: true },
      { ...nothing, launched: ['tel:+60123456789'] },
    ],
    ['inApp, an unparsable link', 'ht\ttp://x.example/', { inApp: true }, nothing],
    // The system launcher, never the in-app browser.
    [
      'external, an app link',
      `${site}/article/n1`,
      { external: true },
      { ...nothing, launched: [`${site}/article/n1`] },
    ],
    [
      'external, another site',
      'https://other.example/a',
      { external: true, showBar: false },
      { ...nothing, launched: ['https://other.example/a'] },
    ],
    // Home tabs first, without a backend request.
    ['a site link to a tab path', `${site}/trending`, {}, tabSwitch],
    ['an app-scheme link to a tab path', 'quorvane://applinks/trending?x=1', {}, tabSwitch],
    // Content routes: one lookup, the item's own type decides the screen.
    ['a site article link', `${site}/article/n1`, {}, opened('/article-detail', 'n1')],
    ['a web article', `${site}/article/w1?utm=push#top`, {}, opened('/article-webview', 'w1')],
    ['a video', `${site}/video/v1`, {}, opened('/video', 'v1')],
    ['a poll by the app scheme', 'quorvane://applinks/poll/p1', {}, opened('/poll', 'p1')],
    ['a video link naming an article', `${site}/video/n1`, {}, opened('/article-detail', 'n1')],
    ['a content id at the top', `${site}/p1`, {}, opened('/poll', 'p1')],
    [
      'a page of the site',
      `${site}/privacy`,
      {},
      { ...browser(`${site}/privacy`), lookups: ['privacy'] },
    ],
    [
      'an unknown article',
      `${site}/article/zz9`,
      {},
      { ...browser(`${site}/article/zz9`), lookups: ['zz9'] },
    ],
    [
      'an unknown item by the app scheme',
      'quorvane://applinks/article/zz9',
      {},
      { ...nothing, lookups: ['zz9'] },
    ],
    // Profiles take the id as it is.
    ['a topic', `${site}/topic/sport`, {}, { ...nothing, pushes: [['/topic-profile', 'sport']] }],
    // Handled without opening anything.
    ['the site root', `${site}/`, {}, nothing],
    ['the download page', `${site}/download`, {}, nothing],
    ['below the download page', 'quorvane://applinks/download/app', {}, nothing],
    // Not matched, or not an app link: the in-app browser.
    ['the bare site address', site, {}, browser(site)],
    [
      'another site',
      'https://other.example/article/n1',
      {},
      browser('https://other.example/article/n1'),
    ],
    // Ids that cannot be one path segment name nothing; others go as one encoded segment.
    ['the id "."', `${site}/.`, {}, browser(`${site}/.`)],
    ['the id ".."', 'quorvane://applinks/article/..', {}, nothing],
    [
      'an id with escapes',
      `${site}/a%2Fb`,
      {},
      { ...browser(`${site}/a%2Fb`), lookups: ['a%252Fb'] },
    ],
    // Other schemes: dropped, or the system launcher after its check.
    ['the app scheme without "applinks"', 'quorvane://home/article/n1', {}, nothing],
    ['a script', 'javascript:alert(document.cookie)', {}, nothing],
    ['a page in a data address', 'data:text/html,<script>alert(1)</script>', {}, nothing],
    ['a local file', 'file:///etc/hosts', {}, nothing],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', {}, nothing],
    ['a content provider', 'content://contacts/people/1', {}, nothing],
    ['an address without a host', 'https:/article/n1', {}, nothing],
    // Read as a browser reads them: a link that hides its host is not the site's, nor opened.
    [
      'a backslash that hides another host',
      'http://evil.example:1\\@quorvane.example/p1',
      {},
      nothing,
    ],
    ['user information naming the site', 'https://quorvane.example@evil.example/p1', {}, nothing],
    [
      'the site host with a trailing dot',
      'https://quorvane.example./p1',
      {},
      browser('https://quorvane.example./p1'),
    ],
    ['the site host in capitals', 'HTTPS://QUORVANE.EXAMPLE/p1', {}, opened('/poll', 'p1')],
    ['an app-scheme prefix on another host', 'quorvane://applinks.evil.example/p1', {}, nothing],
    ['a relative address', '/article/n1', {}, nothing],
    [
      'a mail address',
      'mailto:desk@quorvane.example',
      {},
      { ...nothing, launched: ['mailto:desk@quorvane.example'] },
    ],
  ])('%s (%s)', async (_case, url, options, expected) => {
    const bed = await setUp();
    await bed.handler.openUrl(url, options);
    expect(bed.outcome()).toEqual(expected);
  });

  test.each([
    ['an article below the site path', `${localSite}/article/n1`, opened('/article-detail', 'n1')],
    ['a tab path below the site path', `${localSite}/trending`, tabSwitch],
    ['the site root', `${localSite}/`, nothing],
    ['the bare site address', localSite, browser(localSite)],
    [
      'the web app beside the site',
      'http://localhost:8080/article/n1',
      browser('http://localhost:8080/article/n1'),
    ],
    [
      'a path that only begins like the site',
      'http://localhost:8080/sitemap',
      browser('http://localhost:8080/sitemap'),
    ],
  ])('a web site under a path: %s', async (_case, url, expected) => {
    const bed = await setUp(localSite);
    await bed.handler.openUrl(url);
    expect(bed.outcome()).toEqual(expected);
  });

  test('a publisher link completes only once the publisher page is closed', async () => {
    const bed = await setUp();
    let done = false;
    const opening = bed.handler.openUrl(`${site}/publisher/101/posts`).then(() => {
      done = true;
    });
    await settle();
    expect([bed.outcome().pushes, done]).toEqual([[['/publisher-profile', '101']], false]);
    bed.navigation.closeAll();
    await opening;
    expect(done).toBe(true);
  });

  test('a content lookup that fails offline falls back to the in-app browser', async () => {
    const bed = await setUp();
    bed.connectivity.kind = 'none';
    await bed.handler.openUrl(`${site}/article/n1`);
    expect(bed.outcome()).toEqual(browser(`${site}/article/n1`));
  });

  test.each([
    ['an unparsable link', '1http://x.example/', {}, /Invalid scheme/],
    [
      'external, nothing can open it',
      'market://details?id=x',
      { external: true },
      /^Could not launch market:\/\/details\?id=x$/,
    ],
    [
      'external, a script',
      'javascript:alert(1)',
      { external: true },
      /^Could not launch javascript:alert\(1\)$/,
    ],
  ])('%s fails and opens nothing', async (_case, url, options, error) => {
    const bed = await setUp();
    bed.launcher.canOpenUrl = (candidate) => !candidate.startsWith('market:');
    await expect(bed.handler.openUrl(url, options)).rejects.toMatchObject({
      message: expect.stringMatching(error),
    });
    expect(bed.outcome()).toEqual(nothing);
  });

  test('a scheme nothing can open is ignored, and a dropped scheme is never checked', async () => {
    const bed = await setUp();
    bed.launcher.canOpenUrl = () => false;
    await bed.handler.openUrl('market://details?id=com.quorvane.app');
    await bed.handler.openUrl('javascript:alert(1)');
    expect([bed.launcher.checked, bed.outcome()]).toEqual([
      ['market://details?id=com.quorvane.app'],
      nothing,
    ]);
  });

  test('before the home screen hands its tabs over, no link selects a tab', async () => {
    const bed = await setUp(site, false);
    await bed.handler.openUrl(`${site}/trending`);
    expect(bed.outcome()).toEqual({ ...browser(`${site}/trending`), lookups: ['trending'] });
  });
});

describe('LinkHandler.openDeepLink', () => {
  test('a link whose content is not found is tracked, then shown in the in-app browser', async () => {
    const bed = await setUp();
    bed.handler.openDeepLink(`${site}/article/zz9`);
    await settle();
    expect(bed.trackedLinks()).toEqual([`${site}/article/zz9`]);
    expect(bed.outcome()).toEqual({ ...browser(`${site}/article/zz9`), lookups: ['zz9'] });
  });

  test('tab paths are tried for a link to any host', async () => {
    const bed = await setUp();
    bed.handler.openDeepLink('https://other.example/trending');
    await settle();
    expect([bed.trackedLinks(), bed.outcome()]).toEqual([
      ['https://other.example/trending'],
      tabSwitch,
    ]);
  });

  test('an unparsable link is tracked and opens nothing', async () => {
    const bed = await setUp();
    expect(() => bed.handler.openDeepLink('quorvane://applinks/a\nb')).not.toThrow();
    await settle();
    expect([bed.trackedLinks(), bed.outcome()]).toEqual([['quorvane://applinks/a\nb'], nothing]);
  });
});

describe('LinkHandler.openContent and openContentById', () => {
  test.each([
    [ContentType.podcast, []],
    [ContentType.ad, []],
    [ContentType.poll, [['/poll', 'x']]],
  ])('an item of type %s', async (contentType, pushes) => {
    const bed = await setUp();
    bed.handler.openContent(buildContentItem({ uniqueId: 'x', contentType }));
    expect(bed.outcome().pushes).toEqual(pushes);
  });

  test.each([
    ['a known id', 'v1', opened('/video', 'v1')],
    ['an unknown id', 'zz9', { ...nothing, lookups: ['zz9'] }],
    ['an empty id', '', nothing],
    ['the id ".."', '..', nothing],
    ['an id with a slash', '../me', { ...nothing, lookups: ['..%2Fme'] }],
  ])('%s', async (_case, id, expected) => {
    const bed = await setUp();
    await bed.handler.openContentById(id);
    expect(bed.outcome()).toEqual(expected);
  });
});
