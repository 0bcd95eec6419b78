import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import chromiumFlags from '../scripts/chromiumFlags.json';
import { DEFAULT_SETTINGS } from '../server';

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

/** Runs on a new page before it loads the app (to watch it from its first script). */
type Prepare = (page: Page) => Promise<unknown>;

/** A new page of the web app in a phone-sized window. */
export async function openApp(browser: Browser, path = '/', prepare?: Prepare): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await prepare?.(page);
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

type Customer = { email: string; password: string };

/** The seeded customers of the test API, in seed order (Hannah, Tom, Megan). */
export const demoCustomers = (): readonly Customer[] => DEFAULT_SETTINGS.demoCustomers;

/** A new context with the customer's token already in the web secure store, as after an earlier sign-in. */
export async function signedInContext(browser: Browser, customer: Customer, width = 390): Promise<BrowserContext> {
  const response = await fetch(`${apiUrl()}/acquire-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-api-client': 'app', 'x-api-token': DEFAULT_SETTINGS.apiClientToken },
    body: JSON.stringify({ type: 'app', email: customer.email, password: customer.password }),
  });
  if (!response.ok) throw new Error(`sign-in of ${customer.email} failed: ${response.status}`);
  const { token, device } = (await response.json()) as { token: string; device: string };
  const context = await browser.newContext({ viewport: { width, height: 844 } });
  await context.addInitScript(
    (stored) => {
      window.localStorage.setItem('isInstalled', 'true');
      window.sessionStorage.setItem('oakfallow.secure.token', stored.token);
      window.sessionStorage.setItem('oakfallow.secure.device', stored.device);
      window.sessionStorage.setItem('oakfallow.secure.serverConfig', 'rc');
    },
    { token, device },
  );
  return context;
}

/** A new page with the customer's token already in the web secure store, as after an earlier sign-in. */
export async function openAs(browser: Browser, customer: Customer, prepare?: Prepare, width = 390): Promise<Page> {
  const context = await signedInContext(browser, customer, width);
  const page = await context.newPage();
  await prepare?.(page);
  await page.goto(`${webUrl()}/`);
  return page;
}

/** A JSON POST to one of the test API's control routes. */
export async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${apiUrl()}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} failed: ${response.status} ${await response.text()}`);
}

/** The top-level GraphQL fields of every request the test API has seen since the last reset. */
export async function requestedFields(): Promise<string[]> {
  const response = await fetch(`${apiUrl()}/__control/requests`);
  const { requests } = (await response.json()) as { requests: { fields: string[] | null }[] };
  return requests.flatMap((request) => request.fields ?? []);
}

// Screens below the top of a stack stay in the page, hidden: look at what shows.
export const byTestId = (page: Page, id: string | RegExp) => page.getByTestId(id).filter({ visible: true });
export const byText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
// A tab's name also holds its icon's glyph.
export const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });
