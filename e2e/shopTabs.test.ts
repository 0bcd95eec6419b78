/*
 * Follows guests and customers between the shop's tabs in Chromium and checks which screen is on
 * top after each step. Tests share one browser but open separate pages, through helpers that start
 * a guest at the welcome screen or sign in the first demo customer. Lookups that could also hit a
 * covered but still mounted screen go through one visibility-aware locator. Searches are counted
 * from the API's request log.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { apiUrl, demoCustomers, launch, openApp, openAs, resetApi, tab } from './browser';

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
 * The prefix matters: home-customer and search-results are also picture names in another test
 * file, which writes to the same directory.
 */
const screenshot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `tabs-${name}.png`) });
/**
 * Finds the first element with this test id that is really displayed, narrowed by text when one is
 * given. The locator is evaluated anew on each use, so it can be kept across a change of screen.
 */
const visible = (page: Page, testId: string, hasText?: string) =>
  page.locator(`[data-testid="${testId}"]:visible`, hasText ? { hasText } : {}).first();

/** The first demo customer, signed in, on a page of the given width. */
const openAsCustomer = (width?: number): Promise<Page> => openAs(browser, demoCustomers()[0], undefined, width);

/**
 * Gives the total since the log began, not the searches of one step, so callers subtract an
 * earlier reading.
 */
async function searchRequests(): Promise<number> {
  const response = await fetch(`${apiUrl()}/__control/requests`);
  const { requests } = (await response.json()) as { requests: { operationName: string | null }[] };
  return requests.filter(({ operationName }) => operationName === 'productSearch').length;
}

test('a guest goes from the grid to a category, a sub-category and a product', async () => {
  const page = await openApp(browser);
  await page.getByText('Just browse').click();
  await page.getByTestId('ShopScreen').waitFor();
  await page.getByPlaceholder('e.g. ZX9 8QY').waitFor();
  await screenshot(page, 'guest-grid');

  await page.getByTestId('gridCard-seasonal-organic-boxes').click();
  await visible(page, 'listTitle', 'Small veg box').waitFor();
  await screenshot(page, 'guest-category');

  await page.getByText('Fruit boxes', { exact: true }).click();
  // Kept in a variable because it serves three times: to wait for the list, to open the product
  // and to see the list go.
  const row = visible(page, 'listTitle', 'Small fruit box');
  await row.waitFor();
  await screenshot(page, 'guest-sub-category');
  await row.click();
  // Once the product covers the list, no visible row matches any more, and that counts as hidden
  // even while the row stays in the document.
  await row.waitFor({ state: 'hidden' });
  await screenshot(page, 'guest-product');
});

test('a customer’s home; a category from its slider opens in the Shop tab over the shop home', async () => {
  const page = await openAsCustomer();
  await page.getByTestId('HomeScreen').waitFor();
  await page.getByText('Popular categories').waitFor();
  await page.getByText('Recently viewed').waitFor();
  await screenshot(page, 'home-customer');

  await page.getByTestId('CategorySlider-slider').first().click();
  await visible(page, 'productList').waitFor();
  await screenshot(page, 'home-category-in-shop');
  // Picks the back button on show, as the screen beneath may hold one too.
  await visible(page, 'headerBack').click();
  await page.getByTestId('ShopScreen').waitFor();
});

test('search: typing finds products with one search per pause; clearing brings back the popular block', async () => {
  const page = await openAsCustomer();
  await tab(page, 'Search').click();
  const input = page.getByTestId('searchInput');
  await input.waitFor();
  await page.getByText('Popular products').waitFor();
  await screenshot(page, 'search-popular');

  // The starting count comes after the popular block, leaving out requests made by opening the
  // tab.
  const before = await searchRequests();
  // The keys follow each other far faster than a person's pause, so all seven letters must end in
  // a single search.
  await input.pressSequentially('carrots', { delay: 20 });
  // Waiting for a matching row puts the second count after the search, not beside it.
  await visible(page, 'listTitle', 'Organic carrots').waitFor();
  expect((await searchRequests()) - before).toBe(1);
  await screenshot(page, 'search-results');

  await page.getByTestId('searchClear').click();
  // Clearing must restore the block before the next text goes in, or the empty result could hide a
  // failed clear.
  await page.getByText('Popular products').waitFor();
  await input.fill('zzzqq');
  await page.getByText('Try again using a different spelling or word.').waitFor();
  await screenshot(page, 'search-none');
});

test('the shop grid and a category at tablet width', async () => {
  // Wide enough for the tablet layout, where the grid and list are drawn again for the pictures.
  const page = await openAsCustomer(1024);
  await tab(page, 'Shop').click();
  await page.getByTestId('ShopScreen').waitFor();
  await screenshot(page, 'tablet-grid');
  await page.getByTestId('gridCard-organic-fruit').click();
  // A product list may be mounted more than once, so the one on show is awaited.
  await visible(page, 'productList').waitFor();
  await screenshot(page, 'tablet-category');
});
