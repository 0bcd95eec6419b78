/*
 * Drives the payment side of the API over HTTP, as the app and its web pages would: card changes,
 * checkout, device data collection, issuer challenges, wallet payments and vouchers. Card tests
 * seal a number with encrypted, put it in a request and send it through gql; a challenge then goes
 * on through form to the issuer pages and back to a mutation that authenticates the payment. One
 * server serves the whole run, so its state is reset before each test, and the tests fetch their
 * own tokens.
 */
import { constants, createCipheriv, createPublicKey, publicEncrypt, randomBytes } from 'node:crypto';

import { CSE_TEST_PUBLIC_KEY } from './cseTestKey';
import { SEEDED_GIFT_CARDS, TEST_CARDS } from './paymentsApi';
import { startServer, type RunningServer } from './startServer';
import { FIRST, SECOND, sendGraphql, tokenFor } from './testClient';

type Json = Record<string, unknown>;

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }));

const gql = (token: string, query: string, variables: Json = {}) => sendGraphql(server.url, token, query, variables);

/**
 * Posts as a browser form would. Redirects are left unfollowed so that a test can read the 303 and
 * its Location itself.
 */
const form = (path: string, fields: Record<string, string>) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });

// The app's develop stand-in's text: the card sealed with a one-time AES-GCM key, wrapped with RSA-OAEP.
const [, exponent, modulus] = CSE_TEST_PUBLIC_KEY.split('#');
/**
 * Exponent and modulus are hex texts, which a JWK wants as base64url. An exponent such as 10001
 * has an odd number of digits, and Buffer would drop the unpaired last one, so a leading 0 makes
 * it 010001, or 65537.
 */
const publicKey = createPublicKey({
  key: { kty: 'RSA', n: Buffer.from(modulus, 'hex').toString('base64url'), e: Buffer.from(`0${exponent}`, 'hex').toString('base64url') },
  format: 'jwk',
});
/**
 * Key and iv are fresh on every call, so sealing one card twice gives two different texts.
 */
async function encrypted(cardNumber: string): Promise<string> {
  const card = { cardHolderName: 'Tom Ashworth', cardNumber, cvc: '123', expiryMonth: '07', expiryYear: '2031' };
  const key = randomBytes(32);
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  // The tag exists only once final has run, so the order of this array matters. It ends up as the
  // last 16 bytes of the sealed part.
  const sealed = Buffer.concat([cipher.update(JSON.stringify(card), 'utf8'), cipher.final(), cipher.getAuthTag()]);
  const wrapped = publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, key);
  return ['ofcse1', wrapped.toString('base64'), iv.toString('base64'), sealed.toString('base64')].join('.');
}

const RESULT = 'success error authRequired: auth_required issuerUrl: issuer_url paymentRef: payment_ref flexJwt: flex_jwt';
const CHANGE = `mutation ($request: ChangeCardRequest) { change_card(request: $request) { ${RESULT} } }`;
const CHECKOUT = `mutation ($request: CheckoutRequest) { checkout(request: $request) { ${RESULT} } }`;
const PAY = `mutation ($request: PayRequest) { pay(request: $request) { ${RESULT} } }`;
const AUTH = 'mutation ($request: AuthenticatePaymentRequest) { authenticate_payment(request: $request) { success error } }';
/**
 * The two fields payment_ref and flex_jwt are selected a second time without aliases, as the
 * voucher test below reads them under those names.
 */
const BUY = `mutation ($b: BuyGiftCardsRequest!, $p: PayRequest!) { buy_gift_cards(buy_gift_cards_request: $b, pay_request: $p) { gift_cards { secret_code original_amount status } pay_result { ${RESULT} payment_ref flex_jwt } } }`;
const CARDS = '{ me { cards { brand masked_pan expiry_month expiry_year } } }';

/**
 * Gets a url and a JWT for the customer of the token, posts the JWT with the card number to the
 * collection page, and picks the session id out of the HTML.
 */
async function ddcSession(token: string, bin: string): Promise<string> {
  const { data } = await gql(token, 'query three_ds_ddc { three_ds_ddc { url jwt } }');
  const session = data?.three_ds_ddc as { url: string; jwt: string };
  expect(session.url).toBe(`${server.url}/ddc`);
  const page = await (await form('/ddc', { Bin: bin, JWT: session.jwt })).text();
  // The page holds the id in JSON that is itself inside a string, so its quotes are escaped and
  // the id ends at the next backslash.
  return /SessionId\\":\\"([^\\]+)/.exec(page)?.[1] ?? '';
}

const request = async (cardNumber: string, sessionId: string): Promise<Json> => ({
  accept: 'text/html',
  address_lines: ['1 Park Row'],
  challenge_window_size: '250x400',
  city: 'Bristol',
  postcode: 'BS1 5LJ',
  user_agent: 'OakfallowApp',
  worldpay_cse_data: await encrypted(cardNumber),
  worldpay_ddc_session_id: sessionId,
  worldpay_return_url: `${server.url}/3ds-echo`,
});

describe('payments API', () => {
  test('a card is stored after the collection page gave a session; only brand, last digits and expiry are kept', async () => {
    const token = await tokenFor(server.url, { type: 'app', ...SECOND });
    const sessionId = await ddcSession(token, '4444 3333 2222 1111');
    expect(sessionId).not.toBe('');
    const { data } = await gql(token, CHECKOUT, { request: await request(TEST_CARDS.success, sessionId) });
    expect(data?.checkout).toMatchObject({ success: true, authRequired: false });
    expect((await gql(token, CARDS)).data?.me).toEqual({
      cards: [{ brand: 'VISA', masked_pan: '************1111', expiry_month: 7, expiry_year: 2031 }],
    });
  });

  test('the challenge card asks for a challenge; authentication holds only after the issuer approved, and only once', async () => {
    const token = await tokenFor(server.url, { type: 'app', ...SECOND });
    const { data } = await gql(token, CHANGE, { request: await request(TEST_CARDS.challenge, '') });
    const result = data?.change_card as { authRequired: boolean; issuerUrl: string; paymentRef: string; flexJwt: string };
    expect(result).toMatchObject({ authRequired: true, issuerUrl: `${server.url}/issuer/challenge` });
    // Asked too early, before the issuer has decided: this must fail without using up the payment,
    // which succeeds further down.
    const early = await gql(token, AUTH, { request: { payment_ref: result.paymentRef } });
    expect(early.data?.authenticate_payment).toMatchObject({ success: false });
    // The new card is held back until authentication, so the list is still empty here and has one
    // entry at the end.
    expect((await gql(token, CARDS)).data?.me).toEqual({ cards: [] });

    const challenge = await form('/issuer/challenge', { JWT: result.flexJwt, MD: 'tds-flex' });
    expect(await challenge.text()).toContain('Approve');
    const decided = await form('/issuer/decide', { JWT: result.flexJwt, decision: 'approve' });
    expect(decided.status).toBe(303);
    // The browser is sent to the return url given in the request, with MD added, although the
    // decide form itself carries none.
    expect(decided.headers.get('location')).toBe(`${server.url}/3ds-echo?MD=tds-flex`);

    // Another customer tries the approved payment first. The reference is bound to the customer
    // who began it, and the failed attempt leaves it usable for them.
    const other = await tokenFor(server.url, { type: 'app', ...FIRST });
    expect((await gql(other, AUTH, { request: { payment_ref: result.paymentRef } })).data?.authenticate_payment).toMatchObject({ success: false });
    expect((await gql(token, AUTH, { request: { payment_ref: result.paymentRef } })).data?.authenticate_payment).toEqual({ success: true, error: null });
    expect((await gql(token, AUTH, { request: { payment_ref: result.paymentRef } })).data?.authenticate_payment).toMatchObject({ success: false });
    expect((await gql(token, CARDS)).data?.me).toMatchObject({ cards: [{ masked_pan: '************1091' }] });
  });

  test('a refused challenge never authenticates', async () => {
    const token = await tokenFor(server.url, { type: 'app', ...SECOND });
    const { data } = await gql(token, CHANGE, { request: await request(TEST_CARDS.challenge, '') });
    const result = data?.change_card as { paymentRef: string; flexJwt: string };
    await form('/issuer/decide', { JWT: result.flexJwt, decision: 'refuse' });
    expect((await gql(token, AUTH, { request: { payment_ref: result.paymentRef } })).data?.authenticate_payment).toMatchObject({ success: false });
  });

  // Requests are built by functions because the table is read before beforeAll has started the
  // server, and request needs server.url.
  test.each([
    ['the refused card', async () => request(TEST_CARDS.refuse, ''), 'REFUSED'],
    ['text that is not the stand-in\'s', async () => ({ ...(await request(TEST_CARDS.success, '')), worldpay_cse_data: 'junk' }), 'Card data could not be read'],
    ['an unknown collection session', async () => request(TEST_CARDS.success, 'made-up'), 'Unknown device data session'],
  ])('%s fails', async (_name, build, error) => {
    const token = await tokenFor(server.url, { type: 'app', ...SECOND });
    const { data } = await gql(token, CHANGE, { request: await build() });
    expect(data?.change_card).toMatchObject({ success: false, error });
  });

  // Two ways to end without a session: one card's page posts no message at all, the other posts
  // one that lacks a SessionId.
  test.each([
    [TEST_CARDS.silentDdc, false],
    [TEST_CARDS.malformedDdc, true],
  ])('collection page for %s: posts %s', async (bin, posts) => {
    const token = await tokenFor(server.url, { type: 'app', ...SECOND });
    const { data } = await gql(token, 'query three_ds_ddc { three_ds_ddc { url jwt } }');
    const page = await (await form('/ddc', { Bin: bin, JWT: (data?.three_ds_ddc as { jwt: string }).jwt })).text();
    expect(page.includes('postMessage')).toBe(posts);
    expect(page).not.toContain('SessionId');
  });

  test('Apple Pay and vouchers: the amount is kept in pence and refused purchases leave no codes', async () => {
    const token = await tokenFor(server.url, { type: 'app', ...FIRST });
    // With no outcome the token's paymentData is an empty object and the payment goes through;
    // refuse here, and challenge in a later test, steer it elsewhere.
    const apple = (outcome?: string) => ({ ...{ accept: 'text/html', worldpay_ddc_session_id: '', worldpay_return_url: '' }, apple_pay_token: JSON.stringify({ paymentData: outcome ? { outcome } : {} }) });
    expect((await gql(token, PAY, { request: apple() })).data?.pay).toMatchObject({ success: true });
    // The amount is per voucher: three of 3.33 come to 9.99, and the first is checked to come back
    // as 3.33, neither rounded nor split.
    const bought = await gql(token, BUY, { b: { amount: 3.33, quantity: 3 }, p: apple() });
    const result = bought.data?.buy_gift_cards as { gift_cards: { secret_code: string; original_amount: number; status: string }[] };
    expect(result.gift_cards).toHaveLength(3);
    expect(result.gift_cards[0]).toMatchObject({ original_amount: 3.33, status: 'active' });
    expect(result.gift_cards[0].secret_code).toMatch(/^[A-Z0-9]{4}(-[A-Z0-9]{4}){3}$/);
    const refused = await gql(token, BUY, { b: { amount: 10, quantity: 1 }, p: apple('refuse') });
    expect(refused.data?.buy_gift_cards).toMatchObject({ gift_cards: [], pay_result: { success: false } });
  });

  const REDEEM = 'mutation ($code: String!) { giftCardResponse: redeem_gift_card(secret_code: $code) { error newBalance: new_balance success } }';
  const redeem = async (token: string, code: string) => (await gql(token, REDEEM, { code })).data?.giftCardResponse;

  test('vouchers are redeemed once onto the balance; used, unknown and guest redemptions are refused by code', async () => {
    const token = await tokenFor(server.url, { type: 'app', ...SECOND });
    // Typed in lower case, the code still works. The balance runs on from one redemption to the
    // next: 28.2, then 10 more makes 38.2.
    expect(await redeem(token, SEEDED_GIFT_CARDS.pounds25.toLowerCase())).toEqual({ success: true, error: null, newBalance: 28.2 });
    expect(await redeem(token, SEEDED_GIFT_CARDS.pounds10)).toEqual({ success: true, error: null, newBalance: 38.2 });
    // The same voucher in its own case is now refused, so the lower-case redemption did use up the
    // seeded one.
    expect(await redeem(token, SEEDED_GIFT_CARDS.pounds25)).toMatchObject({ success: false, error: 'GIFT_CARD_NOT_ACTIVE' });
    expect(await redeem(token, SEEDED_GIFT_CARDS.used)).toMatchObject({ success: false, error: 'GIFT_CARD_NOT_ACTIVE' });
    expect(await redeem(token, 'AAAA-BBBB-CCCC-DDDD')).toMatchObject({ success: false, error: 'GIFT_CARD_NOT_FOUND' });
    const guest = await tokenFor(server.url, { type: 'anon' });
    // This voucher is already used, yet the answer is NOT_LOGGED_IN: the login check comes before
    // the voucher's state.
    expect(await redeem(guest, SEEDED_GIFT_CARDS.pounds10)).toMatchObject({ success: false, error: 'NOT_LOGGED_IN' });
    // A reset brings the seeded vouchers back.
    await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    // The token from before the reset still works, and the voucher redeemed at the start is active
    // again.
    expect(await redeem(token, SEEDED_GIFT_CARDS.pounds25)).toMatchObject({ success: true });
  });

  test('bought vouchers can be redeemed once paid, not while their challenge is open', async () => {
    const token = await tokenFor(server.url, { type: 'app', ...FIRST });
    const apple = (outcome?: string) => ({ accept: 'text/html', worldpay_ddc_session_id: '', worldpay_return_url: '', apple_pay_token: JSON.stringify({ paymentData: outcome ? { outcome } : {} }) });
    const paid = await gql(token, BUY, { b: { amount: 15, quantity: 1 }, p: apple() });
    const [card] = (paid.data?.buy_gift_cards as { gift_cards: { secret_code: string }[] }).gift_cards;
    // This customer starts from 0, so the balance equals the first voucher; the second brings it
    // to 30 at the end.
    expect(await redeem(token, card.secret_code)).toMatchObject({ success: true, newBalance: 15 });
    const open = await gql(token, BUY, { b: { amount: 15, quantity: 1 }, p: apple('challenge') });
    // The code is already handed out while the challenge is open, so it is the voucher's status
    // that keeps it from being redeemed.
    const [pending] = (open.data?.buy_gift_cards as { gift_cards: { secret_code: string }[] }).gift_cards;
    expect(await redeem(token, pending.secret_code)).toMatchObject({ success: false, error: 'GIFT_CARD_NOT_ACTIVE' });
    const result = (open.data?.buy_gift_cards as { pay_result: { payment_ref: string; flex_jwt: string } }).pay_result;
    await form('/issuer/decide', { JWT: result.flex_jwt, decision: 'approve' });
    const AUTH_GIFT = 'mutation ($a: AuthenticatePaymentRequest!, $g: [GiftCardIdRequest]) { authenticate_gift_card_payment(auth_request: $a, gift_cards: $g) { auth_result { success } gift_cards { status } } }';
    // Paying takes two steps: the issuer's approval above, then this mutation, which settles the
    // payment and reports the named voucher as active.
    const authed = await gql(token, AUTH_GIFT, { a: { payment_ref: result.payment_ref }, g: [{ secret_code: pending.secret_code }] });
    expect(authed.data?.authenticate_gift_card_payment).toEqual({ auth_result: { success: true }, gift_cards: [{ status: 'active' }] });
    expect(await redeem(token, pending.secret_code)).toMatchObject({ success: true, newBalance: 30 });
  });

  test('guests are refused', async () => {
    const guest = await tokenFor(server.url, { type: 'anon' });
    const answer = await gql(guest, 'query three_ds_ddc { three_ds_ddc { url jwt } }');
    // Guests get a top-level GraphQL error here, unlike redeem_gift_card, which answers them with
    // an error code in its result.
    expect(answer.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });
});
