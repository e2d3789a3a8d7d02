// Steps on the home screen that several end-to-end files take.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { baseUrl } from './harness';

export const slow = { timeout: 30_000 };

/** Starts the app on the home screen and puts the once-only welcome announcement away. */
export async function openHome(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('home-tabs').waitFor(slow);
  const announcement = page.getByTestId('confirm-dialog-cancel');
  await announcement.waitFor({ timeout: 10_000 }).catch(() => undefined);
  if (await announcement.isVisible()) await announcement.click();
  await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
}

export const tabPage = (page: Page, name: string): Locator =>
  page.getByTestId(`home-tab-page-${name}`);

export async function chooseTab(page: Page, name: string): Promise<void> {
  const chips = page.locator('[data-testid^="home-tab-chip-"]:not([data-testid*="box"])');
  const count = await chips.count();
  for (let index = 0; index < count; index += 1) {
    if ((await chips.nth(index).textContent())?.trim() === name) {
      await chips.nth(index).click();
      await tabPage(page, name).waitFor();
      return;
    }
  }
  assert.fail(`no chip named ${name}`);
}
