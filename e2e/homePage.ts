// Steps on the home screen that several end-to-end files take.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export const slow = { timeout: 30_000 };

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
