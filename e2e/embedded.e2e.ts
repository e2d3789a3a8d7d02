import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import { baseUrl, newPhonePage, screenshot, withBackendAndBrowser } from './harness';

const browser = withBackendAndBrowser();

const slow = { timeout: 30_000 };
const probeUrl = `${baseUrl}/quorvane-mobile-app/sample/web/frame-probe.html`;
const defaultHeight = 220;

/** Serves a remote configuration whose only tab is a hybrid tab headed by the probe page. */
async function serveProbeTab(context: BrowserContext): Promise<void> {
  const tabs = [
    {
      type: 'hybrid',
      tabName: 'Probe',
      feedIdName: 'F_F_-26',
      contentApi: `${baseUrl}/v4/api/v1/feeds/malaysia`,
      webviewUrl: probeUrl,
      defaultWebviewHeight: defaultHeight,
      default: true,
    },
  ];
  const entries = { tabs: JSON.stringify(tabs), force_update: '', general_announcement: '' };
  await context.route(`${baseUrl}/remote-config`, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ entries }) }),
  );
}

/** The frame whose document holds the probe's report, once the report is written. */
async function probeFrame(page: Page): Promise<Frame> {
  const deadline = Date.now() + slow.timeout;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      const text = await frame
        .locator('#probe')
        .textContent({ timeout: 200 })
        .catch(() => undefined);
      if (text !== undefined && text !== null && text !== 'probing') return frame;
    }
    await page.waitForTimeout(200);
  }
  throw new Error('The probe page did not report');
}

test('a page of the app’s own origin in an embedded frame reaches neither the app’s storage nor its window, and its height still arrives', async () => {
  const { context, page } = await newPhonePage(browser());
  await serveProbeTab(context);
  await page.goto(baseUrl);
  await page.getByTestId('home-tabs').waitFor(slow);
  const webPart = page.getByTestId('hybrid-web-part');
  await webPart.waitFor(slow);

  // The app itself holds the session token in its storage.
  const stored = await page.evaluate(`window.localStorage.getItem('credentials/userDvTokenKey')`);
  assert.ok(typeof stored === 'string' && stored.length > 0, 'the app has a session token');

  const frame = await probeFrame(page);
  const report = JSON.parse((await frame.locator('#probe').textContent()) ?? '{}') as Record<
    string,
    string
  >;
  assert.deepEqual(Object.keys(report).sort(), [
    'cookies',
    'ownStorage',
    'parentAddress',
    'parentDocument',
    'parentStorage',
  ]);
  for (const [what, outcome] of Object.entries(report)) {
    assert.ok(outcome === 'refused' || outcome === 'nothing', `${what} was readable`);
  }
  assert.ok(!JSON.stringify(report).includes(String(stored)), 'the token is not in the report');

  // The page's height (its 480 px block and more) reaches the app on the channel.
  await page.waitForFunction(
    `(() => {
      const part = document.querySelector('[data-testid="hybrid-web-part"]');
      return part !== null && part.getBoundingClientRect().height > 480;
    })()`,
    undefined,
    slow,
  );
  const box = await webPart.boundingBox();
  assert.ok(
    box && box.height !== defaultHeight,
    `the header took the page's height (${box?.height})`,
  );
  await screenshot(page, 'embedded-probe-header');
  await context.close();
});
