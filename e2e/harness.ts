// Starts the local backend (which serves the web build) and a headless Chromium for the
// end-to-end tests.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { headlessChromiumArgs } from './headlessChromiumArgs';

export const e2ePort = Number(process.env.E2E_PORT ?? 18080);
export const baseUrl = `http://localhost:${e2ePort}`;
export const artifactsDir = join(process.cwd(), 'e2e-artifacts');
export const phone = { width: 412, height: 915 };

let backend: ChildProcess | undefined;

export async function startBackend(): Promise<void> {
  backend = spawn('npx', ['tsx', 'backend/server.ts'], {
    env: {
      ...process.env,
      PORT: String(e2ePort),
      WEB_ROOT: process.env.E2E_WEB_ROOT ?? 'dist-e2e',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(`${baseUrl}/v4/api/v1/feeds/latest`);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The backend did not answer on ${baseUrl} within 30 s`);
}

export function stopBackend(): void {
  if (backend?.pid) {
    try {
      process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  backend = undefined;
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (scripts/e2e.mjs sets it)');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...headlessChromiumArgs],
  });
}

export async function newPhonePage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1 });
  const page = await context.newPage();
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/**
 * Starts the backend and a browser before the file's tests and stops them after; the returned
 * function gives the browser.
 */
export function withBackendAndBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    await startBackend();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    stopBackend();
  });
  return () => {
    if (!browser) throw new Error('The browser is not started yet');
    return browser;
  };
}

/** Starts the app on the home screen and puts the once-only welcome announcement away. */
export async function openHome(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('home-tabs').waitFor({ timeout: 30_000 });
  const announcement = page.getByTestId('confirm-dialog-cancel');
  await announcement.waitFor({ timeout: 10_000 }).catch(() => undefined);
  if (await announcement.isVisible()) await announcement.click();
  await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
}
