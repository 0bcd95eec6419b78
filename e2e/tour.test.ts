/*
 * Takes five long journeys through the web app in Chromium: a guest, a sign-up, a customer who
 * orders and pays, a delivery day, and accounts in trouble or being closed. Each journey calls
 * begin, which opens a watched page and returns it with a function that records one numbered stop.
 * Test controls on the API set the clock, remote switches and customer data before the screens
 * that depend on them load. The open page is also kept in a shared variable, so that cleanup can
 * picture and close it when a journey fails.
 */
import { DateTime } from 'luxon';
import type { Browser, Page } from 'playwright-core';

import { byTestId, byText, control, demoCustomers, launch, openApp, openAs, requestedFields, resetApi, tab } from './browser';
import { clearStops, press, shown, stop, stopPicture, watchPage, type PageProblems } from './tourSteps';

// The whole app as its customers meet it: every tab, a screenshot and a check of what shows at each stop.

// Each journey walks many screens.
jest.setTimeout(240000);

let browser: Browser;

beforeAll(async () => {
  clearStops();
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

// A journey that pinned the API's clock leaves it pinned: every journey starts on the real one.
beforeEach(async () => {
  // The clock is set before the reset, as in the delivery-day journey, so the reset runs under the
  // time the test will use.
  await control('clock', { now: null });
  await resetApi();
});

/**
 * Set by begin and cleared after each test. It holds one page only, so a journey that opens a
 * second must close the first itself.
 */
let current: Page | null = null;
// Where a journey stopped short, its last view helps more than any message.
afterEach(async () => {
  // Turns the test's title into a file name: runs of other characters become one hyphen and the
  // result is cut to 60, so "a guest browses the shop, searches" gives
  // a-guest-browses-the-shop-searches.
  const name = (expect.getState().currentTestName ?? 'journey').replace(/\W+/g, '-').slice(0, 60);
  // A journey that finished has usually closed its context, and a picture of a closed page fails.
  // Swallowing that keeps cleanup from failing a test that passed.
  await current?.screenshot({ path: stopPicture(`last-view-${name}`) }).catch(() => undefined);
  await current?.context().close().catch(() => undefined);
  // Otherwise a later test that fails before opening its page would deal with this old one.
  current = null;
});

/**
 * The stop function is tied to its page, so a journey with two pages keeps two tours, as the last
 * one does.
 */
type Tour = { page: Page; at: (name: string) => Promise<void> };

/**
 * Opens a page watched from its first script; `at` is one stop of the tour on it, its
 * screenshot named after the journey and the stop's number in it.
 */
async function begin(journey: number, open: (prepare: (page: Page) => Promise<unknown>) => Promise<Page>): Promise<Tour> {
  let problems: PageProblems = [];
  let stops = 0;
  // Runs when the opener hands over the new page, before it navigates. It replaces the empty list
  // above, and since the stop function reads the variable when called, later stops see the watched
  // list.
  const page = await open(async (opened) => {
    problems = await watchPage(opened);
  });
  current = page;
  const at = (name: string) => {
    stops += 1;
    // The first stop of journey 1 becomes 1-01-guest-welcome. Two digits keep stop 02 ahead of
    // stop 10 when the pictures are sorted by name.
    return stop(page, problems, `${journey}-${String(stops).padStart(2, '0')}-${name}`);
  };
  return { page, at };
}

test('a guest browses the shop, searches, reads the guest account and checks two postcodes', async () => {
  const { page, at } = await begin(1, (prepare) => openApp(browser, '/', prepare));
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
  // Waits for a title containing the word rather than for any title, so rows left from before the
  // search don't end the wait.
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

  // The Shop tab still shows the product; a second press takes it back to the shop's home.
  await tab(page, 'Shop').click();
  await tab(page, 'Shop').click();
  await page.getByTestId('ShopScreen').waitFor();
  // The first of two postcodes, one for each answer: this one isn't served, while the later TQ9
  // 5AB leads to its delivery day.
  await byTestId(page, 'input-postcode').fill('ZX9 8QY');
  await byTestId(page, 'submitButton').click();
  await byText(page, "SORRY, WE DON'T DELIVER TO YOUR AREA YET").waitFor();
  await at('guest-postcode-uncovered');
  // "Cancel" leads back to the start.
  await byText(page, 'Cancel').click();
  await byText(page, 'Just browse').click();
  await page.getByTestId('ShopScreen').waitFor();
  await byTestId(page, 'input-postcode').fill('TQ9 5AB');
  await byTestId(page, 'submitButton').click();
  await byText(page, 'THURSDAY').waitFor();
  await at('guest-postcode-covered');
  await page.context().close();
});

/** Welcome → "Sign in" → the customer's Home, through the form. */
async function signIn(page: Page, customer: { email: string; password: string }): Promise<void> {
  // Goes through the real form, unlike openAs, and returns only when Home has appeared, so the
  // caller may act on it at once.
  await byTestId(page, 'landingScreen').getByRole('button', { name: 'Sign in', exact: true }).click();
  await byTestId(page, 'input-email').fill(customer.email);
  await byTestId(page, 'input-password').fill(customer.password);
  await byTestId(page, 'signInSubmit').click();
  await byTestId(page, 'HomeScreen').waitFor();
}

/** The payment form's card fields, filled as a customer types them. */
async function enterCard(page: Page, number: string): Promise<void> {
  // The helper promises a locator, so one await gets the element and the other performs the action
  // on it.
  await (await shown(page, 'input-cardNumber')).fill(number);
  await (await shown(page, 'ExpirySelector-month-picker')).selectOption('07');
  // The options are two-digit years, three years on: "29" in 2026. Submitting is left to the
  // caller, which first takes a picture of the filled form.
  await (await shown(page, 'ExpirySelector-year-picker')).selectOption(String((new Date().getFullYear() + 3) % 100));
  await (await shown(page, 'input-name')).fill('Tom Ashworth');
  await (await shown(page, 'input-security')).fill('123');
}

test('a new guest signs up through every step, lands signed in and stays signed in after a reload', async () => {
  const { page, at } = await begin(2, (prepare) => openApp(browser, '/', prepare));
  await byText(page, 'Create account').click();
  // Lower case here and capitals in the guest's journey: both spellings must lead to the Thursday
  // delivery.
  await byTestId(page, 'input-postcode').fill('tq9 5ab');
  await at('signup-postcode');
  await byTestId(page, 'submitButton').click();
  // The steps share the submitButton test id, so something belonging to the next step has to show
  // before it is pressed again; otherwise the press could land on the step being left.
  await byText(page, 'THURSDAY').waitFor();
  await at('signup-confirm-delivery');
  await byTestId(page, 'submitButton').click();

  // Chosen by its visible label, so the address has to be among those the API offers for the
  // postcode entered above.
  await byTestId(page, 'AddressSelector-picker').selectOption({ label: '16 Orchard Lane, Totnes' });
  await byTestId(page, 'instructions-picker').selectOption({ label: 'Behind the bins' });
  await byTestId(page, 'input-phone').fill('07911 123456');
  await at('signup-delivery');
  await byTestId(page, 'submitButton').click();

  await byText(page, 'CREATE ACCOUNT').waitFor();
  await byTestId(page, 'input-firstName').fill('Ann');
  await byTestId(page, 'input-lastName').fill('Example');
  await byTestId(page, 'input-email').fill('ann.tour@oakfallow.test');
  await byTestId(page, 'input-password').fill('a long pass phrase');
  await at('signup-account');
  await byTestId(page, 'submitButton').click();

  await byText(page, 'PREFERENCES').waitFor();
  await at('signup-preferences');
  await byText(page, 'Save').click();
  await byText(page, 'Start shopping').waitFor();
  await at('signup-start-shopping');
  await byText(page, 'Start shopping').click();
  await byTestId(page, 'HomeScreen').waitFor();
  await at('signup-home');

  // A reload keeps the context's storage but starts the app afresh, so Home can only return if the
  // session was stored.
  await page.reload();
  await byTestId(page, 'HomeScreen').waitFor();
  // A count doesn't wait: on a page still blank it would be 0 as well. It proves something only
  // because Home was awaited first.
  await expect(byTestId(page, 'landingScreen').count()).resolves.toBe(0);
  await tab(page, 'Account').click();
  await byText(page, 'Hello, Ann Example').waitFor();
  await at('signup-reloaded-account');
  await page.context().close();
});

test('a customer shops, orders once and regularly, pauses, checks out, buys and redeems vouchers, and walks the account', async () => {
  const [, tom] = demoCustomers();
  // More than one voucher at a time is behind a remote switch.
  await control('remote-config', { features_multiple_gift_vouchers_enabled: 'true' });
  const { page, at } = await begin(3, (prepare) => openApp(browser, '/', prepare));
  await signIn(page, tom);
  // The test id goes on with the card's state, as in DeliveryCardEnRouteDelivery, so the prefix
  // accepts whichever state this customer's card is in.
  await byTestId(page, /^DeliveryCard/).first().waitFor();
  await byText(page, 'Popular categories').waitFor();
  await at('customer-home');
  await byTestId(page, 'Widgets').scrollIntoViewIfNeeded();
  await at('customer-home-widgets');

  // A product, added once, then as a weekly regular item, through the order-editing modal.
  await tab(page, 'Search').click();
  await byTestId(page, 'searchInput').fill('carrots');
  await byTestId(page, 'listTitle').filter({ hasText: 'Organic carrots' }).first().click();
  await byTestId(page, 'productCard').waitFor();
  await at('customer-product');
  // Looked up again on each use, so it still works after the product is redrawn by the first
  // change.
  const header = byTestId(page, 'cardHeader');
  await header.getByTestId('subscriptionMenuButton').click();
  await press(page, 'oneOffQtyUp');
  await at('customer-modal-once');
  await press(page, 'confirmButton');
  // The new label shows that the one-off addition is in the order before the regular one is begun.
  await header.getByText('Change').waitFor();
  await header.getByTestId('subscriptionMenuButton').click();
  await press(page, 'p1w-label');
  await press(page, 'subscriptionQtyUp');
  await at('customer-modal-weekly');
  await press(page, 'confirmButton');
  // The label can't tell this time, having changed already, so the modal's disappearance marks the
  // end of the change.
  await byTestId(page, 'confirmButton').waitFor({ state: 'detached' });
  await at('customer-product-regular');

  // Deliveries: the carrots in the next delivery's card and among the regular items.
  await tab(page, 'Deliveries').click();
  await press(page, 'toggleButton');
  await shown(page, 'listTitle', 'Organic carrots');
  await at('customer-deliveries-card');
  await press(page, 'menu-Regular items');
  await shown(page, 'listTitle', 'Organic carrots');
  await at('customer-regular-items');
  await press(page, 'headerBack');

  // Two deliveries paused, then the pause cancelled.
  await press(page, 'menu-Pause deliveries');
  await byText(page, 'Choose your paused deliveries').waitFor();
  // The sheet starts on the next delivery alone; the one after it is the second paused.
  await byTestId(page, 'PauseTo-picker').selectOption({ index: 1 });
  await at('customer-pause-sheet');
  await press(page, 'confirmButton');
  await byText(page, 'Your pause has been scheduled').waitFor();
  await press(page, 'closeConfirmation');
  await byText(page, 'Your next delivery is paused').waitFor();
  await at('customer-paused');
  await press(page, 'menu-Pause deliveries');
  await byText(page, 'DELIVERIES PAUSED').waitFor();
  await at('customer-pause-screen');
  await press(page, 'cancelPause');
  await press(page, 'alertButton-Yes');
  // Waits for a title that does not begin with the paused sentence, without fixing what it says
  // instead. The anchor is needed: without it the pattern would match from the paused title's
  // second character.
  await shown(page, 'deliveriesTitle', /^(?!Your next delivery is paused)/);
  await at('customer-unpaused');

  // Checkout of the first order with a card whose issuer asks for a challenge.
  await press(page, 'checkoutButton');
  await shown(page, 'addCard');
  await enterCard(page, '4000 0000 0000 1091');
  await at('customer-card-entry');
  await press(page, 'submitButton');
  const issuer = page.frameLocator('iframe[title="payment"]').last();
  // The wait is apart from the click so that the challenge can be pictured before it is answered.
  await issuer.getByRole('button', { name: 'Approve' }).waitFor({ timeout: 20000 });
  await at('customer-challenge');
  await issuer.getByRole('button', { name: 'Approve' }).click();
  await byText(page, 'Payment successful').waitFor({ timeout: 20000 });
  await at('customer-paid');
  await byText(page, 'Continue').click();
  // Both fields must have been requested, in any order and among others: the order's checkout and
  // the step after the challenge.
  expect(await requestedFields()).toEqual(expect.arrayContaining(['checkout', 'authenticate_payment']));

  // A gift voucher redeemed, then two bought with the new card.
  await tab(page, 'Account').click();
  await shown(page, 'hello');
  await byText(page, 'Redeem a voucher code').click();
  await (await shown(page, 'redeem-gift-card-input')).fill('GIFT-2500-TEST-CODE');
  await press(page, 'apply-button');
  await byText(page, 'Your £25 gift voucher has been applied to your account').waitFor({ timeout: 20000 });
  await at('customer-voucher-redeemed');

  // The Search tab still shows the carrots over the search.
  await tab(page, 'Search').click();
  await press(page, 'headerBack');
  await (await shown(page, 'searchInput')).fill('gift voucher');
  // "Buy now" on the row asks how many first.
  await (await shown(page, 'listItem', 'Gift voucher £25')).getByTestId('subscriptionMenuButton').click();
  await press(page, 'oneOffQtyUp');
  // One press up from a single voucher makes two: 2 x £25 = £50. The total on show also proves
  // that the press was counted before confirming.
  await shown(page, 'totalToPay', '£50.00');
  await at('customer-voucher-quantity');
  await press(page, 'confirmButton');
  await shown(page, 'voucherEmail', 'second@oakfallow.test');
  await enterCard(page, '4444 3333 2222 1111');
  await at('customer-voucher-checkout');
  await press(page, 'submitButton');
  await byText(page, 'Thank you! Payment successful').waitFor({ timeout: 20000 });
  await at('customer-voucher-bought');
  await byText(page, 'Close').click();

  // The account menu, screen by screen, from the voucher screen left open on the tab.
  await tab(page, 'Account').click();
  await press(page, 'headerBack');
  await shown(page, 'hello');
  await at('customer-account');
  // Each row gives the menu entry to press, a text that proves its screen has arrived, and the
  // picture's name. A new menu screen needs only a row, provided its back button returns to the
  // menu.
  for (const [entry, shows, name] of [
    ['Personal info', 'Phone number', 'personal-info'],
    ['Delivery info', 'TUESDAY', 'delivery-info'],
    ['Email preferences', 'Save', 'email-preferences'],
    ['About you', 'ABOUT YOU', 'about-you'],
    ['Contact us', 'Your delivery team', 'contact'],
    ['Refer a friend', 'Your unique referral link', 'refer-a-friend'],
  ] as const) {
    await byText(page, entry).click();
    // The text may occur more than once on a screen, and waiting on several matches is an error,
    // so the first is taken.
    await byText(page, shows).first().waitFor();
    await at(`customer-${name}`);
    await press(page, 'headerBack');
    // The menu has to be back before the next entry is pressed, as the loop starts from it.
    await shown(page, 'hello');
  }
  await byText(page, 'Sign out').click();
  await shown(page, 'landingScreen');
  await at('customer-signed-out');
  await page.context().close();
});

/** The customer's next delivery day at least a week away, clear of the Christmas shut-down, at the given London time. */
function nextDeliveryDay(weekday: number, time: { hour: number; minute: number }): DateTime {
  let day = DateTime.now().setZone('Europe/London').plus({ weeks: 1 }).startOf('day');
  // Passes over 25 to 31 December and 1 January even when the weekday fits. If the Thursday a week
  // ahead is Christmas Day, the next one is 1 January, so 8 January is returned. Weekdays follow
  // Luxon: 1 is Monday, 7 is Sunday.
  while (day.weekday !== weekday || (day.month === 12 && day.day >= 25) || (day.month === 1 && day.day === 1)) {
    day = day.plus({ days: 1 });
  }
  // Set after the search, which runs on midnights. Luxon values don't change in place, so the
  // journey can later derive one o'clock from the returned day and keep the original.
  return day.set(time);
}

test('on delivery day the on-route customer sees the delivery on its way, then delivered', async () => {
  const [hannah] = demoCustomers();
  const day = nextDeliveryDay(4, { hour: 10, minute: 30 });
  // Half past ten: out for delivery, due 10:00-12:00; one o'clock: delivered at 11:24. Both clocks agree.
  for (const [now, chip, name] of [
    [day, 'Due 10:00 - 12:00', 'out-for-delivery'],
    [day.set({ hour: 13, minute: 0 }), /Delivered/i, 'delivered'],
  ] as const) {
    // Sent as London wall time without an offset, ending in T10:30:00.000 on the first pass, in
    // summer and winter alike.
    await control('clock', { now: now.toISO({ includeOffset: false }) });
    // Needed in the loop, because the reset before the test happens once, on the real clock, and
    // not between the two passes.
    await resetApi();
    // Numbering starts again on each pass, so both have a stop 4-01; the pass's name within the
    // file name keeps the pictures apart.
    const { page, at } = await begin(4, (prepare) =>
      openAs(browser, hannah, async (opened) => {
        // Installed before the page loads, so the app never reads the real time. The browser takes
        // an instant, not wall time: in summer 10:30 in London is 09:30 UTC.
        await opened.clock.install({ time: now.toJSDate() });
        await prepare(opened);
      }),
    );
    await shown(page, 'HomeScreen');
    await (await shown(page, 'DeliveryCardEnRouteDelivery')).getByTestId('deliveryStatusFlash').filter({ hasText: chip }).waitFor();
    await at(`on-route-${name}-home`);
    await tab(page, 'Deliveries').click();
    // Looked up again on the Deliveries tab, since Home draws a card with the same test id.
    const onItsWay = await shown(page, 'DeliveryCardEnRouteDelivery');
    await onItsWay.getByTestId('deliveryStatusFlash').filter({ hasText: chip }).waitFor();
    // The arrival text belongs to the opened card, so the toggle comes before the wait for it.
    await onItsWay.getByTestId('toggleButton').click();
    await shown(page, 'ExpandedEtaStatusText');
    await at(`on-route-${name}-deliveries`);
    await page.context().close();
  }
});

test('an expired card, a customer who cannot order and a closed account each see what is wrong', async () => {
  const [hannah, , megan] = demoCustomers();
  // The control call finds its customer by id, so this must stay the id of the customer signed in
  // below.
  const id = '70214';
  // Hannah's card expired last month, with money owed.
  const lastMonth = DateTime.now().setZone('Europe/London').minus({ months: 1 });
  // Month and year come from the same value: in January, last month is December of the year
  // before. A negative balance is money owed, shown further down as £12.50 to pay.
  await control('customer', { id, card_expiry: { month: lastMonth.month, year: lastMonth.year }, balance: '-12.50' });
  const expired = await begin(5, (prepare) => openAs(browser, hannah, prepare));
  // Reassigned halfway, when the journey moves from Hannah's page to Megan's.
  let page = expired.page;
  await shown(page, 'HomeScreen');
  await shown(page, 'DeliveryCardNextDeliveryAlertUserPaymentCardExpired');
  await expired.at('expired-home');
  await tab(page, 'Deliveries').click();
  await shown(page, 'DeliveryCardNextDeliveryAlertUserPaymentCardExpired');
  await expired.at('expired-deliveries');
  await tab(page, 'Account').click();
  await shown(page, 'hello');
  await expired.at('expired-account');
  await byText(page, 'Payment details').click();
  await byText(page, 'EXPIRED').waitFor();
  await shown(page, 'paymentAlert', 'Your current payment card has expired. Please update your payment card to pay £12.50');
  await expired.at('expired-payment-details');

  // A renewed card, but the account may not order: no next delivery card, and a word on payment details.
  await control('customer', { id, card_expiry: { month: 7, year: lastMonth.year + 3 }, balance: '0', can_order: false });
  // The change was made on the API behind the open page; reloading makes the app fetch the
  // customer again.
  await page.reload();
  await shown(page, 'HomeScreen');
  await expired.at('cannot-order-home');
  await tab(page, 'Deliveries').click();
  await shown(page, 'deliveriesTitle');
  await expired.at('cannot-order-deliveries');
  await tab(page, 'Account').click();
  await byText(page, 'Payment details').click();
  await shown(page, 'paymentAlert', 'There is a problem with your account. Please contact customer services to continue receiving deliveries.');
  await expired.at('cannot-order-payment-details');
  // Closed here because the next begin puts its own page in the shared variable, and cleanup would
  // no longer reach this one.
  await page.context().close();

  // Megan closes her account through its three screens.
  const closing = await begin(5, (prepare) => openAs(browser, megan, prepare));
  page = closing.page;
  await tab(page, 'Account').click();
  await byText(page, 'Personal info').click();
  await byText(page, 'Close account').click();
  await byText(page, 'Before you leave, can we help you with anything?').waitFor();
  await closing.at('close-help');
  await byText(page, 'Continue to close account').click();
  await (await shown(page, 'reason-picker')).selectOption({ label: 'Too much packaging' });
  await closing.at('close-feedback');
  await byText(page, 'Continue').click();
  // Closing asks for the password again although the customer is signed in, so it has to be the
  // one of the customer opened above.
  await (await shown(page, 'input-password')).fill(megan.password);
  await closing.at('close-password');
  await press(page, 'passwordSubmit');
  await byText(page, 'Account closed').waitFor();
  await closing.at('close-closed');
  await byText(page, 'Close').click();
  // The guest's card on the same tab shows that closing the account also ended the session. The
  // context is left to the cleanup after the test.
  await shown(page, 'GuestCard');
  await closing.at('close-guest-account');
});
