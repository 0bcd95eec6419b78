/*
 * Checks how the app starts and what it shows under different conditions: a first visit, a stored
 * token, a lost network, a required update and a failing query. Server-side conditions are set
 * with `control` before the page is opened, so that they already hold when the app sends its first
 * requests. `resetApi` runs before each test and clears them again. Absence is checked with
 * `count`, which does not wait, so those checks come after a wait for something that should be
 * present.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEFAULT_SETTINGS } from '../server';
import { apiUrl, launch, openApp, resetApi } from './browser';

const ARTIFACTS = join(__dirname, 'artifacts');
// The token the test API expects, which is the web build's default too.
const API_CLIENT_TOKEN = DEFAULT_SETTINGS.apiClientToken;
/**
 * Serves both ways: most tests wait for each of these tabs, while the update test expects none of
 * them.
 */
const TABS = ['Home', 'Shop', 'Search', 'Deliveries', 'Account'];
// What each tab's first screen shows (a text, or a test id with "#").
const HOME_TOP = '#HomeScreen';
const SHOP_HOME = '#ShopScreen';
const DELIVERIES_HOME = 'View and plan your future deliveries';

let browser: Browser;

beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(resetApi);

/**
 * Changes the test API's behaviour for the current test; the change lasts until the next
 * `resetApi`, unless the body limits it, as `times: 1` does below.
 */
async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${apiUrl()}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops the test here when the condition could not be set, instead of letting it run against an
  // ordinary server and fail somewhere misleading.
  if (!response.ok) throw new Error(`${path} failed: ${response.status}`);
}

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/**
 * "#ShopScreen" becomes a lookup of the test id "ShopScreen", while a string without "#" is
 * searched as text, also inside longer text. Only the first match counts, so a wait succeeds when
 * that one is visible.
 */
const shows = (page: Page, what: string) =>
  (what.startsWith('#') ? page.getByTestId(what.slice(1)) : page.getByText(what)).first();

// A tab's name also holds its icon's glyph.
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });

async function showsWelcome(page: Page): Promise<void> {
  await page.getByTestId('landingScreen').waitFor();
  await page.getByText('Just browse').waitFor();
}

test('a first start loads its configuration, then shows the guest the welcome screen', async () => {
  // Slow enough to see the loading screen.
  await control('faults', { path: '/remote-config', delayMs: 1500, times: 1 });
  // The delay covers a single request and lasts 1.5 seconds, which is the time the next wait has
  // to catch the loading text.
  const page = await openApp(browser);
  await page.getByText('Loading configurations...').waitFor();
  await screenshot(page, 'loading-configurations');

  await showsWelcome(page);
  // The title is read once, without retrying, hence after the welcome screen has appeared.
  expect(await page.title()).toBe('Oakfallow');
  await screenshot(page, 'welcome');
});

test('a guest who chooses to browse reaches each tab’s stack', async () => {
  const page = await openApp(browser);
  await showsWelcome(page);
  await page.getByText('Just browse').click();

  // "Just browse" opens the Shop tab.
  await shows(page, SHOP_HOME).waitFor();
  for (const name of TABS) await tab(page, name).waitFor();

  // Shop stands last because it is already open when the loop starts; by then the other four tabs
  // have been visited and pressing it is a real change.
  const firstScreens: readonly [string, string][] = [
    ['Home', HOME_TOP],
    ['Search', '#searchInput'],
    ['Deliveries', DELIVERIES_HOME],
    ['Account', '#accountMenuItem'],
    ['Shop', SHOP_HOME],
  ];
  for (const [name, text] of firstScreens) {
    await tab(page, name).click();
    await shows(page, text).waitFor();
  }
  await screenshot(page, 'guest-tabs');
  // No way back to the welcome screen from the tab bar.
  expect(await page.getByTestId('landingScreen').count()).toBe(0);
});

