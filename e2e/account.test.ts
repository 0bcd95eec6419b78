/*
 * Drives the app in a real browser through signing in, resetting a password, signing up and
 * changing account details. Each test starts from a reset API and a fresh welcome screen, and
 * closes its own browser context at the end. The helpers look only at visible elements and mostly
 * wait for a text or tab before going on, since the app moves between screens asynchronously.
 * Changes meant to last are checked after a reload, or by asking the server directly. Numbered
 * screenshots record the main steps.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEFAULT_SETTINGS } from '../server';
import { apiUrl, launch, openApp, resetApi } from './browser';

const ARTIFACTS = join(__dirname, 'artifacts', 'account');
/**
 * The first demo customer of the server's own defaults, so the form is filled with the same
 * details the server is configured with.
 */
const [DEMO] = DEFAULT_SETTINGS.demoCustomers;

/**
 * Shared by all tests here; separation comes from each test closing its own context.
 */
let browser: Browser;

beforeAll(async () => {
  // `recursive` creates missing parents and accepts a folder that already exists, so repeated runs
  // do not fail here.
  mkdirSync(ARTIFACTS, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  // The optional call covers a failed launch, where `browser` was never assigned.
  await browser?.close();
});

// The tests create an account and change preferences and an address on the server; without the
// reset, one test's changes would reach the next.
beforeEach(resetApi);

async function screenshot(page: Page, name: string): Promise<void> {
  // A repeated name overwrites the earlier picture, hence the number in front of each.
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

// Screens below the top of a stack stay in the page, hidden: look at what shows.
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * `exact` compares the whole text and its case, which keeps the "Sign in" button apart from the
 * "SIGN IN" heading.
 */
const byText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

// A tab's name also holds its icon's glyph.
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });

/** The preferences the server holds for a customer, asked with their own sign-in. */
async function preferencesOf(email: string, password: string): Promise<Record<string, boolean>> {
  // Sent with both requests below; the second adds the customer's bearer token.
  const headers = { 'Content-Type': 'application/json', 'x-api-client': 'app', 'x-api-token': DEFAULT_SETTINGS.apiClientToken };
  // Signs in separately from the page, so the result shows what the server stored and not what the
  // app holds in memory.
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
  // Keeps the server's field names, so callers compare with `new_products_email` and not with the
  // app's test ids.
  return data.me.communication_preferences;
}

/** A new guest on the welcome screen. */
async function welcome(): Promise<Page> {
  // Returns only once the landing screen and its "Just browse" text are visible, so callers can
  // press at once.
  const page = await openApp(browser);
  await byTestId(page, 'landingScreen').waitFor();
  await byText(page, 'Just browse').waitFor();
  return page;
}

async function openSignIn(page: Page): Promise<void> {
  await byText(page, 'Sign in').click();
  // Waits for the heading, so the fields filled next belong to the sign-in form.
  await byText(page, 'SIGN IN').waitFor();
}

test('a customer signs in after a wrong password, and stays signed in after a reload', async () => {
  const page = await welcome();
  await screenshot(page, '01-welcome');
  await openSignIn(page);
  await byTestId(page, 'input-email').fill(DEMO.email);
  await byTestId(page, 'input-password').fill('not-the-password');
  await byTestId(page, 'signInSubmit').click();
  await byText(page, 'Invalid email, password, or no account found').waitFor();
  await screenshot(page, '02-sign-in-refused');

  // Typing again removes the banner.
  await byTestId(page, 'input-password').fill(DEMO.password);
  // `count()` reads the page at once and does not wait, so the banner has to be gone as soon as
  // the field has changed.
  await expect(byText(page, 'Invalid email, password, or no account found').count()).resolves.toBe(0);
  await byTestId(page, 'signInSubmit').click();
  await tab(page, 'Home').waitFor();
  await screenshot(page, '03-signed-in-home');
  await page.reload();
  await tab(page, 'Home').waitFor();
  // Checked after the Home tab has appeared; any earlier, a count of 0 could just mean that
  // nothing was drawn yet.
  await expect(byTestId(page, 'landingScreen').count()).resolves.toBe(0);
  await page.context().close();
});

