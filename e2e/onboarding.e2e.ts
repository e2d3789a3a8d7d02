import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, newPhonePage, openHome, screenshot, withBackendAndBrowser } from './harness';
import { finishOnboardingSteps, googleSession, storeSession } from './readerSession';

const browser = withBackendAndBrowser();

const slow = { timeout: 30_000 };
const onboardingPath = '/v4/api/v1/me/onboarding';

interface OnboardingStatus {
  topic_onboarded: boolean;
  pn_onboarded: boolean;
  language_onboarded: boolean;
}

async function backendJson<T>(path: string, token: string): Promise<T> {
  const response = await fetch(`${baseUrl}${path}`, { headers: { dvtoken: token } });
  assert.equal(response.status, 200);
  return (await response.json()) as T;
}

async function storedLaunchCount(page: Page): Promise<number | undefined> {
  const text = (await page.evaluate(`localStorage.getItem('prefs/appLaunchCountKey')`)) as
    string | null;
  return text === null ? undefined : (JSON.parse(text) as { value: number }).value;
}

/**
 * A relaunch of the app on `page`: it starts the app again and waits for its home screen, and
 * answers the list of the onboarding requests of that launch, which fills as they are sent.
 */
function relauncher(page: Page): () => Promise<string[]> {
  let current: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(onboardingPath)) current.push(request.method());
  });
  return async () => {
    const requests: string[] = [];
    current = requests;
    await page.goto(baseUrl);
    await page.getByTestId('home-tabs').waitFor(slow);
    return requests;
  };
}

/** Gives a launch that offers nothing the time in which a check would have answered. */
const quietPeriod = (page: Page) => page.waitForTimeout(2_000);

const prompt = (page: Page) => page.getByTestId('onboarding-prompt');

test('a signed-in reader is offered the open steps on even launches only', async () => {
  const { context, page } = await newPhonePage(browser());
  const relaunch = relauncher(page);
  await openHome(page);
  assert.equal(await storedLaunchCount(page), 1);
  const token = await googleSession('onboarding1');
  await storeSession(page, token, 1);

  // Launch 2: the first open step, topics.
  const second = await relaunch();
  await prompt(page).waitFor(slow);
  assert.deepEqual(second, ['GET']);
  assert.match((await prompt(page).textContent()) ?? '', /Pick your topics/);
  await screenshot(page, 'onboarding-topic-prompt');

  // "Later" leaves the step open.
  await page.getByTestId('onboarding-prompt-later').click();
  await prompt(page).waitFor({ state: 'detached' });
  assert.deepEqual(await backendJson<OnboardingStatus>(onboardingPath, token), {
    topic_onboarded: false,
    pn_onboarded: false,
    language_onboarded: false,
  });

  // Launch 3 offers nothing and asks nothing.
  const third = await relaunch();
  await quietPeriod(page);
  assert.deepEqual(third, []);
  assert.equal(await prompt(page).count(), 0);

  // Launch 4: topics again; accepting marks it done and opens the topic selection.
  const fourth = await relaunch();
  await prompt(page).waitFor(slow);
  assert.deepEqual(fourth, ['GET']);
  await page.getByTestId('onboarding-prompt-cta').click();
  await page.getByTestId('topic-selection-screen').waitFor(slow);
  const deadline = Date.now() + 10_000;
  let status = await backendJson<OnboardingStatus>(onboardingPath, token);
  while (!status.topic_onboarded && Date.now() < deadline) {
    await page.waitForTimeout(200);
    status = await backendJson<OnboardingStatus>(onboardingPath, token);
  }
  assert.deepEqual(status, {
    topic_onboarded: true,
    pn_onboarded: false,
    language_onboarded: false,
  });
  await context.close();
});

test('the notification step opens the level sheet; the level confirmed is the account’s', async () => {
  const { context, page } = await newPhonePage(browser());
  const relaunch = relauncher(page);
  await openHome(page);
  const token = await googleSession('onboarding2');
  await finishOnboardingSteps(token, ['topic_onboarded']);
  await storeSession(page, token, 5);

  // Launch 6: the notification level, the first step still open.
  await relaunch();
  await prompt(page).waitFor(slow);
  assert.match((await prompt(page).textContent()) ?? '', /Stay informed/);
  await page.getByTestId('onboarding-prompt-cta').click();
  await page.getByTestId('pn-prompt-sheet').waitFor(slow);
  await page.getByTestId('pn-level-card-3').click();
  await screenshot(page, 'onboarding-pn-sheet');
  await page.getByTestId('pn-confirm').click();
  await page.getByTestId('pn-prompt-sheet').waitFor({ state: 'detached', ...slow });

  const me = await backendJson<{ pnFrequency: number }>('/v4/api/v1/me', token);
  assert.equal(me.pnFrequency, 3);
  const status = await backendJson<OnboardingStatus>(onboardingPath, token);
  assert.equal(status.pn_onboarded, true);
  await context.close();
});

test('an anonymous reader gets no prompt and no onboarding request', async () => {
  const { context, page } = await newPhonePage(browser());
  const relaunch = relauncher(page);
  await openHome(page);
  const second = await relaunch();
  await quietPeriod(page);
  assert.deepEqual(second, []);
  assert.equal(await storedLaunchCount(page), 2);
  assert.equal(await prompt(page).count(), 0);
  await screenshot(page, 'onboarding-anonymous-home');
  await context.close();
});
