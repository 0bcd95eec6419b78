import type { Browser, Page } from 'playwright-core';

import { byTestId, byText, launch, openApp, resetApi, tab } from './browser';
import { stop, watchPage, type PageProblems } from './tourSteps';

// The whole app as its customers meet it: every tab, a screenshot and a check of what shows at each stop.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(resetApi);

type Tour = { page: Page; at: (name: string) => Promise<void> };

/** Opens a page watched from its first script; `at` is one stop of the tour on it. */
async function begin(open: (prepare: (page: Page) => Promise<unknown>) => Promise<Page>): Promise<Tour> {
  let problems: PageProblems = [];
  const page = await open(async (opened) => {
    problems = await watchPage(opened);
  });
  return { page, at: (name) => stop(page, problems, name) };
}

test('a guest browses the shop, searches, reads the guest account and checks two postcodes', async () => {
  const { page, at } = await begin((prepare) => openApp(browser, '/', prepare));
  await byTestId(page, 'landingScreen').waitFor();
  await at('guest-welcome');

  await byText(page, 'Just browse').click();
  await page.getByTestId('ShopScreen').waitFor();
  await at('guest-shop');

  await page.getByTestId('gridCard-seasonal-organic-boxes').click();
  await byTestId(page, 'listTitle').filter({ hasText: 'Small veg box' }).first().waitFor();
  await at('guest-category');

  await byTestId(page, 'listTitle').filter({ hasText: 'Small veg box' }).first().click();
  await byTestId(page, 'productCard').waitFor();
  await byTestId(page, 'price').first().waitFor();
  await at('guest-product');

  await tab(page, 'Search').click();
  const input = byTestId(page, 'searchInput');
  await input.waitFor();
  await byText(page, 'Popular products').waitFor();
  await at('guest-search-popular');
  await input.fill('egg');
  await byTestId(page, 'listTitle').filter({ hasText: /egg/i }).first().waitFor();
  await at('guest-search-short');
  await input.fill('organic carrots');
  await byTestId(page, 'listTitle').filter({ hasText: 'Organic carrots' }).first().waitFor();
  await at('guest-search-long');

  await tab(page, 'Account').click();
  await byTestId(page, 'GuestCard').waitFor();
  await at('guest-account');
  await byText(page, 'Contact us').click();
  await at('guest-contact');

  await tab(page, 'Shop').click();
  await page.getByTestId('ShopScreen').waitFor();
  await byTestId(page, 'input-postcode').fill('ZX9 8QY');
  await byTestId(page, 'submitButton').click();
  await byText(page, "SORRY, WE DON'T DELIVER TO YOUR AREA YET").waitFor();
  await at('guest-postcode-uncovered');
  await byText(page, 'Cancel').click();

  await tab(page, 'Shop').click();
  await byTestId(page, 'input-postcode').fill('TQ9 5AB');
  await byTestId(page, 'submitButton').click();
  await byText(page, 'THURSDAY').waitFor();
  await at('guest-postcode-covered');
  await page.context().close();
});
