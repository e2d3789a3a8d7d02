import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, newPhonePage, openHome, screenshot, withBackendAndBrowser } from './harness';
import { slow } from './homePage';
import { finishOnboardingSteps, googleSession, storeSession } from './readerSession';

const browser = withBackendAndBrowser();

interface FeedItem {
  uniqueId: string;
  contentType: string;
  publisher?: { id: number; name: string };
}

/** Reads a value the web build keeps in its local storage (credentials as text, prefs as JSON). */
async function stored(page: Page, key: string): Promise<string | undefined> {
  const text = (await page.evaluate(`localStorage.getItem(${JSON.stringify(key)})`)) as
    string | null;
  if (text === null) return undefined;
  if (key.startsWith('credentials/')) return text;
  return String((JSON.parse(text) as { value: unknown }).value);
}

const sessionToken = async (page: Page): Promise<string> => {
  const token = await stored(page, 'credentials/userDvTokenKey');
  assert.ok(token, 'the app holds a session');
  return token;
};

async function backendJson<T>(path: string, token: string): Promise<T> {
  const response = await fetch(`${baseUrl}${path}`, { headers: { dvtoken: token } });
  assert.equal(response.status, 200);
  return (await response.json()) as T;
}

/** Waits until `read` gives `expected`, as the app's requests reach the backend. */
async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  const deadline = Date.now() + 10_000;
  let value = await read();
  while (Date.now() < deadline) {
    try {
      assert.deepEqual(value, expected);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
      value = await read();
    }
  }
  assert.deepEqual(value, expected);
}

async function openSettings(page: Page): Promise<Locator> {
  await page.getByTestId('home-settings-button').click();
  const settings = page.getByTestId('settings-screen');
  await settings.waitFor(slow);
  return settings;
}

const itemIds = async (page: Page): Promise<string[]> => {
  const rows = page.getByTestId('settings-items').locator('[data-testid^="settings-item-"]');
  const ids: string[] = [];
  for (let index = 0; index < (await rows.count()); index += 1) {
    ids.push(((await rows.nth(index).getAttribute('data-testid')) ?? '').slice(14));
  }
  return ids;
};

const everyoneItems = [
  'hidden-publishers',
  'contact-us',
  'report-bug',
  'notifications',
  'clear-cache',
  'share-app',
  'terms',
  'privacy',
];

