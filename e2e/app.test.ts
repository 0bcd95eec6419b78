import type { Browser } from 'playwright-core';

import { launch, openApp, resetApi } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(resetApi);

test('the web app loads from the local server and shows its first screen', async () => {
  const page = await openApp(browser);
  await page.getByTestId('appRoot').waitFor();
  expect(await page.title()).toBe('Oakfallow');
});
