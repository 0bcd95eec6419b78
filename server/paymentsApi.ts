/**
 * The payment part of the test API: 3-D Secure device-data collection, storing
 * a card, the first checkout, Apple Pay, buying gift vouchers and the
 * authentication after a challenge, with the processor's and the issuer's
 * pages served here. Test cards pick the outcome (README). Card data is read
 * from the app's stand-in encryption and kept only as brand, last digits and
 * expiry; nothing of it, nor any token or code, is logged.
 */
import { constants, createDecipheriv, createPrivateKey, privateDecrypt, randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import type { AccountStore } from './accounts';
import { CSE_TEST_PRIVATE_KEY } from './cseTestKey';
import { readBody } from './http';
import type { ApiContext } from './resolvers';
import type { MeRecord } from './seed';

/**
 * Amounts cross the API in pounds as Float, while the records below count whole pence, so the
 * resolvers convert at the edge. The field names here are also the keys of the objects the
 * resolvers return, so renaming one means changing both places.
 */
export const paymentsTypeDefs = /* GraphQL */ `
  extend type Query {
    "A new device-data collection session of the processor."
    three_ds_ddc: ThreeDsDdc
  }

  extend type Mutation {
    "Stores the card as the customer's payment card."
    change_card(request: ChangeCardRequest): PaymentResult
    "Stores the card and pays the first order."
    checkout(request: CheckoutRequest): PaymentResult
    "Pays with Apple Pay."
    pay(request: PayRequest): PaymentResult
    buy_gift_cards(buy_gift_cards_request: BuyGiftCardsRequest!, pay_request: PayRequest!): BuyGiftCardsResult
    "Completes a payment whose challenge the issuer approved."
    authenticate_payment(request: AuthenticatePaymentRequest): AuthenticateResult
    authenticate_gift_card_payment(
      auth_request: AuthenticatePaymentRequest!
      gift_cards: [GiftCardIdRequest]
    ): AuthenticateGiftCardResult
    "Adds an active voucher's amount to the customer's balance, once."
    redeem_gift_card(secret_code: String!): RedeemGiftCardResult
  }

  type RedeemGiftCardResult {
    success: Boolean
    "A result code: GIFT_CARD_NOT_FOUND, GIFT_CARD_NOT_ACTIVE, NOT_LOGGED_IN."
    error: String
    "Pounds, the balance after the redemption."
    new_balance: Float
  }

  type ThreeDsDdc {
    url: String
    jwt: String
  }

  input ChangeCardRequest {
    accept: String
    address_lines: [String]
    apple_pay_token: String
    challenge_window_size: String
    city: String
    postcode: String
    user_agent: String
    worldpay_cse_data: String
    worldpay_ddc_session_id: String
    worldpay_return_url: String
  }

  input CheckoutRequest {
    accept: String
    address_lines: [String]
    apple_pay_token: String
    challenge_window_size: String
    city: String
    postcode: String
    user_agent: String
    worldpay_cse_data: String
    worldpay_ddc_session_id: String
    worldpay_return_url: String
  }

  input PayRequest {
    accept: String
    address_lines: [String]
    apple_pay_token: String
    challenge_window_size: String
    city: String
    postcode: String
    user_agent: String
    worldpay_cse_data: String
    worldpay_ddc_session_id: String
    worldpay_return_url: String
  }

  type PaymentResult {
    success: Boolean
    error: String
    auth_required: Boolean
    issuer_url: String
    payment_ref: String
    pa_req: String
    flex_jwt: String
  }

  input BuyGiftCardsRequest {
    "Pounds, the price of one voucher."
    amount: Float
    quantity: Int
  }

  type GiftCard {
    status: String
    secret_code: String
    gift_card_id: ID
    "Pounds."
    original_amount: Float
  }

  type BuyGiftCardsResult {
    gift_cards: [GiftCard]
    pay_result: PaymentResult
  }

  input AuthenticatePaymentRequest {
    payment_ref: String
  }

  input GiftCardIdRequest {
    secret_code: String
  }

  type AuthenticateResult {
    success: Boolean
    error: String
  }

  type AuthenticateGiftCardResult {
    auth_result: AuthenticateResult
    gift_cards: [GiftCard]
  }
`;

type PayRequestInput = Readonly<{
  apple_pay_token?: string | null;
  worldpay_cse_data?: string | null;
  worldpay_ddc_session_id?: string | null;
}>;

type StoredCard = MeRecord['cards'][number];

/**
 * Status moves one way, from pending to active to redeemed. Only an active voucher can be
 * redeemed, so one whose payment still waits for a challenge can be listed but adds nothing yet.
 * The objects are changed in place, so a new status shows wherever the record is held.
 */
export type BoughtGiftCard = {
  readonly secretCode: string;
  readonly giftCardId: string;
  readonly amountPence: number;
  readonly buyerId: string;
  status: 'pending' | 'active' | 'redeemed';
};

type Outcome = 'success' | 'challenge' | 'refuse';

/**
 * A payment waiting for its challenge, known by two separate handles: the app completes it with
 * ref, while the issuer's pages find it by flexJwt. The issuer's page sets decision and
 * authenticate sets settled, so approval alone stores nothing.
 */
type PendingPayment = {
  readonly ref: string;
  readonly accountId: string;
  readonly flexJwt: string;
  /** What a completed payment stores. */
  readonly card: StoredCard | null;
  readonly giftCards: readonly string[];
  decision: 'open' | 'approved' | 'refused';
  settled: boolean;
};

/** What the payment pages and operations of one server keep. */
export type PaymentState = {
  readonly ddcTokens: Map<string, string>;
  /**
   * Ids the collection page has issued. A payment doesn't use one up, so the same id can serve a
   * second attempt.
   */
  readonly sessions: Set<string>;
  readonly pending: Map<string, PendingPayment>;
  /** Bought vouchers by secret code. */
  readonly giftCards: Map<string, BoughtGiftCard>;
};

/**
 * Keyed weakly by account store, so two servers in one process keep separate records and a dropped
 * store takes its payment records with it.
 */
const states = new WeakMap<AccountStore, PaymentState>();

/** Demo vouchers (README): two to redeem and one that was redeemed already. */
export const SEEDED_GIFT_CARDS = {
  pounds25: 'GIFT-2500-TEST-CODE',
  pounds10: 'GIFT-1000-TEST-CODE',
  used: 'USED-1000-TEST-CODE',
} as const;

/**
 * Builds new objects on each call because redeeming changes status in place; shared ones would
 * carry a used voucher over a reset. The ids are random, so gift_card_id differs after a reset
 * while the codes stay the same.
 */
function seededGiftCards(): Map<string, BoughtGiftCard> {
  const seeded: [string, number, BoughtGiftCard['status']][] = [
    [SEEDED_GIFT_CARDS.pounds25, 2500, 'active'],
    [SEEDED_GIFT_CARDS.pounds10, 1000, 'active'],
    [SEEDED_GIFT_CARDS.used, 1000, 'redeemed'],
  ];
  return new Map(
    seeded.map(([secretCode, amountPence, status]) => [
      secretCode,
      { secretCode, giftCardId: randomUUID(), amountPence, buyerId: '', status },
    ]),
  );
}

const freshState = (): PaymentState => ({ ddcTokens: new Map(), sessions: new Set(), pending: new Map(), giftCards: seededGiftCards() });

/** The payment records of one server, found through its account store. */
export function paymentState(accounts: AccountStore): PaymentState {
  let state = states.get(accounts);
  if (!state) {
    state = freshState();
    states.set(accounts, state);
  }
  return state;
}

/** Back to the seeded vouchers, with no sessions or payments open (the control reset). */
export function resetPaymentState(accounts: AccountStore): void {
  // Swaps in a whole new state object, so code should ask paymentState again rather than hold on
  // to an earlier result.
  states.set(accounts, freshState());
}

/**
 * Rounding removes the floating-point error: '19.99' times 100 is 1998.9999999999998 and becomes
 * 1999. Text that isn't a number gives NaN, which the fallback turns into 0.
 */
const toPence = (balance: string): number => Math.round(Number(balance) * 100) || 0;

/** A voucher's amount onto the signed-in customer's balance; the code is looked up as typed, upper-cased. */
function redeemGiftCard(context: ApiContext, secretCode: string) {
  if (context.account.kind !== 'customer') return { success: false, error: 'NOT_LOGGED_IN', new_balance: null };
  const record = context.accounts.me(context.account.id);
  if (record === null) return { success: false, error: 'NOT_LOGGED_IN', new_balance: null };
  const card = paymentState(context.accounts).giftCards.get(secretCode.trim().toUpperCase());
  if (!card) return { success: false, error: 'GIFT_CARD_NOT_FOUND', new_balance: null };
  if (card.status !== 'active') return { success: false, error: 'GIFT_CARD_NOT_ACTIVE', new_balance: null };
  // No await stands between the status check and this line, so a second request for the same code
  // meets the redeemed status. With a balance of '12.50' and a voucher of 1000 pence the sum is
  // 2250, stored as '22.50' and returned as 22.5.
  card.status = 'redeemed';
  const balance = toPence(record.balance) + card.amountPence;
  context.accounts.replace(context.account.id, { ...record, balance: (balance / 100).toFixed(2) });
  return { success: true, error: null, new_balance: balance / 100 };
}

/** Test cards (README): the number decides the outcome; any other valid number succeeds. */
export const TEST_CARDS = {
  success: '4444333322221111',
  mastercard: '5555555555554444',
  challenge: '4000000000001091',
  refuse: '4000000000000002',
  /** Collection page that posts nothing, and one that posts a malformed message. */
  silentDdc: '4000000000000010',
  malformedDdc: '4000000000000028',
} as const;

const privateKey = createPrivateKey(CSE_TEST_PRIVATE_KEY);

type CardData = { cardNumber: string; cvc: string; expiryMonth: string; expiryYear: string; cardHolderName: string };

/** The card inside the stand-in's encrypted text, or null when it is not one. */
export function decryptCard(text: string): CardData | null {
  // Four parts joined by dots: the prefix, the RSA-wrapped AES key, the IV and the sealed card.
  // Base64 has no dot, so the split is unambiguous.
  const [prefix, wrapped, iv, sealed] = text.split('.');
  if (prefix !== 'ofcse1' || !wrapped || !iv || !sealed) return null;
  try {
    const key = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(wrapped, 'base64'),
    );
    const body = Buffer.from(sealed, 'base64');
    const decipher = createDecipheriv('aes-256-gcm', key, Buffer.from(iv, 'base64'));
    // The last 16 bytes of the sealed part are the GCM tag and the rest is ciphertext. The tag has
    // to be set before final(), which throws when text, key and tag don't belong together; the
    // catch turns that, like broken JSON, into null.
    decipher.setAuthTag(body.subarray(body.length - 16));
    const plain = Buffer.concat([decipher.update(body.subarray(0, body.length - 16)), decipher.final()]);
    const card: unknown = JSON.parse(plain.toString('utf8'));
    if (typeof card !== 'object' || card === null) return null;
    const read = (name: string) => {
      const value = (card as Record<string, unknown>)[name];
      return typeof value === 'string' ? value : '';
    };
    return {
      cardNumber: read('cardNumber'),
      cvc: read('cvc'),
      expiryMonth: read('expiryMonth'),
      expiryYear: read('expiryYear'),
      cardHolderName: read('cardHolderName'),
    };
  } catch {
    return null;
  }
}

