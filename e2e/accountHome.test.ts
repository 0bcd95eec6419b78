/*
 * Drives the account area of the web app in a real Chromium, as two long customer journeys: one
 * edits details and changes the password, the other closes the account. A single browser serves
 * both tests, while `signedIn` opens a fresh context and goes through the real sign-in form. The
 * test API is reset before each test, so a changed password or a closed account does not reach the
 * next one. Steps inside a test depend on those before them: most actions are followed by a wait
 * for the text or element that shows the next screen is ready.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEFAULT_SETTINGS } from '../server';
import { apiUrl, launch, openApp, resetApi } from './browser';

const ARTIFACTS = join(__dirname, 'artifacts', 'accountHome');
/**
 * Picked by position in the seeded list: the empty slot skips the second customer, so reordering
 * that list changes who these tests sign in as.
 */
const [HANNAH, , MEGAN] = DEFAULT_SETTINGS.demoCustomers;

let browser: Browser;

beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  // `browser` is still undefined if `launch` threw; the optional call keeps this hook from adding
  // a second error to that one.
  await browser?.close();
});

beforeEach(resetApi);

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
// Screens below the top of a stack stay in the page, hidden: look at what shows.
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * `exact` compares the whole text and its case, so "Close" does not match "Close account", and
 * "PHONE NUMBER" is told apart from "Phone number".
 */
const byText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Anchored at the end only, so anything before the label in the accessible name is allowed. The
 * name goes into the pattern unescaped and must hold no regex characters.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });

async function signedIn({ email, password }: { email: string; password: string }): Promise<Page> {
  const page = await openApp(browser);
  await byText(page, 'Sign in').click();
  await byTestId(page, 'input-email').fill(email);
  await byTestId(page, 'input-password').fill(password);
  await byTestId(page, 'signInSubmit').click();
  // Resolves only once the tab bar is there, so callers can press a tab straight away.
  await tab(page, 'Home').waitFor();
  return page;
}

async function accountHome(page: Page): Promise<void> {
  await tab(page, 'Account').click();
  await byTestId(page, 'hello').waitFor();
}

/** Back to the account home with the header's back button. */
async function back(page: Page): Promise<void> {
  // Matches any button whose name contains "back" in either case; `first` avoids Playwright's
  // error for a click on several matches.
  await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
}

