/*
 * Walks the shop, the customer's home and the search in Chromium, at phone and tablet widths. A
 * shared browser is launched once, and each test opens a fresh page through the shared helpers,
 * either as a guest or signed in as the first demo customer. Since covered screens stay mounted,
 * several lookups are limited to visible elements. The search test also compares counts from the
 * API's request log before and after typing.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { apiUrl, demoCustomers, launch, openApp, openAs, resetApi, tab } from './browser';

const ARTIFACTS = join(__dirname, 'artifacts');

let browser: Browser;

beforeAll(async () => {
  // Creates the picture directory on a first run and accepts one that is already there.
  mkdirSync(ARTIFACTS, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(resetApi);


async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** The first demo customer, signed in, on a page of the given width. */
const openAsCustomer = (width?: number): Promise<Page> => openAs(browser, demoCustomers()[0], undefined, width);

/**
 * Reads the running total of product searches from the log; a caller needs two readings to learn
 * what one action caused. Requests without an operation name are passed over.
 */
async function searchRequests(): Promise<number> {
  const response = await fetch(`${apiUrl()}/__control/requests`);
  const { requests } = (await response.json()) as { requests: { operationName: string | null }[] };
  return requests.filter(({ operationName }) => operationName === 'productSearch').length;
}

test('a guest browses the grid, a category, a sub-category and a product', async () => {
  const page = await openApp(browser);
  await page.getByText('Just browse').click();
  await page.getByTestId('ShopScreen').waitFor();
  await page.getByPlaceholder('e.g. ZX9 8QY').waitFor();
  await screenshot(page, 'shop-guest-grid');

  await page.getByTestId('gridCard-seasonal-organic-boxes').click();
  await page.getByText('Small veg box').waitFor();
  // Exact, because a plain text match ignores case and accepts parts of words: "All" would already
  // be found in "Small veg box".
  await page.getByText('All', { exact: true }).waitFor();
  await screenshot(page, 'shop-guest-category');

  await page.getByText('Fruit boxes', { exact: true }).click();
  // Only a description so far: the row is looked up when it is clicked, by which time the
  // sub-category's list has arrived.
  const firstRow = page.locator('[data-testid="listTitle"]:visible').first();
  // The parent category's list stays mounted beneath: look only at what is shown.
  const smallFruitBox = page.getByText('Small fruit box').filter({ visible: true });
  await smallFruitBox.first().waitFor();
  await screenshot(page, 'shop-guest-sub-category');
  await firstRow.click();
  // The row's name leaving view shows that the list has given way to the product.
  await smallFruitBox.first().waitFor({ state: 'hidden' });
  await screenshot(page, 'shop-guest-product');
});

test('a customer\'s home: cards and sliders; a category opens in the Shop tab over its home', async () => {
  const page = await openAsCustomer();
  await page.getByTestId('HomeScreen').waitFor();
  await page.getByText('Popular categories').waitFor();
  await page.getByText('Recently viewed').waitFor();
  await screenshot(page, 'home-customer');

  await page.getByTestId('CategorySlider-slider').first().click();
  await page.getByTestId('productList').first().waitFor();
  await screenshot(page, 'home-category-in-shop');
  // Headers of covered screens can remain in the document, so the back button is picked by
  // visibility.
  await page.locator('[data-testid="headerBack"]:visible').click();
  // Back leads to the shop's home and not to the customer's Home, although the category was opened
  // from there.
  await page.getByTestId('ShopScreen').waitFor();
});

test('search: typing finds products, clearing brings back the popular block, one search per pause', async () => {
  const page = await openAsCustomer();
  await tab(page, 'Search').click();
  const input = page.getByTestId('searchInput');
  await input.waitFor();
  await page.getByText('Popular products').waitFor();
  await screenshot(page, 'search-popular');

  // Read once the popular block is up, so that whatever opening the tab requested isn't counted.
  const before = await searchRequests();
  // Seven keys 20 ms apart take roughly 140 ms. Searching on each key would add seven requests;
  // waiting for a pause adds the one expected below.
  await input.pressSequentially('carrots', { delay: 20 });
  await page.getByText('Organic carrots 1kg').waitFor();
  // Counted only after a result shows, when the search has certainly reached the log.
  expect((await searchRequests()) - before).toBe(1);
  await screenshot(page, 'search-results');

  await page.getByTestId('searchClear').click();
  await page.getByText('Popular products').waitFor();
  // Filling sets the text in one go, with letters no product is expected to match, to reach the
  // empty result.
  await input.fill('zzzqq');
  await page.getByText('Try again using a different spelling or word.').waitFor();
  await screenshot(page, 'search-none');
});

test('the shop grid and a category at tablet width', async () => {
  // The other tests leave the width out and get the helper's own; this one passes 1024 to see the
  // wider layout.
  const page = await openAsCustomer(1024);
  await tab(page, 'Shop').click();
  await page.getByTestId('ShopScreen').waitFor();
  await screenshot(page, 'shop-tablet-grid');
  await page.getByTestId('gridCard-organic-fruit').click();
  await page.getByTestId('productList').first().waitFor();
  await screenshot(page, 'shop-tablet-category');
});
