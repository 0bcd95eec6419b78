/*
 * Drives card payments and gift vouchers through the exported web app in Chromium, against the
 * test API. One browser serves the file, while each test opens its own context and page, signed in
 * beforehand by placing an API token in the page's storage. The tests then work the screens by
 * test id and text, wait for the message that ends each payment or redemption, and leave a
 * screenshot. Two of them also read the API's request log, to prove which fields the app really
 * asked for.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEFAULT_SETTINGS } from '../server';
import { apiUrl, launch, resetApi, webUrl } from './browser';

const ARTIFACTS = join(__dirname, 'artifacts');

let browser: Browser;

beforeAll(async () => {
  // With recursive set, a directory that already exists is no error; other test files write to
  // this one too.
  mkdirSync(ARTIFACTS, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  // The browser is still undefined if launch failed, and the optional call keeps that first error
  // from being joined by a second.
  await browser?.close();
});

beforeEach(resetApi);

/**
 * Anchored at the end only, because the tab's accessible name holds its icon's glyph before the
 * word.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });

/** The second demo customer, who has no card yet, signed in on a phone-sized page. */
async function openAsCustomerWithoutCard(): Promise<Page> {
  const [, second] = DEFAULT_SETTINGS.demoCustomers;
  // The token comes straight from the API, so these tests don't depend on the sign-in form.
  const response = await fetch(`${apiUrl()}/acquire-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-api-client': 'app', 'x-api-token': DEFAULT_SETTINGS.apiClientToken },
    body: JSON.stringify({ type: 'app', email: second.email, password: second.password }),
  });
  const { token, device } = (await response.json()) as { token: string; device: string };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Must be added before the page opens: init scripts run ahead of the page's own, so the app
  // finds the session on its first read. The function is serialised into the browser and can't
  // close over Node variables, which is why token and device go in as an argument.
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
  return page;
}

/**
 * Starts from any tab of a signed-in page and returns once submit is clicked, not when the payment
 * is settled; the caller waits for the outcome it expects.
 */
async function enterCard(page: Page, number: string): Promise<void> {
  await tab(page, 'Deliveries').click();
  // The home tab, drawn first and kept beneath, holds a checkout button of its own.
  await page.getByTestId('checkoutButton').last().click();
  await page.getByTestId('addCard').waitFor();
  await page.getByTestId('input-cardNumber').fill(number);
  await page.getByTestId('ExpirySelector-month-picker').selectOption('07');
  // The picker's values are two-digit years: in 2026 this picks "29". Counting from today keeps
  // the card unexpired whenever the test runs.
  await page.getByTestId('ExpirySelector-year-picker').selectOption(String((new Date().getFullYear() + 3) % 100));
  await page.getByTestId('input-name').fill('Tom Ashworth');
  await page.getByTestId('input-security').fill('123');
  await page.getByTestId('submitButton').click();
}

test('a customer without a card pays the first order through the collection page and an approved challenge', async () => {
  const page = await openAsCustomerWithoutCard();
  await enterCard(page, '4000 0000 0000 1091');
  // The challenge is drawn inside an iframe, out of reach of the page's own locators. A frame
  // locator is lazy, so it may be made before the frame exists.
  const issuer = page.frameLocator('iframe[title="payment"]').last();
  // Twenty seconds leaves the payment time to reach its challenge, yet fails on this step before
  // Jest's 60-second limit ends the test.
  await issuer.getByRole('button', { name: 'Approve' }).click({ timeout: 20000 });
  await page.getByText('Payment successful').waitFor({ timeout: 20000 });
  await page.screenshot({ path: join(ARTIFACTS, 'payment-successful.png') });
  await page.getByText('Continue').click();
  const me = await fetch(`${apiUrl()}/__control/requests`).then((answer) => answer.json() as Promise<{ requests: { fields: string[] }[] }>);
  const fields = me.requests.flatMap((request) => request.fields);
  // Order and further fields don't matter here, since the log also holds what the app asked for
  // while starting.
  expect(fields).toEqual(expect.arrayContaining(['three_ds_ddc', 'checkout', 'authenticate_payment']));
  // After the reload the stored card is the customer's.
  await tab(page, 'Account').click();
  await page.getByTestId('accountMenuItemTitle').filter({ hasText: 'Payment details' }).click();
  await page.getByText('Current payment method').waitFor({ timeout: 20000 });
  // The last four digits of the number typed above, compared as the whole text.
  await expect(page.getByTestId('cardEnding').textContent()).resolves.toBe('1091');
  await page.screenshot({ path: join(ARTIFACTS, 'payment-details.png') });
  await page.context().close();
});

test('a refused card gives the retry message', async () => {
  const page = await openAsCustomerWithoutCard();
  // This number is refused without a challenge, so no iframe step comes between submit and
  // message.
  await enterCard(page, '4000 0000 0000 0002');
  await page.getByText('Something went wrong. Please try again.').waitFor({ timeout: 20000 });
  await page.screenshot({ path: join(ARTIFACTS, 'payment-refused.png') });
  await page.context().close();
});

test('a seeded voucher code is redeemed on "Redeem a voucher code"; a code already used is refused', async () => {
  const page = await openAsCustomerWithoutCard();
  await tab(page, 'Account').click();
  await page.getByTestId('accountMenuItemTitle').filter({ hasText: 'Redeem a voucher code' }).click();
  const input = page.getByTestId('redeem-gift-card-input');
  // Typed in lower case on purpose of the check: the code must be accepted whatever its case, as
  // the tour enters the same one in capitals.
  await input.fill('gift-2500-test-code');
  await page.getByTestId('apply-button').click();
  await page.getByText('Your £25 gift voucher has been applied to your account').waitFor({ timeout: 20000 });
  await page.screenshot({ path: join(ARTIFACTS, 'voucher-redeemed.png') });
  // Filling replaces the first code, so the same open screen takes the second attempt.
  await input.fill('USED-1000-TEST-CODE');
  await page.getByTestId('apply-button').click();
  await page.getByText('This code has already been redeemed').waitFor({ timeout: 20000 });
  await page.context().close();
});

test('a gift voucher bought from Search is paid on the Shop tab’s checkout', async () => {
  const page = await openAsCustomerWithoutCard();
  await tab(page, 'Search').click();
  await page.getByPlaceholder('Search Oakfallow').fill('voucher');
  await page.getByText('Buy now').last().click();
  await page.getByText('GIFT E-VOUCHER CHECKOUT').waitFor({ timeout: 20000 });
  // The fields match those in enterCard, but that helper first goes through Deliveries to the
  // order's checkout, which would leave this voucher purchase.
  await page.getByTestId('input-cardNumber').fill('4444 3333 2222 1111');
  await page.getByTestId('ExpirySelector-month-picker').selectOption('07');
  await page.getByTestId('ExpirySelector-year-picker').selectOption(String((new Date().getFullYear() + 3) % 100));
  await page.getByTestId('input-name').fill('Tom Ashworth');
  await page.getByTestId('input-security').fill('123');
  await page.getByTestId('submitButton').click();
  await page.getByText('Thank you! Payment successful').waitFor({ timeout: 20000 });
  await page.screenshot({ path: join(ARTIFACTS, 'voucher-bought.png') });
  const log = await fetch(`${apiUrl()}/__control/requests`).then((answer) => answer.json() as Promise<{ requests: { fields: string[] }[] }>);
  expect(log.requests.flatMap((request) => request.fields)).toContain('buy_gift_cards');
  await page.context().close();
});