test('a customer walks the account menu: details, about you, contact, refer a friend, then signs out', async () => {
  const page = await signedIn(HANNAH);
  await accountHome(page);
  // `count` reads the page once without waiting, so it relies on `accountHome` having waited for
  // the greeting.
  await expect(byText(page, 'Hello, Hannah Penrose').count()).resolves.toBe(1);
  await byText(page, 'Card ending 4242').waitFor();
  await shot(page, '01-account-home');

  // A new phone number lands on the server and shows on "Personal info".
  await byText(page, 'Personal info').click();
  await byText(page, 'Phone number').waitFor();
  await shot(page, '02-personal-info');
  // `nth` counts from zero, so this is the fourth edit button. The index follows the order of the
  // rows on the screen and must change with it.
  await byTestId(page, 'menuItemEdit').nth(3).click();
  await byText(page, 'PHONE NUMBER').waitFor();
  await byTestId(page, 'input-phone').fill('07911 123456');
  await byText(page, 'Change phone').click();
  await byText(page, 'Close').waitFor();
  await shot(page, '03-phone-changed');
  await byText(page, 'Close').click();
  await byTestId(page, 'hello').waitFor();
  await byText(page, 'Personal info').click();
  // The optional spaces accept the number as typed or regrouped: "07911 123456", "07911123456" and
  // "07911 123 456" all match.
  await page.getByText(/07911 ?123 ?456/).filter({ visible: true }).first().waitFor();
  await back(page);

  // About you: answer, save, and find the answers again.
  await byText(page, 'About you').click();
  await byText(page, 'ABOUT YOU').waitFor();
  await byTestId(page, 'diet_type-picker').selectOption({ label: 'Vegetarian' });
  await byTestId(page, 'grown_ups-picker').selectOption({ label: '4+' });
  await shot(page, '04-about-you');
  await byText(page, 'Save').click();
  // Waiting for the confirmation before closing keeps the later look at the answers from
  // overtaking the save.
  await byText(page, 'Changes saved').waitFor();
  await byText(page, 'Close').click();
  await byTestId(page, 'hello').waitFor();
  await byText(page, 'About you').click();
  await expect(byTestId(page, 'diet_type-picker').inputValue()).resolves.not.toBe('');
  // An option's value may differ from its label, so the text of the checked option is compared
  // with the label picked above.
  await expect(byTestId(page, 'grown_ups-picker').locator('option:checked').textContent()).resolves.toBe('4+');
  await back(page);

  // Contact us: the team and the server's opening times, not the built-in ones.
  await byText(page, 'Contact us').click();
  await byText(page, 'Your delivery team').waitFor();
  // Without `exact` this matches inside longer text, and `first` allows several lines to show the
  // same hours.
  await page.getByText('8:00 to 18:30').filter({ visible: true }).first().waitFor();
  await shot(page, '05-contact-us');
  await back(page);

  // Refer a friend: the code and the server's steps in order.
  await byText(page, 'Refer a friend').click();
  await byText(page, 'Your unique referral link').waitFor();
  await byTestId(page, 'referPanel').getByText('HANNAH2718', { exact: true }).waitFor();
  await page.getByText('Share your link').filter({ visible: true }).first().waitFor();
  await shot(page, '06-refer-a-friend');
  await back(page);

  // A new password becomes the sign-in.
  await byText(page, 'Personal info').click();
  // The third edit button this time, counted from zero, opens the password form.
  await byTestId(page, 'menuItemEdit').nth(2).click();
  await byTestId(page, 'input-password').fill('a-new-password-42');
  await byText(page, 'Change password').click();
  await byText(page, 'PASSWORD CHANGED').waitFor();
  await byText(page, 'Close').click();
  await byTestId(page, 'hello').waitFor();

  await byText(page, 'Sign out').click();
  await byTestId(page, 'landingScreen').waitFor();
  await shot(page, '07-signed-out');
  // Closes the whole context, not just the page: `openApp` makes one per call, and the shared
  // browser lives until `afterAll`.
  await page.context().close();

  // A new context starts with empty storage, so getting in depends on the server accepting the new
  // password rather than on a remembered session.
  const again = await signedIn({ email: HANNAH.email, password: 'a-new-password-42' });
  await accountHome(again);
  await again.context().close();
});

test('a customer closes the account through the three screens and cannot sign in again', async () => {
  const page = await signedIn(MEGAN);
  await accountHome(page);
  await byText(page, 'Personal info').click();
  await byText(page, 'Close account').click();
  await byText(page, 'Before you leave, can we help you with anything?').waitFor();
  await shot(page, '10-close-help');
  await byText(page, 'Continue to close account').click();

  await byTestId(page, 'reason-picker').selectOption({ label: 'Too much packaging' });
  await byTestId(page, 'reasonInfo').waitFor();
  await shot(page, '11-close-feedback');
  // Exact matching again: this is a different button from "Continue to close account" on the
  // screen before.
  await byText(page, 'Continue').click();

  // A wrong password comes first, to show that the account survives it and the form can be used
  // again; `fill` then replaces the old entry with the right one.
  await byTestId(page, 'input-password').fill('not-the-password');
  await byTestId(page, 'passwordSubmit').click();
  await page.getByText(/Error closing account/).filter({ visible: true }).waitFor();
  await shot(page, '12-close-wrong-password');
  await byTestId(page, 'input-password').fill(MEGAN.password);
  await byTestId(page, 'passwordSubmit').click();

  await byText(page, 'Account closed').waitFor();
  await shot(page, '13-account-closed');
  await byText(page, 'Close').click();
  await byTestId(page, 'GuestCard').waitFor();
  await shot(page, '14-guest-account');

  // The guest card only shows what the app believes, so the API is asked directly. The credentials
  // are the ones that signed in at the start of this test, so a 401 now comes from the closure.
  const signIn = await fetch(`${apiUrl()}/acquire-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-api-client': 'app', 'x-api-token': DEFAULT_SETTINGS.apiClientToken },
    body: JSON.stringify({ type: 'app', ...MEGAN }),
  });
  expect(signIn.status).toBe(401);
  await page.context().close();
});
