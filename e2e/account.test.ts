import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEFAULT_SETTINGS } from '../server';
import { apiUrl, launch, openApp, resetApi } from './browser';

const ARTIFACTS = join(__dirname, 'artifacts', 'account');
const [DEMO] = DEFAULT_SETTINGS.demoCustomers;

let browser: Browser;

beforeAll(async () => {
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

// A tab's name also holds its icon's glyph.
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });

/** The preferences the server holds for a customer, asked with their own sign-in. */
async function preferencesOf(email: string, password: string): Promise<Record<string, boolean>> {
  const headers = { 'Content-Type': 'application/json', 'x-api-client': 'app', 'x-api-token': DEFAULT_SETTINGS.apiClientToken };
  const signIn = await fetch(`${apiUrl()}/acquire-token`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ type: 'app', email, password }),
  });
  const { token } = (await signIn.json()) as { token: string };
  const answer = await fetch(`${apiUrl()}/graphql`, {
    method: 'POST',
    headers: { ...headers, authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ me { communication_preferences { new_products_email events_competitions_email } } }' }),
  });
  const { data } = (await answer.json()) as { data: { me: { communication_preferences: Record<string, boolean> } } };
  return data.me.communication_preferences;
}

/** A new guest on the welcome screen. */
async function welcome(): Promise<Page> {
  const page = await openApp(browser);
  await page.getByTestId('landingScreen').waitFor();
  await page.getByText('Just browse').waitFor();
  return page;
}

async function openSignIn(page: Page): Promise<void> {
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByText('SIGN IN').waitFor();
}

test('a customer signs in after a wrong password, and stays signed in after a reload', async () => {
  const page = await welcome();
  await screenshot(page, '01-welcome');
  await openSignIn(page);
  await page.getByTestId('input-email').fill(DEMO.email);
  await page.getByTestId('input-password').fill('not-the-password');
  await page.getByTestId('signInSubmit').click();
  await page.getByText('Invalid email, password, or no account found').waitFor();
  await screenshot(page, '02-sign-in-refused');

  // Typing again removes the banner.
  await page.getByTestId('input-password').fill(DEMO.password);
  await expect(page.getByText('Invalid email, password, or no account found').count()).resolves.toBe(0);
  await page.getByTestId('signInSubmit').click();
  await tab(page, 'Home').waitFor();
  await screenshot(page, '03-signed-in-home');
  await page.reload();
  await tab(page, 'Home').waitFor();
  await expect(page.getByTestId('landingScreen').count()).resolves.toBe(0);
  await page.context().close();
});

test('a guest asks for a password-reset link and comes back to sign in', async () => {
  const page = await welcome();
  await openSignIn(page);
  await page.getByText('Forgotten your password?').click();
  await page.getByText('FORGOTTEN YOUR PASSWORD?').waitFor();
  await page.getByTestId('input-email').fill('nobody@oakfallow.test');
  await page.getByTestId('submitButton').click();
  await page.getByText('CHECK YOUR EMAIL').waitFor();
  await screenshot(page, '04-reset-sent');
  await page.getByText('Send it again').click();
  await page.getByText('FORGOTTEN YOUR PASSWORD?').waitFor();
  await expect(page.getByTestId('input-email').inputValue()).resolves.toBe('');
  await page.getByTestId('input-email').fill('nobody@oakfallow.test');
  await page.getByTestId('submitButton').click();
  await page.getByTestId('backToSignIn').click();
  await page.getByText('SIGN IN').waitFor();
  await page.context().close();
});

test('an unserved postcode leads to "No delivery", whose Cancel returns to Welcome', async () => {
  const page = await welcome();
  await page.getByText('Create account').click();
  await page.getByTestId('input-postcode').fill('ZX9 8QY');
  await page.getByTestId('submitButton').click();
  await page.getByText("SORRY, WE DON'T DELIVER TO YOUR AREA YET").waitFor();
  await screenshot(page, '05-no-delivery');
  await page.getByText('Cancel').click();
  await page.getByText('Just browse').waitFor();
  await page.context().close();
});

test('a new guest signs up through every step and lands signed in on Home', async () => {
  const page = await welcome();
  await page.getByText('Create account').click();

  // Step 1: the postcode, typed in lower case.
  await page.getByTestId('input-postcode').fill('tq9 5ab');
  await screenshot(page, '10-postcode');
  await page.getByTestId('submitButton').click();

  // Step 2: the day and the team the server now holds for the guest.
  await page.getByText('THURSDAY').waitFor();
  await page.getByText('Your veg team is run by South Devon delivery team.').waitFor();
  await screenshot(page, '11-confirm-delivery');
  await page.getByTestId('submitButton').click();

  // Step 3: address, notes and phone.
  await page.getByTestId('AddressSelector-picker').selectOption({ label: '16 Orchard Lane, Totnes' });
  await page.getByTestId('instructions-picker').selectOption({ label: 'Behind the bins' });
  await page.getByTestId('input-phone').fill('+44 7700 900123');
  await screenshot(page, '12-delivery');
  await page.getByTestId('submitButton').click();

  // Step 4: account details; a taken e-mail address is refused first.
  await page.getByText('CREATE ACCOUNT').waitFor();
  await page.getByTestId('input-firstName').fill('Ann');
  await page.getByTestId('input-lastName').fill('Example');
  await page.getByTestId('input-email').fill(DEMO.email);
  await page.getByTestId('input-password').fill('a long pass phrase');
  await page.getByTestId('submitButton').click();
  const exists = 'It looks like you already have an account. You can reset your password or sign in.';
  await page.getByText(exists).waitFor();
  await screenshot(page, '13-account-exists');
  await page.getByTestId('input-email').fill('ann.example@oakfallow.test');
  await expect(page.getByText(exists).count()).resolves.toBe(0);
  await screenshot(page, '14-sign-up');
  await page.getByTestId('submitButton').click();

  // Step 5: the e-mail preferences, then the closing view.
  await page.getByText('PREFERENCES').waitFor();
  await expect(tab(page, 'Home').count()).resolves.toBe(0);
  await page.getByTestId('newProductEmail').getByRole('switch').click();
  await screenshot(page, '15-preferences');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Start shopping').waitFor();
  await screenshot(page, '16-start-shopping');
  await page.getByText('Start shopping').click();
  await tab(page, 'Home').waitFor();
  await screenshot(page, '17-home');
  await expect(preferencesOf('ann.example@oakfallow.test', 'a long pass phrase')).resolves.toEqual({
    new_products_email: true,
    events_competitions_email: false,
  });

  // Signed in for good: a reload stays on the customer's tabs.
  await page.reload();
  await tab(page, 'Home').waitFor();
  await expect(page.getByTestId('landingScreen').count()).resolves.toBe(0);
  await page.context().close();
});