/** Lets the sheet or dialog slide fully in before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400);

test('the settings from the home bar: the welcome, eight items, the version; the legal pages open in the app', async () => {
  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  const settings = await openSettings(page);
  assert.match((await settings.textContent()) ?? '', /Settings/);
  await page.getByTestId('settings-welcome').waitFor();
  assert.match((await settings.textContent()) ?? '', /Welcome to Quorvane/);
  assert.deepEqual(await itemIds(page), everyoneItems);
  assert.equal(await page.getByTestId('settings-version').textContent(), 'Version 1.0.0 (1)');
  await page.waitForTimeout(500);
  await screenshot(page, 'settings-anonymous');

  for (const [item, path, heading] of [
    ['contact-us', '/site/contact-us', 'Contact us'],
    ['terms', '/site/terms', 'Terms of use'],
    ['privacy', '/site/privacy', 'Privacy policy'],
  ] as const) {
    const answer = page.waitForResponse((response) => response.url().endsWith(path));
    await page.getByTestId(`settings-item-${item}`).click();
    assert.equal((await answer).status(), 200);
    await page.getByTestId('in-app-browser').waitFor(slow);
    const frame = page.frameLocator('[data-testid="in-app-browser"] iframe');
    await frame.locator('h1', { hasText: heading }).waitFor(slow);
    if (item === 'contact-us') {
      assert.match((await frame.locator('body').textContent()) ?? '', /Report a problem/);
      await screenshot(page, 'settings-contact-us-page');
    }
    await page.goBack();
    await settings.waitFor(slow);
  }
  await context.close();
});

test('the notification level chosen from the settings is the session’s', async () => {
  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  await openSettings(page);
  await page.getByTestId('settings-item-notifications').click();
  await page.getByTestId('pn-prompt-sheet').waitFor(slow);
  await page.getByTestId('pn-level-card-1').click();
  await settle(page);
  await screenshot(page, 'settings-notification-level');
  await page.getByTestId('pn-confirm').click();
  await page.getByTestId('pn-prompt-sheet').waitFor({ state: 'detached', ...slow });
  const token = await sessionToken(page);
  await eventually(
    async () => (await backendJson<{ pnFrequency: number }>('/v4/api/v1/me', token)).pnFrequency,
    1,
  );
  await context.close();
});

test('a publisher hidden from its card is listed in the settings and can be unhidden there', async () => {
  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  const feed = page.getByTestId('home-tab-page-Latest');
  const card = feed.getByTestId('feed-card').first();
  await card.waitFor(slow);
  const answer = await fetch(`${baseUrl}/v4/api/v1/feeds/latest`);
  const items = ((await answer.json()) as { content: FeedItem[] }).content;
  const target = items.find(
    (item) => (item.contentType === 'article' || item.contentType === 'video') && item.publisher,
  );
  assert.ok(target?.publisher);
  const publisher = target.publisher;
  await feed.getByTestId(`feed-${target.uniqueId}`).getByTestId('feed-card-options').click();
  await page.getByTestId('hide-report-hide-publisher').click();
  await page.getByTestId('hide-publisher-success').waitFor(slow);
  await page.getByTestId('hide-publisher-success').waitFor({ state: 'detached', timeout: 6000 });

  await openSettings(page);
  await page.getByTestId('settings-item-hidden-publishers').click();
  const tile = page.getByTestId(`hidden-publisher-${publisher.id}`);
  await tile.waitFor(slow);
  assert.match((await tile.textContent()) ?? '', new RegExp(publisher.name));
  await screenshot(page, 'settings-hidden-publishers');

  await page.getByTestId(`hidden-publisher-unhide-${publisher.id}`).click();
  await tile.waitFor({ state: 'detached', ...slow });
  await page.getByTestId('hidden-publishers-empty').waitFor(slow);
  const token = await sessionToken(page);
  await eventually(
    async () => (await backendJson<unknown[]>('/v4/api/v1/publishers/hidden', token)).length,
    0,
  );
  await context.close();
});

test('contact support offers the e-mail; the mail it opens carries the ticket number', async () => {
  const { context, page } = await newPhonePage(browser());
  // The web's URL launcher opens addresses in a new window: note them instead.
  await context.addInitScript(
    'window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };',
  );
  await openHome(page);
  await openSettings(page);
  await page.getByTestId('settings-item-report-bug').click();
  await page.getByTestId('contact-us-sheet').waitFor(slow);
  await settle(page);
  await screenshot(page, 'settings-contact-support');

  await page.getByTestId('contact-option-email').click();
  const deadline = Date.now() + 10_000;
  let opened: string[] = [];
  while (opened.length === 0 && Date.now() < deadline) {
    await page.waitForTimeout(100);
    opened = (await page.evaluate('window.__opened')) as string[];
  }
  const profileId = await stored(page, 'prefs/userAuthProfileIdPrefKey');
  assert.ok(profileId, 'the session has a profile id');
  assert.equal(opened.length, 1);
  const mail = opened[0] ?? '';
  // The ticket: the profile id, then 1 to 3 digits of the clock.
  const prefix = `mailto:support@quorvane.example?subject=Quorvane%20Support%20Ticket%20no.%20%3A%20${encodeURIComponent(profileId)}`;
  assert.ok(mail.startsWith(prefix), mail);
  assert.match(mail.slice(prefix.length), /^\d{1,3}%20\(please%20do%20not%20delete\)$/);
  // The sheet stays open until it is cancelled.
  assert.equal(await page.getByTestId('contact-us-sheet').isVisible(), true);
  await page.getByTestId('contact-us-cancel').click();
  await page.getByTestId('contact-us-sheet').waitFor({ state: 'detached', ...slow });
  await context.close();
});

test('clearing the cache downloads the pictures again', async () => {
  const { context, page } = await newPhonePage(browser());
  const iconRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/social-icons/google_sign_in.png')) iconRequests.push('icon');
  });
  await openHome(page);
  await openSettings(page);
  await page.getByTestId('google-sign-in-button').waitFor(slow);
  await page.waitForTimeout(500);
  const before = iconRequests.length;

  await page.getByTestId('settings-item-clear-cache').click();
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.waitFor(slow);
  assert.match((await dialog.textContent()) ?? '', /Clear cache\?/);
  await settle(page);
  await screenshot(page, 'settings-clear-cache-dialog');
  await page.getByTestId('confirm-dialog-confirm').click();
  await dialog.waitFor({ state: 'detached', ...slow });

  // The sign-in icon is no longer kept: showing the settings again fetches it.
  await page.getByTestId('app-bar-back').click();
  await openSettings(page);
  await page.getByTestId('google-sign-in-button').waitFor(slow);
  const deadline = Date.now() + 10_000;
  while (iconRequests.length === before && Date.now() < deadline) await page.waitForTimeout(100);
  assert.ok(iconRequests.length > before, 'the icon was downloaded again');
  await context.close();
});

test('signing in from the settings shows the profile; logging out returns to an anonymous session', async () => {
  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  await openSettings(page);
  await page.getByTestId('google-sign-in-button').click();
  await page.getByTestId('settings-profile').waitFor(slow);
  assert.equal(await stored(page, 'prefs/userAuthTypePrefKey'), 'google');
  assert.deepEqual(await itemIds(page), [...everyoneItems, 'logout']);
  await page.waitForTimeout(500);
  await screenshot(page, 'settings-signed-in');

  await page.getByTestId('settings-item-logout').click();
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.waitFor(slow);
  assert.match((await dialog.textContent()) ?? '', /Are you sure you want to log out\?/);
  await settle(page);
  await screenshot(page, 'settings-logout-dialog');
  await page.getByTestId('confirm-dialog-confirm').click();
  await dialog.waitFor({ state: 'detached', ...slow });
  await page.getByTestId('settings-welcome').waitFor(slow);
  assert.deepEqual(await itemIds(page), everyoneItems);
  assert.equal(await stored(page, 'prefs/userAuthTypePrefKey'), 'anonymous');
  await context.close();
});

/**
 * Starts the app as a signed-in reader whose topic and notification steps are done, at an even
 * launch: the onboarding prompt offers the language step.
 */
