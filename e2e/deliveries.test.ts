/*
 * Follows two customers through the deliveries area: one removes an item, looks through the
 * planning screens and pauses; the other starts paused, cancels and pauses again. `openAs` signs
 * in through the API, stores the token before the app loads and leaves the page on the Deliveries
 * tab. From there, locators are scoped to a screen's test id, because screens left behind stay in
 * the page. Besides what is shown, each test counts the order changes that reached the test API, a
 * log that starts afresh with the reset before each test.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEFAULT_SETTINGS } from '../server';
import { apiUrl, launch, resetApi, webUrl } from './browser';

const ARTIFACTS = join(__dirname, 'artifacts');
const [HANNAH, , MEGAN] = DEFAULT_SETTINGS.demoCustomers;

let browser: Browser;

beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(resetApi);

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });
/** Inactive tabs and screens stay in the page: look inside the screen named by its test id. */
const on = (page: Page, screenId: string) => page.getByTestId(screenId);
/**
 * The prefix keeps these pictures apart from others in the same folder. `fullPage` also captures
 * what lies below the 844-pixel window.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `deliveries-${name}.png`), fullPage: true });

/** A demo customer signed in (their token in the web secure store) on a phone-sized page. */
async function openAs(customer: { email: string; password: string }): Promise<Page> {
  const response = await fetch(`${apiUrl()}/acquire-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-api-client': 'app', 'x-api-token': DEFAULT_SETTINGS.apiClientToken },
    body: JSON.stringify({ type: 'app', email: customer.email, password: customer.password }),
  });
  const { token, device } = (await response.json()) as { token: string; device: string };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Registered before the page is created, so the storage is filled by the time the app's first
  // script reads it. Session storage belongs to a single tab, which is why it is written from
  // within the page.
  await context.addInitScript(
    ({ token: storedToken, device: storedDevice }) => {
      window.localStorage.setItem('isInstalled', 'true');
      window.sessionStorage.setItem('oakfallow.secure.token', storedToken);
      window.sessionStorage.setItem('oakfallow.secure.device', storedDevice);
      window.sessionStorage.setItem('oakfallow.secure.serverConfig', 'rc');
    },
    { token, device },
  );
  const page = await context.newPage();
  await page.goto(`${webUrl()}/`);
  await tab(page, 'Deliveries').click();
  // Callers can use the deliveries home at once, because the function returns only after its title
  // is visible.
  await on(page, 'DeliveriesScreen').getByTestId('deliveriesTitle').waitFor();
  return page;
}

/** Waits until `check` holds (answers arrive when they arrive). */
async function until(check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  // The check runs before the deadline is looked at, so it is tried at least once even with a
  // timeout of zero. With the defaults, an instant check is repeated about 50 times: 10000 ms in
  // steps of 200 ms. An error thrown by the check itself ends the wait immediately.
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('Timed out waiting for the page');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Counts requests rather than fields: a request naming `alter_order` twice still adds one. The
 * number is a running total for the test, not the change since the last call.
 */
async function orderChanges(): Promise<number> {
  const log = (await fetch(`${apiUrl()}/__control/requests`).then((answer) => answer.json())) as {
    requests: { fields: string[] }[];
  };
  return log.requests.filter((request) => request.fields.includes('alter_order')).length;
}

test('a customer sees the next delivery and its items, removes one, plans ahead and pauses', async () => {
  const page = await openAs(HANNAH);
  const home = on(page, 'DeliveriesScreen');
  // The pattern fixes only the start of the test id, so whatever follows the prefix may vary.
  await home.getByTestId(/^DeliveryCardNextDelivery/).waitFor();
  await shot(page, 'home');

  // The items of the next delivery, then one of them taken off after the question.
  await home.getByTestId('toggleButton').click();
  const rows = home.getByTestId('listTitle');
  await rows.first().waitFor();
  // Taken after the first row is visible, since `count` does not wait and could otherwise return
  // zero, which would make the comparisons below meaningless.
  const before = await rows.count();
  await home.getByTestId('removeButton').first().click();
  // Sold-out and regular items ask first; other one-off items go at once.
  const confirm = page.getByTestId('alertButton-Confirm');
  // Either outcome ends the wait: the question appears, or the row is already gone. With 5 rows
  // before, that means a Confirm button or 4 rows.
  await until(async () => (await confirm.count()) > 0 || (await rows.count()) === before - 1);
  if ((await confirm.count()) > 0) await confirm.click();
  // Needed for both paths: after a confirmation the row still takes a moment to go, and without a
  // question this holds at once.
  await until(async () => (await rows.count()) === before - 1);
  await shot(page, 'items');
  // Exactly one, so a removal sent twice would fail here even though the list looks right.
  expect(await orderChanges()).toBe(1);

  // The schedule lists every coming delivery.
  await home.getByTestId('menu-Delivery schedule').click();
  const schedule = on(page, 'DeliveryScheduleScreen');
  await schedule.getByTestId('deliveryDay').waitFor();
  // `count` does not retry, so it comes after the wait for the day. Six is a lower bound; more
  // cards are fine.
  expect(await schedule.getByTestId(/^DeliveryCard/).count()).toBeGreaterThanOrEqual(6);
  await shot(page, 'schedule');
  // Pressing the tab that is already active leads from the schedule back to the deliveries home,
  // where the next menu entry is found. The same step follows each of the screens below.
  await tab(page, 'Deliveries').click();

  // The regular pre-order stands under its frequency; the one-off one under its date.
  await home.getByTestId('menu-Pre-ordered items').click();
  const preordered = on(page, 'PreorderedItemsScreen');
  await preordered.getByText('Arriving every 2 weeks').waitFor();
  await shot(page, 'preordered');
  await tab(page, 'Deliveries').click();
  await home.getByTestId('menu-Regular items').click();
  await on(page, 'RegularItemsScreen').getByText('Arriving weekly').waitFor();
  await shot(page, 'regular');
  await tab(page, 'Deliveries').click();

  // Pausing the next delivery alone: the sheet's defaults, confirmed.
  await home.getByTestId('menu-Pause deliveries').click();
  // Looked up from the page and not from `home`, as the sheet is not tied to the screen's test id.
  const sheet = page.getByTestId('Modal');
  await sheet.getByText('Choose your paused deliveries').waitFor();
  await shot(page, 'pause-sheet');
  await sheet.getByTestId('confirmButton').click();
  await sheet.getByText('Your pause has been scheduled').waitFor();
  await sheet.getByTestId('closeConfirmation').click();
  await home.getByText('Your next delivery is paused').waitFor({ timeout: 10000 });
  await shot(page, 'paused');
  // Two in total: the item removed earlier and this pause, each sent as one request.
  expect(await orderChanges()).toBe(2);
  await page.context().close();
});

test('a paused customer cancels the pause, then pauses again through the sheet', async () => {
  const page = await openAs(MEGAN);
  const home = on(page, 'DeliveriesScreen');
  // The pause comes from the seeded state, so this test relies on the reset having restored it.
  await home.getByText('Your next delivery is paused').waitFor();
  // While a pause exists this entry opens the pause screen; further down, once it is cancelled,
  // the same entry opens the sheet.
  await home.getByTestId('menu-Pause deliveries').click();
  const pauseScreen = on(page, 'PauseScreen');
  await pauseScreen.getByTestId('pausedFromTo').waitFor();
  await shot(page, 'pause-screen');

  await pauseScreen.getByTestId('cancelPause').click();
  await page.getByTestId('alertButton-Yes').click();
  // Once no pause is left the screen goes back to the deliveries home.
  await until(async () => (await home.getByTestId('deliveriesTitle').textContent()) !== 'Your next delivery is paused');
  await home.getByTestId('menu-Pause deliveries').click();
  const sheet = page.getByTestId('Modal');
  await sheet.getByTestId('confirmButton').click();
  await sheet.getByText('Your pause has been scheduled').waitFor();
  await sheet.getByTestId('closeConfirmation').click();
  // The wait above has already seen this title disappear, so finding it again shows the new pause
  // and not the old one.
  await home.getByText('Your next delivery is paused').waitFor({ timeout: 10000 });
  await shot(page, 'paused-again');
  // One request for the cancellation and one for the new pause.
  expect(await orderChanges()).toBe(2);
  await page.context().close();
});