/**
 * Goes by the leading digits: 5555 falls in 51 to 55 and gives ECMC, while 50, 56 to 59 and every
 * number starting with 6 give MAESTRO. The patterns don't overlap, so their order doesn't matter.
 */
function brandOf(number: string): string {
  if (number.startsWith('4')) return 'VISA';
  if (/^5[1-5]/.test(number)) return 'ECMC';
  if (/^(50|5[6-9]|6)/.test(number)) return 'MAESTRO';
  return 'UNKNOWN';
}

function storedCard(card: CardData): StoredCard {
  const month = Number(card.expiryMonth);
  const year = Number(card.expiryYear);
  // The card runs to the end of its month in London time, so 6/2030 ends at
  // 2030-06-30T22:59:59.999Z, an hour before UTC midnight because of summer time. A month such as
  // 13 makes an invalid date, whose toISO() is null and is stored as ''.
  const end = DateTime.fromObject({ year, month }, { zone: 'Europe/London' }).endOf('month');
  return {
    brand: brandOf(card.cardNumber),
    masked_pan: `${'*'.repeat(Math.max(0, card.cardNumber.length - 4))}${card.cardNumber.slice(-4)}`,
    expiry_month: month,
    expiry_year: year,
    expiry_inst: end.toUTC().toISO() ?? '',
  };
}