async function openAtLanguageStep(page: Page, reader: string): Promise<string> {
  await openHome(page);
  const token = await googleSession(reader);
  await finishOnboardingSteps(token, ['topic_onboarded', 'pn_onboarded']);
  await storeSession(page, token, 1);
  await page.goto(baseUrl);
  const prompt = page.getByTestId('onboarding-prompt');
  await prompt.waitFor(slow);
  assert.match((await prompt.textContent()) ?? '', /Choose your languages/);
  await page.getByTestId('onboarding-prompt-cta').click();
  await page.getByTestId('content-languages-picker').waitFor(slow);
  return token;
}

/** The "mainlanguage" header of the latest feed's requests from now on. */
function feedLanguages(page: Page): string[] {
  const languages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v4/api/v1/feeds/latest')) {
      languages.push(request.headers().mainlanguage ?? '');
    }
  });
  return languages;
}

test('the onboarding language step: Malay as the main language switches the interface and reloads the tabs', async () => {
  const { context, page } = await newPhonePage(browser());
  const token = await openAtLanguageStep(page, 'settings-ms');
  const sheet = page.getByTestId('language-sheet');
  assert.match((await sheet.textContent()) ?? '', /Your main language: English/);
  await page.waitForTimeout(500);
  await screenshot(page, 'language-sheet-content-step');

  await page.getByTestId('change-main-language').click();
  await page.getByTestId('main-language-picker').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'language-sheet-main-step');
  await page.getByTestId('main-language-ms').click();
  await page.getByTestId('main-language-badge-ms').waitFor();
  await page.getByTestId('content-language-zh').click();
  // English, the old main language, stays chosen.
  assert.equal(
    await page.getByTestId('content-languages-summary').textContent(),
    'English, Malay & Chinese',
  );
  await page.waitForTimeout(300);
  await screenshot(page, 'language-sheet-malay-chosen');

  const languages = feedLanguages(page);
  await page.getByTestId('language-confirm').click();
  await sheet.waitFor({ state: 'detached', ...slow });
  await eventually(async () => {
    const me = await backendJson<{ mainLanguage: string; subLanguages: string[] }>(
      '/v4/api/v1/me',
      token,
    );
    return [me.mainLanguage, me.subLanguages];
  }, ['ms', ['en', 'zh']]);
  // The home tabs load again, in the new main language.
  await page.getByTestId('home-tab-page-Latest').getByTestId('feed-card').first().waitFor(slow);
  assert.ok(languages.includes('ms'), `the feed was requested again in Malay (${languages})`);

  const settings = await openSettings(page);
  assert.match((await settings.textContent()) ?? '', /Tetapan/);
  assert.match((await settings.textContent()) ?? '', /Privacy Policy/);
  await page.waitForTimeout(500);
  await screenshot(page, 'settings-in-malay');
  await context.close();
});

test('the onboarding language step: Chinese as the main language switches the interface', async () => {
  const { context, page } = await newPhonePage(browser());
  await openAtLanguageStep(page, 'settings-zh');
  await page.getByTestId('change-main-language').click();
  await page.getByTestId('main-language-zh').click();
  await page.getByTestId('main-language-badge-zh').waitFor();
  await page.getByTestId('language-confirm').click();
  await page.getByTestId('language-sheet').waitFor({ state: 'detached', ...slow });
  const settings = await openSettings(page);
  assert.match((await settings.textContent()) ?? '', /设置/);
  await page.waitForTimeout(500);
  await screenshot(page, 'settings-in-chinese');
  await context.close();
});
