// A signed-in reader for the end-to-end tests: a session at the backend, left in the web
// build's storage as the app leaves its own.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl } from './harness';

/** Logs in at the backend as a Google reader of the local stand-ins; answers the session token. */
export async function googleSession(reader: string): Promise<string> {
  const response = await fetch(`${baseUrl}/v4/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      firebaseToken: `local-google-${reader}`,
      deviceId: `e2e-${reader}`,
      platform: 'android',
      app: 'dravolt-lite',
    }),
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { accessToken: string }).accessToken;
}

/** Marks onboarding steps ("topic_onboarded", "pn_onboarded") done for the reader of `token`. */
export async function finishOnboardingSteps(
  token: string,
  types: readonly string[],
): Promise<void> {
  for (const type of types) {
    const done = await fetch(`${baseUrl}/v4/api/v1/me/onboarding`, {
      method: 'PATCH',
      headers: { dvtoken: token, 'content-type': 'application/json' },
      body: JSON.stringify({ type }),
    });
    assert.equal(done.status, 200);
  }
}

/**
 * Leaves the web build's session and launch count as a signed-in reader's would be: the token in
 * its credential storage, the session type and the count among its preferences. Read at the
 * next launch, which counts one launch more.
 */
export async function storeSession(page: Page, token: string, launchCount: number): Promise<void> {
  const entries = {
    'credentials/userDvTokenKey': token,
    'prefs/userAuthTypePrefKey': JSON.stringify({ kind: 'string', value: 'google' }),
    'prefs/appLaunchCountKey': JSON.stringify({ kind: 'int', value: launchCount }),
  };
  // Written as text: the test's own transpiler must not touch code that runs in the page.
  await page.evaluate(
    `Object.entries(${JSON.stringify(entries)}).forEach(([k, v]) => localStorage.setItem(k, v))`,
  );
}