function refuse(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/**
 * Throws for guests and unknown customers. redeemGiftCard makes the same two checks itself,
 * because it answers with a result code instead of an error.
 */
function customerOf(context: ApiContext): MeRecord {
  if (context.account.kind !== 'customer') throw refuse('Guests cannot pay.', 'FORBIDDEN');
  const record = context.accounts.me(context.account.id);
  if (record === null) throw refuse('Unknown customer.', 'FORBIDDEN');
  return record;
}

/**
 * 18 random bytes give 24 URL-safe characters with no padding. The fields that carry these values
 * are called JWTs, but here they are opaque keys that are only compared or looked up.
 */
const token = () => randomBytes(18).toString('base64url');

const failedResult = (error: string) => ({ success: false, error, auth_required: false });

/**
 * The two forms are told apart by whether an error key is present. A null card means Apple Pay,
 * which leaves the stored card as it is.
 */
type Payment = { outcome: Outcome; card: StoredCard | null } | { error: string };

/** What a card or Apple Pay request pays with, and how it turns out. */
function readPayment(request: PayRequestInput | null | undefined, state: PaymentState, applePay: boolean): Payment {
  if (applePay) {
    const text = request?.apple_pay_token ?? '';
    let data: unknown;
    // A missing token has become '', which JSON.parse rejects, so it ends in the same error as
    // broken text. The text null does parse, but reading paymentData from it throws, and the catch
    // covers that too.
    try {
      data = (JSON.parse(text) as Record<string, unknown>).paymentData;
    } catch {
      return { error: 'Invalid payment token' };
    }
    if (typeof data !== 'object' || data === null) return { error: 'Invalid payment token' };
    const outcome = (data as Record<string, unknown>).outcome;
    return { outcome: outcome === 'challenge' || outcome === 'refuse' ? outcome : 'success', card: null };
  }
  const session = request?.worldpay_ddc_session_id ?? '';
  // A payment without a session id goes on, as when the collection page stayed silent. An id that
  // is given must have been issued under the current state, so one from before a reset fails.
  if (session !== '' && !state.sessions.has(session)) return { error: 'Unknown device data session' };
  const card = decryptCard(request?.worldpay_cse_data ?? '');
  if (card === null) return { error: 'Card data could not be read' };
  const outcome: Outcome =
    card.cardNumber === TEST_CARDS.challenge ? 'challenge' : card.cardNumber === TEST_CARDS.refuse ? 'refuse' : 'success';
  return { outcome, card: storedCard(card) };
}

/**
 * The common end of a payment that went through, called by pay at once or by authenticate after a
 * challenge. It makes the vouchers active whatever their status was, so a second run for the same
 * payment would revive a redeemed voucher; the settled flag in authenticate prevents that.
 */
function complete(context: ApiContext, card: StoredCard | null, giftCards: readonly string[]): void {
  const state = paymentState(context.accounts);
  for (const code of giftCards) {
    const bought = state.giftCards.get(code);
    if (bought) bought.status = 'active';
  }
  if (card === null) return;
  const record = context.accounts.me(context.account.id);
  // The new card replaces the whole list, so the customer has exactly one card afterwards.
  if (record !== null) context.accounts.replace(context.account.id, { ...record, cards: [card] });
}

/**
 * One path for storing a card, the first checkout, Apple Pay and vouchers. Unreadable payment data
 * and refusals come back as a result with success false, while customerOf throws. A challenge
 * changes nothing on the customer yet: the card and voucher codes are parked under a new ref until
 * authenticate is called.
 */
function pay(context: ApiContext, request: PayRequestInput | null | undefined, applePay: boolean, giftCards: readonly string[] = []) {
  customerOf(context);
  const state = paymentState(context.accounts);
  const payment = readPayment(request, state, applePay);
  if ('error' in payment) return failedResult(payment.error);
  if (payment.outcome === 'refuse') return failedResult('REFUSED');
  if (payment.outcome === 'success') {
    complete(context, payment.card, giftCards);
    return { success: true, error: null, auth_required: false };
  }
  const pending: PendingPayment = {
    ref: randomUUID(),
    accountId: context.account.id,
    flexJwt: token(),
    card: payment.card,
    giftCards,
    decision: 'open',
    settled: false,
  };
  state.pending.set(pending.ref, pending);
  // Success false together with error null and auth_required true means neither paid nor failed.
  // The client opens issuer_url with flex_jwt and afterwards sends payment_ref to authenticate.
  return {
    success: false,
    error: null,
    auth_required: true,
    issuer_url: `${context.mediaBase}/issuer/challenge`,
    payment_ref: pending.ref,
    pa_req: null,
    flex_jwt: pending.flexJwt,
  };
}

/** An approved, unsettled challenge of this customer completes its payment once. */
function authenticate(context: ApiContext, ref: string | null | undefined) {
  customerOf(context);
  const pending = paymentState(context.accounts).pending.get(ref ?? '');
  // Another customer's ref gets the same answer as an unknown one, so the reply doesn't reveal
  // that it exists.
  if (!pending || pending.accountId !== context.account.id) return { success: false, error: 'Unknown payment' };
  // Checked before the decision, since a settled payment stays approved and would otherwise be
  // completed again.
  if (pending.settled) return { success: false, error: 'Payment already completed' };
  if (pending.decision === 'refused') return { success: false, error: 'Authentication refused by the card issuer' };
  if (pending.decision !== 'approved') return { success: false, error: 'Authentication not completed' };
  pending.settled = true;
  complete(context, pending.card, pending.giftCards);
  return { success: true, error: null };
}

/**
 * Makes four groups of four, such as ABCD-EFGH-JKLM-NPQR. The alphabet leaves out I, O, 0 and 1
 * and has 32 characters; 256 divides evenly by 32, so the remainder favours none of them. Codes
 * must stay upper case, because redeemGiftCard upper-cases what was typed before the lookup.
 */
function newGiftCode(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  const bytes = randomBytes(16);
  const characters = [...bytes].map((byte) => letters[byte % letters.length]);
  return [0, 4, 8, 12].map((start) => characters.slice(start, start + 4).join('')).join('-');
}

const giftCardRecord = (card: BoughtGiftCard) => ({
  status: card.status,
  secret_code: card.secretCode,
  gift_card_id: card.giftCardId,
  original_amount: card.amountPence / 100,
});

export const paymentsResolvers = {
  Query: {
    three_ds_ddc: (_parent: unknown, _args: unknown, context: ApiContext) => {
      customerOf(context);
      const jwt = token();
      paymentState(context.accounts).ddcTokens.set(jwt, context.account.id);
      return { url: `${context.mediaBase}/ddc`, jwt };
    },
  },
  Mutation: {
    // Takes the same steps as checkout: in both, the card replaces the stored one once the payment
    // succeeds.
    change_card: (_p: unknown, args: { request?: PayRequestInput | null }, context: ApiContext) =>
      pay(context, args.request, false),
    checkout: (_p: unknown, args: { request?: PayRequestInput | null }, context: ApiContext) =>
      pay(context, args.request, false),
    pay: (_p: unknown, args: { request?: PayRequestInput | null }, context: ApiContext) =>
      pay(context, args.request, true),
    buy_gift_cards: (
      _p: unknown,
      args: { buy_gift_cards_request: { amount?: number | null; quantity?: number | null }; pay_request: PayRequestInput },
      context: ApiContext,
    ) => {
      customerOf(context);
      // 25.5 pounds becomes 2550 pence. A missing amount, or one under half a penny such as 0.004,
      // comes to 0 and is refused below.
      const amountPence = Math.round((args.buy_gift_cards_request.amount ?? 0) * 100);
      const quantity = args.buy_gift_cards_request.quantity ?? 0;
      if (amountPence <= 0 || !Number.isInteger(quantity) || quantity < 1 || quantity > 5) {
        throw refuse('A voucher purchase needs an amount and 1 to 5 vouchers.', 'BAD_USER_INPUT');
      }
      const state = paymentState(context.accounts);
      const cards: BoughtGiftCard[] = Array.from({ length: quantity }, () => ({
        secretCode: newGiftCode(),
        giftCardId: randomUUID(),
        amountPence,
        buyerId: context.account.id,
        status: 'pending',
      }));
      const applePay = Boolean(args.pay_request.apple_pay_token);
      // The vouchers exist once paid: a refused purchase leaves none behind.
      cards.forEach((card) => state.giftCards.set(card.secretCode, card));
      // The vouchers have to be in the state by now: complete finds them by code and skips a code
      // it doesn't know, so adding them later would leave paid vouchers pending.
      const result = pay(context, args.pay_request, applePay, cards.map((card) => card.secretCode));
      // With a challenge open the vouchers stay, still pending, and are listed in the answer, so
      // the client has their codes for authenticate_gift_card_payment.
      if (!result.success && !result.auth_required) cards.forEach((card) => state.giftCards.delete(card.secretCode));
      return { gift_cards: result.success || result.auth_required ? cards.map(giftCardRecord) : [], pay_result: result };
    },
    authenticate_payment: (_p: unknown, args: { request?: { payment_ref?: string | null } | null }, context: ApiContext) =>
      authenticate(context, args.request?.payment_ref),
    authenticate_gift_card_payment: (
      _p: unknown,
      args: { auth_request: { payment_ref?: string | null }; gift_cards?: readonly ({ secret_code?: string | null } | null)[] | null },
      context: ApiContext,
    ) => {
      // Runs before the vouchers are read, so that they already show as active when it succeeds.
      const auth = authenticate(context, args.auth_request.payment_ref);
      const state = paymentState(context.accounts);
      // Vouchers are listed whether or not the authentication succeeded. Null entries, unknown
      // codes and other customers' vouchers drop out silently, so the list can be shorter than the
      // one asked for.
      const cards = (args.gift_cards ?? [])
        .map((card) => state.giftCards.get(card?.secret_code ?? ''))
        .filter((card): card is BoughtGiftCard => card !== undefined && card.buyerId === context.account.id);
      return { auth_result: auth, gift_cards: cards.map(giftCardRecord) };
    },
    redeem_gift_card: (_p: unknown, args: { secret_code: string }, context: ApiContext) =>
      redeemGiftCard(context, args.secret_code),
  },
};

const ESCAPES = new Map([
  ['&', '&amp;'],
  ['<', '&lt;'],
  ['>', '&gt;'],
  ['"', '&quot;'],
  ["'", '&#39;'],
]);
/**
 * Replaces in a single pass, so an ampersand it has just written isn't escaped again.
 */
const escape = (value: string) => value.replace(/[&<>"']/g, (character) => ESCAPES.get(character) ?? character);

function sendHtml(response: ServerResponse, status: number, html: string) {
  // The length is in bytes, not characters: the ellipsis on the return page takes three bytes in
  // UTF-8, and a count of characters would cut that page short.
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  response.end(html);
}

// Tells the browser's stand-in web view where the frame has arrived (devices report it themselves).
const reportArrival =
  "<script>try{parent.postMessage({oakfallowPaymentWebView:'navigation',data:location.href},'*');}catch(e){}</script>";

/**
 * Escapes only the title. The body goes in as HTML, so callers escape the values they put into it,
 * as the challenge page does with the token.
 */
const page = (title: string, body: string) =>
  `<!DOCTYPE html><html><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>${escape(title)}</title></head><body style="font-family: sans-serif;">${body}${reportArrival}</body></html>`;

async function formOf(request: IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams(await readBody(request));
}

/**
 * The processor's collection page, the issuer's challenge and the return
 * address, served without client headers as a browser loads them. True when
 * the path was one of them.
 */
export async function handlePaymentPage(
  accounts: AccountStore,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  base: string,
): Promise<boolean> {
  const state = paymentState(accounts);
  // The path must come without its query string: the return address is requested as
  // /3ds-echo?MD=tds-flex but compared as /3ds-echo. When nothing matches, the response is left
  // untouched and the caller has to answer.
  const route = `${request.method ?? ''} ${path}`;
  if (route === 'POST /ddc') {
    const form = await formOf(request);
    const jwt = form.get('JWT') ?? '';
    // The delete tells whether the token was there, so this checks and spends it in one step;
    // posting the same token again gets the 400.
    if (!state.ddcTokens.delete(jwt)) {
      sendHtml(response, 400, page('Device data collection', '<p>Unknown session.</p>'));
      return true;
    }
    const bin = (form.get('Bin') ?? '').replace(/\s/g, '');
    const sessionId = randomUUID();
    // Registered even for the two faulty test cards, though their page never tells the client the
    // id.
    state.sessions.add(sessionId);
    const message =
      bin === TEST_CARDS.malformedDdc ? 'not json {' : JSON.stringify({ MessageType: 'profile.completed', SessionId: sessionId, Status: true });
    // The message is already text, and the second stringify turns it into a JavaScript string
    // literal, so the parent receives a string. Escaping each less-than sign keeps the text from
    // closing the script element early.
    const script =
      bin === TEST_CARDS.silentDdc ? '' : `<script>window.parent.postMessage(${JSON.stringify(message).replace(/</g, '\\u003c')}, '*');</script>`;
    // Built without page(), so this frame sends no arrival report beside the collection message.
    sendHtml(response, 200, `<!DOCTYPE html><html><body>${script}</body></html>`);
    return true;
  }
  if (route === 'POST /issuer/challenge') {
    const form = await formOf(request);
    const flexJwt = form.get('JWT') ?? '';
    const pending = [...state.pending.values()].find((payment) => payment.flexJwt === flexJwt && payment.decision === 'open');
    if (!pending || form.get('MD') !== 'tds-flex') {
      sendHtml(response, 400, page('Card issuer', '<p>This challenge is not known.</p>'));
      return true;
    }
    // Each button is a form of its own that carries the token in a hidden field, which is how
    // /issuer/decide finds the payment again.
    const button = (decision: string, label: string) =>
      `<form method="post" action="${escape(`${base}/issuer/decide`)}" style="display:inline-block;margin:8px;">` +
      `<input type="hidden" name="JWT" value="${escape(flexJwt)}" /><input type="hidden" name="decision" value="${decision}" />` +
      `<button type="submit" id="${decision}" style="font-size:20px;padding:8px 16px;">${label}</button></form>`;
    sendHtml(
      response,
      200,
      page('Card issuer', `<h1>Test card issuer</h1><p>Confirm this payment?</p>${button('approve', 'Approve')}${button('refuse', 'Refuse')}`),
    );
    return true;
  }
  if (route === 'POST /issuer/decide') {
    const form = await formOf(request);
    const pending = [...state.pending.values()].find((payment) => payment.flexJwt === (form.get('JWT') ?? '') && payment.decision === 'open');
    if (!pending) {
      sendHtml(response, 400, page('Card issuer', '<p>This challenge is not known.</p>'));
      return true;
    }
    // Anything but approve counts as a refusal. The payment is then no longer open, so a second
    // post can't change the decision. Nothing is stored for the customer until authenticate runs.
    pending.decision = form.get('decision') === 'approve' ? 'approved' : 'refused';
    // Always back to this server's own return address, whatever the page was given.
    response.writeHead(303, { Location: `${base}/3ds-echo?MD=tds-flex`, 'Cache-Control': 'no-store' });
    response.end();
    return true;
  }
  // The 303 makes the browser come here with GET; POST is accepted as well.
  if (path === '/3ds-echo' && (request.method === 'GET' || request.method === 'POST')) {
    sendHtml(response, 200, page('Payment', '<p>Returning to the app…</p>'));
    return true;
  }
  return false;
}