test('a customer whose token is stored reaches Home with the tab bar', async () => {
  // Gets the token straight from the API, so this test does not depend on the sign-in form.
  const response = await fetch(`${apiUrl()}/acquire-token`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-api-client': 'app',
      'x-api-token': API_CLIENT_TOKEN,
    },
    body: JSON.stringify({ type: 'app', email: 'demo@oakfallow.test', password: 'demo-password-1' }),
  });
  expect(response.status).toBe(200);
  const { token, device } = (await response.json()) as { token: string; device: string };

  // Built by hand rather than with `openApp`, because the init script has to be registered before
  // the first page of the context loads.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // An installed app with the customer's token in the web secure store.
  await context.addInitScript(
    ({ token: storedToken, device: storedDevice }) => {
      // This function runs inside the browser, ahead of the page's own scripts, and cannot see
      // variables of the test; the token and device therefore travel as its argument.
      window.localStorage.setItem('isInstalled', 'true');
      window.sessionStorage.setItem('oakfallow.secure.token', storedToken);
      window.sessionStorage.setItem('oakfallow.secure.device', storedDevice);
      window.sessionStorage.setItem('oakfallow.secure.serverConfig', 'rc');
    },
    { token, device },
  );
  const page = await context.newPage();
  await page.goto(`${process.env.E2E_WEB_URL}/`);

  await shows(page, HOME_TOP).waitFor();
  for (const name of TABS) await tab(page, name).waitFor();
  await screenshot(page, 'customer-home');
  await tab(page, 'Account').click();
  // The tab bar also appears for guests, so the balance is awaited as a sign of the signed-in
  // account.
  await page.getByTestId('balance').waitFor();
  expect(await page.getByTestId('landingScreen').count()).toBe(0);
  await context.close();
});

test('with the network down the offline screen shows; back online the app starts afresh', async () => {
  const page = await openApp(browser);
  await showsWelcome(page);

  // Cuts the network for a page that is already loaded, so the running app itself has to notice
  // the change.
  await page.context().setOffline(true);
  await page.getByText('NO INTERNET CONNECTION').waitFor();
  // `count` includes hidden elements, so zero means the welcome screen has left the page and is
  // not merely covered.
  expect(await page.getByTestId('landingScreen').count()).toBe(0);
  await screenshot(page, 'offline');

  await page.context().setOffline(false);
  // The test does not reload the page: the app has to return to the welcome screen by itself.
  await showsWelcome(page);
});

test('a remote configuration that requires an update leaves only the Update tab', async () => {
  const minimum = '99.0.0';
  // `update` is JSON text inside a JSON body, so it is serialised twice: once here and once in
  // `control`.
  await control('remote-config', {
    update: JSON.stringify({
      min_ios_version: minimum,
      min_android_version: minimum,
      ios_download_uri: 'itms-apps://itunes.apple.com/app/id1000000000',
      android_download_uri: 'market://details?id=uk.co.oakfallow.app',
    }),
  });
  const page = await openApp(browser);
  await showsWelcome(page);
  await page.getByText('Just browse').click();

  await page.getByText('UPDATE AVAILABLE').waitFor();
  await tab(page, 'Update').waitFor();
  // Read only after the Update tab has appeared; checked earlier, a tab bar not yet drawn would
  // also give zero.
  for (const name of TABS) expect(await tab(page, name).count()).toBe(0);
  await screenshot(page, 'update-required');
});

test('an alert in the browser shows its title and message and closes from its button', async () => {
  // A store link that cannot be opened makes the update screen show an alert.
  await control('remote-config', {
    update: JSON.stringify({ min_ios_version: '99.0.0', min_android_version: '99.0.0' }),
  });
  const page = await openApp(browser);
  await showsWelcome(page);
  await page.getByText('Just browse').click();
  await page.getByTestId('updateNow').click();

  // A locator is looked up anew at each use, so the same constant can wait for the dialog to
  // appear and later to go.
  const dialog = page.getByTestId('alertDialog');
  await dialog.waitFor();
  expect(await page.getByTestId('alertTitle').textContent()).toBe('Error');
  expect(await page.getByTestId('alertMessage').textContent()).toBe('Could not open the app store');
  await screenshot(page, 'alert');
  await page.getByTestId('alertButton-Cancel').click();
  // "detached" asks for the dialog to be removed from the page, which is stricter than being
  // hidden.
  await dialog.waitFor({ state: 'detached' });
});

test('a failing customer query shows the time-out notice, whose Try again recovers', async () => {
  // No `times` here, so each matching query keeps failing with 503 until `resetApi` is called
  // further down.
  await control('faults', { path: '/graphql', operationName: 'menu', status: 503 });
  const page = await openApp(browser);
  await page.getByText('SOMETHING’S GONE PEAR-SHAPED').waitFor({ timeout: 30000 });
  await tab(page, 'Timeout').waitFor();

  // The same notice under each tab's name.
  await tab(page, 'Shop').click();
  // Several tabs can hold a notice with the same test id at once; the one containing exactly
  // "Shop" is picked, so that the button pressed below belongs to the open tab.
  const shopNotice = page
    .getByTestId('timeoutScreen')
    .filter({ has: page.getByText('Shop', { exact: true }) });
  await shopNotice.waitFor();
  await screenshot(page, 'timeout');

  // The fault has to be lifted before the button is pressed, or the retried query would fail
  // again.
  await resetApi();
  await shopNotice.getByTestId('tryAgain').click();
  await showsWelcome(page);
  await screenshot(page, 'timeout-recovered');
});
