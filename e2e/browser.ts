import { chromium, type Browser, type Page } from 'playwright-core';

import chromiumFlags from '../scripts/chromiumFlags.json';

// Without these, Chromium keeps reaching for Google's hosts, which a closed network refuses.
const QUIET_FLAGS: string[] = chromiumFlags;

export const webUrl = (): string => required('E2E_WEB_URL');
export const apiUrl = (): string => required('E2E_API_URL');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set; run the browser tests through e2e/jest.config.js`);
  return value;
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: required('CHROMIUM_PATH'),
    headless: true,
    args: QUIET_FLAGS,
  });
}

/** A new page of the web app in a phone-sized window. */
export async function openApp(browser: Browser, path = '/'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${webUrl()}${path}`);
  return page;
}

/** Back to the test API's seeded state: no faults, overrides or revoked tokens. */
export async function resetApi(): Promise<void> {
  const response = await fetch(`${apiUrl()}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}