test('a guest asks for a password-reset link and comes back to sign in', async () => {
  const page = await welcome();
  await openSignIn(page);
  await byText(page, 'Forgotten your password?').click();
  await byText(page, 'FORGOTTEN YOUR PASSWORD?').waitFor();
  await byTestId(page, 'input-email').fill('nobody@oakfallow.test');
  await byTestId(page, 'submitButton').click();
  await byText(page, 'CHECK YOUR EMAIL').waitFor();
  await screenshot(page, '04-reset-sent');
  await byText(page, 'Send it again').click();
  await byText(page, 'FORGOTTEN YOUR PASSWORD?').waitFor();
  // Asking again starts from an empty field, so the address has to be typed a second time.
  await expect(byTestId(page, 'input-email').inputValue()).resolves.toBe('');
  await byTestId(page, 'input-email').fill('nobody@oakfallow.test');
  await byTestId(page, 'submitButton').click();
  await byTestId(page, 'backToSignIn').click();
  await byText(page, 'SIGN IN').waitFor();
  await page.context().close();
});

test('an unserved postcode leads to "No delivery", whose Cancel returns to Welcome', async () => {
  const page = await welcome();
  await byText(page, 'Create account').click();
  await byTestId(page, 'input-postcode').fill('ZX9 8QY');
  await byTestId(page, 'submitButton').click();
  await byText(page, "SORRY, WE DON'T DELIVER TO YOUR AREA YET").waitFor();
  await screenshot(page, '05-no-delivery');
  await byText(page, 'Cancel').click();
  // Cancel leads to the welcome screen and not back to the postcode form.
  await byText(page, 'Just browse').waitFor();
  await page.context().close();
});

test('a new guest signs up through every step and lands signed in on Home', async () => {
  const page = await welcome();
  await byText(page, 'Create account').click();

  // Step 1: the postcode, typed in lower case.
  await byTestId(page, 'input-postcode').fill('tq9 5ab');
  await screenshot(page, '10-postcode');
  // Waiting for the day in step 2 also shows that the lower-case postcode was accepted.
  await byTestId(page, 'submitButton').click();

  // Step 2: the day and the team the server now holds for the guest.
  await byText(page, 'THURSDAY').waitFor();
  await byText(page, 'Your veg team is run by South Devon delivery team.').waitFor();
  await screenshot(page, '11-confirm-delivery');
  await byTestId(page, 'submitButton').click();

  // Step 3: address, notes and phone.
  await byTestId(page, 'AddressSelector-picker').selectOption({ label: '16 Orchard Lane, Totnes' });
  // Options are picked by the text a customer sees, so a changed label fails here even if its
  // value stays the same.
  await byTestId(page, 'instructions-picker').selectOption({ label: 'Behind the bins' });
  await byTestId(page, 'input-phone').fill('+44 7911 123456');
  await screenshot(page, '12-delivery');
  await byTestId(page, 'submitButton').click();

  // Step 4: account details; a taken e-mail address is refused first.
  await byText(page, 'CREATE ACCOUNT').waitFor();
  await byTestId(page, 'input-firstName').fill('Ann');
  await byTestId(page, 'input-lastName').fill('Example');
  // This address already belongs to the demo customer, which brings about the refusal.
  await byTestId(page, 'input-email').fill(DEMO.email);
  await byTestId(page, 'input-password').fill('a long pass phrase');
  await byTestId(page, 'submitButton').click();
  const exists = 'It looks like you already have an account. You can reset your password or sign in.';
  await byText(page, exists).waitFor();
  await screenshot(page, '13-account-exists');
  await byTestId(page, 'input-email').fill('ann.example@oakfallow.test');
  // Changing the address alone must remove the message, before the form is sent again.
  await expect(byText(page, exists).count()).resolves.toBe(0);
  await screenshot(page, '14-sign-up');
  await byTestId(page, 'submitButton').click();

  // Step 5: the e-mail preferences, then the closing view.
  await byText(page, 'PREFERENCES').waitFor();
  // The account exists by now, but the tabs must stay away until the closing view is done.
  await expect(tab(page, 'Home').count()).resolves.toBe(0);
  // Only this switch is touched, so the server should later hold true for new products and false
  // for events and competitions.
  await byTestId(page, 'newProductEmail').getByRole('switch').click();
  await screenshot(page, '15-preferences');
  await byText(page, 'Save').click();
  await byText(page, 'Start shopping').waitFor();
  await screenshot(page, '16-start-shopping');
  await byText(page, 'Start shopping').click();
  await tab(page, 'Home').waitFor();
  await screenshot(page, '17-home');
  // Asked with the new customer's own password, so it also proves that the account can sign in.
  await expect(preferencesOf('ann.example@oakfallow.test', 'a long pass phrase')).resolves.toEqual({
    new_products_email: true,
    events_competitions_email: false,
  });

  // Signed in for good: a reload stays on the customer's tabs.
  await page.reload();
  await tab(page, 'Home').waitFor();
  await expect(byTestId(page, 'landingScreen').count()).resolves.toBe(0);
  await page.context().close();
});

