/*
 * Checks in Chromium that categories, product pages and order changes work for guests and
 * customers of the web app. Each test opens a phone-sized page in its own context: a customer's
 * session is put into storage first, while a guest enters through the welcome screen. From there
 * the Shop tab leads to a category list and on to a product. Order changes are counted in the test
 * API's request log, as a difference from a count taken beforehand.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEFAULT_SETTINGS } from '../server';
import { apiUrl, launch, resetApi, webUrl } from './browser';

const ARTIFACTS = join(__dirname, 'artifacts');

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
 * The prefix keeps these pictures apart from those of the other test files in the same directory:
 * guest-list becomes product-guest-list.png.
 */
const screenshot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `product-${name}.png`) });
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });

/** A phone-sized page, signed in as the first demo customer or browsing as a guest. */
async function open(as: 'customer' | 'guest'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (as === 'customer') {
    const [first] = DEFAULT_SETTINGS.demoCustomers;
    const response = await fetch(`${apiUrl()}/acquire-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-client': 'app', 'x-api-token': DEFAULT_SETTINGS.apiClientToken },
      body: JSON.stringify({ type: 'app', email: first.email, password: first.password }),
    });
    const { token, device } = (await response.json()) as { token: string; device: string };
    await context.addInitScript(
      ({ token: storedToken, device: storedDevice }) => {
        window.localStorage.setItem('isInstalled', 'true');
        window.sessionStorage.setItem('oakfallow.secure.token', storedToken);
        window.sessionStorage.setItem('oakfallow.secure.device', storedDevice);
        window.sessionStorage.setItem('oakfallow.secure.serverConfig', 'rc');
      },
      { token, device },
    );
  } else {
    // With no token stored the app opens on its welcome screen, which is why only the guest has to
    // press "Just browse" below.
    await context.addInitScript(() => window.localStorage.setItem('isInstalled', 'true'));
  }
  const page = await context.newPage();
  await page.goto(`${webUrl()}/`);
  if (as === 'guest') await page.getByText('Just browse').click();
  return page;
}

/** Shop tab, a category from the site menu, then its product list. */
async function openCategory(page: Page, title: string): Promise<void> {
  await tab(page, 'Shop').click();
  // Searching inside ShopScreen leaves out the same title on other mounted screens, and the exact
  // match leaves out longer titles that merely contain it.
  await page.getByTestId('ShopScreen').getByText(title, { exact: true }).first().click();
  await page.getByTestId('productList').waitFor();
}

/**
 * Counts requests, not single changes: one request carrying alter_order twice would add one. A
 * logged request may have null for its fields and then isn't counted.
 */
async function alterOrderCount(): Promise<number> {
  const response = await fetch(`${apiUrl()}/__control/requests`);
  const { requests } = (await response.json()) as { requests: { fields: string[] | null }[] };
  return requests.filter((request) => request.fields?.includes('alter_order')).length;
}

// The const assertion keeps the two names as literal types, which open needs for its parameter.
test.each(['guest', 'customer'] as const)('a %s browses a category with its filter and opens a product', async (as) => {
  const page = await open(as);
  await openCategory(page, 'Vegetables');
  await page.getByTestId('filterToggle').click();
  await page.getByTestId('inStockCheckbox').waitFor();
  // The panel fades in over 300 ms.
  await page.waitForTimeout(400);
  await page.getByTestId('inStockCheckbox').click();
  // Waits for the checked state, so the picture shows the filter applied and not the moment of the
  // click.
  await page.getByRole('checkbox', { checked: true }).waitFor();
  // No sort is chosen yet: the selector shows its placeholder, not the first option.
  expect(await page.getByTestId('sortSelector').locator('select').inputValue()).not.toBe('0');
  await screenshot(page, `${as}-list`);
  // The list itself scrolls the page: the hero goes up with it and the fixed header fades in.
  await page.getByTestId('productList').hover();
  // Wheel events go to whatever lies under the mouse, so the hover on the list has to come first.
  await page.mouse.wheel(0, 600);
  // Polled in the page until the fade is nearly done. The bar may not exist yet, hence the null
  // test, and computed opacity is a string such as "0.95", hence the conversion.
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="stickyHeaderBar"]');
    return bar !== null && Number(getComputedStyle(bar).opacity) > 0.9;
  });
  await screenshot(page, `${as}-list-scrolled`);
  await page.getByTestId('listTitle').filter({ hasText: 'Carrots' }).first().click();
  await page.getByTestId('productCard').waitFor();
  await page.getByTestId('price').waitFor();
  await screenshot(page, `${as}-product`);
  await page.getByText('Produced in').first().scrollIntoViewIfNeeded();
  await screenshot(page, `${as}-product-facts`);
});

test('a customer adds a product once, then as a weekly regular item: one order change each', async () => {
  const page = await open('customer');
  await openCategory(page, 'Vegetables');
  await page.getByTestId('listTitle').filter({ hasText: 'Carrots' }).first().click();
  await page.getByTestId('productCard').waitFor();
  // Taken after the product has loaded and before the first change, so the checks below measure
  // only what this test does.
  const before = await alterOrderCount();

  await page.getByTestId('cardHeader').getByTestId('subscriptionMenuButton').click();
  await page.getByTestId('oneOffQtyUp').click();
  await page.getByTestId('confirmButton').click();
  // The button's new label marks the change as done; counting straight after the click could run
  // ahead of the request.
  await page.getByTestId('cardHeader').getByText('Change').waitFor();
  expect(await alterOrderCount()).toBe(before + 1);
  await screenshot(page, 'customer-added-once');

  await page.getByTestId('cardHeader').getByTestId('subscriptionMenuButton').click();
  await page.getByTestId('p1w-label').click();
  await page.getByTestId('subscriptionQtyUp').click();
  await page.getByTestId('confirmButton').click();
  // "Change" already shows from the first addition and can't signal the second, so the closing of
  // the modal does.
  await page.getByTestId('confirmButton').waitFor({ state: 'detached' });
  // Still measured from the first count: with 0 before, the one-off makes 1 and the weekly item 2.
  // A 3 would mean one confirmation sent two changes.
  expect(await alterOrderCount()).toBe(before + 2);
  await screenshot(page, 'customer-added-weekly');

  await tab(page, 'Deliveries').click();
  // Other tabs' screens can stay mounted with list titles of their own, so the search is limited
  // to this screen.
  const deliveries = page.getByTestId('DeliveriesScreen');
  // Opens the delivery card, whose items are looked for next.
  await deliveries.getByTestId('toggleButton').click();
  const carrots = deliveries.getByTestId('listTitle').filter({ hasText: 'Organic carrots' }).first();
  await carrots.scrollIntoViewIfNeeded();
  await screenshot(page, 'customer-delivery-with-it');
});