/** The demo customer, signed in through the form, on the Account tab. */
async function signedInOnAccount(): Promise<Page> {
  const page = await welcome();
  await openSignIn(page);
  await byTestId(page, 'input-email').fill(DEMO.email);
  await byTestId(page, 'input-password').fill(DEMO.password);
  await byTestId(page, 'signInSubmit').click();
  // The click waits for the tab to appear, so no separate wait for the signed-in app is needed.
  await tab(page, 'Account').click();
  return page;
}

test('a customer turns an e-mail preference on, saves, and still sees it on after a reload', async () => {
  const page = await signedInOnAccount();
  await byText(page, 'Email preferences').click();
  const vegHelp = byTestId(page, 'vegHelpEmail').getByRole('switch');
  await vegHelp.waitFor();
  // The starting value is read and not assumed; the last check expects its opposite, whichever it
  // was.
  const before = await vegHelp.isChecked();
  await vegHelp.click();
  await byText(page, 'Save').click();
  await byText(page, 'Back').click();
  // Drops what the app holds in memory, so the switch seen afterwards has to come from saved data.
  await page.reload();
  await tab(page, 'Account').click();
  await byText(page, 'Email preferences').click();
  // `isChecked` is read once, so the switch is awaited first.
  await byTestId(page, 'vegHelpEmail').getByRole('switch').waitFor();
  await expect(byTestId(page, 'vegHelpEmail').getByRole('switch').isChecked()).resolves.toBe(!before);
  await screenshot(page, '20-email-preferences');
  await page.context().close();
});

test('a customer moves to another served postcode and sees the new address and day', async () => {
  const page = await signedInOnAccount();
  await byText(page, 'Delivery info').click();
  // Takes the first visible edit link; the heading awaited next confirms that it was the one for
  // the address.
  await byTestId(page, 'edit').first().click();
  await byText(page, 'CHANGE ADDRESS').waitFor();
  await byTestId(page, 'input-postcode').fill('BS6 6AR');
  await byTestId(page, 'submitButton').click();
  await byText(page, 'ADDRESS').waitFor();
  // The address list belongs to the new postcode, so an option can be chosen only after that
  // postcode was accepted.
  await byTestId(page, 'AddressSelector-picker').selectOption({ label: '39 Cotham Brow, Bristol' });
  await byTestId(page, 'instructions-picker').selectOption({ label: 'In the porch' });
  await screenshot(page, '21-edit-delivery');
  await byTestId(page, 'submitButton').click();
  await byText(page, 'Your delivery day may have changed. Please check your new deliveries.').waitFor();
  await screenshot(page, '22-address-changed');
  // The address and day are looked up again from a fresh start, so the notice alone is not taken
  // as proof of the change.
  await page.reload();
  await tab(page, 'Account').click();
  await byText(page, 'Delivery info').click();
  await byText(page, '39 Cotham Brow, Bristol').waitFor();
  // The day depends on the postcode: this one gives Tuesday, while the one used for signing up
  // gives Thursday.
  await byText(page, 'TUESDAY').waitFor();
  await screenshot(page, '23-delivery-info');
  await page.context().close();
});
