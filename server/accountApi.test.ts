/*
 * Checks the account part of the test API from outside, by sending GraphQL to a real server over
 * HTTP. One server is started for the whole file and its data is reset before each test, so every
 * test asks for its own token, as a guest or as the seeded customer, and then sends queries with
 * it. Refusals show up in two ways: as a code or text inside the mutation's answer, or as a
 * GraphQL error whose code is in `extensions`. Sign-in itself is checked by asking for a token
 * with an e-mail and password.
 */
import { startServer, type RunningServer } from './startServer';
import { acquire, control, FIRST, sendGraphql, tokenFor } from './testClient';

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `server.url` once
  // the server is up.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// Tests here change e-mails, passwords and postcodes on the same seeded customer; without the
// reset, one that signs in as FIRST would fail after one that changed its credentials.
beforeEach(() => control(server.url, 'reset'));

const send = (token: string, query: string, variables: Record<string, unknown> = {}) =>
  sendGraphql(server.url, token, query, variables);

const guest = () => tokenFor(server.url, { type: 'anon' });
const demo = () => tokenFor(server.url, { type: 'app', ...FIRST });

const LOOKUP = `query ($postcode: String) { postcode_lookup(postcode: $postcode) {
  valid can_deliver addresses { lines city } franchisee_contact { name media { uri } } } }`;
const SET_POSTCODE = 'mutation ($postcode: Postcode!) { set_postcode(postcode: $postcode) { can_deliver } }';
const SIGNUP = 'mutation ($request: SignupRequest!) { signup(request: $request) { error success } }';
const PROFILE = `query profile { me { email address { lines city postcode } franchisee_contact { name }
  next_editable_slot(no_shutdown: true) { date } } }`;

describe('postcode_lookup', () => {
  // The first two rows are one postcode in two spellings. NR2 2PA is served with no known
  // addresses, EX1 1AA is served with no team, and ZX9 8QY is well formed but not served.
  test.each([
    ['tq9 5ab', true, 3, 'South Devon delivery team', true],
    ['TQ95AB', true, 3, 'South Devon delivery team', true],
    ['NR2 2PA', true, 0, 'Norwich delivery team', true],
    ['EX1 1AA', true, 2, null, false],
    ['ZX9 8QY', false, 0, null, false],
  ])('%s: delivers %s, %s addresses, team %s', async (postcode, canDeliver, addresses, team, pictured) => {
    const { data } = await send(await guest(), LOOKUP, { postcode });
    const lookup = data?.postcode_lookup as {
      valid: boolean;
      can_deliver: boolean;
      addresses: unknown[];
      franchisee_contact: { name: string; media: unknown[] } | null;
    };
    expect(lookup).toMatchObject({ valid: true, can_deliver: canDeliver });
    expect(lookup.addresses).toHaveLength(addresses);
    // Optional chaining gives undefined when there is no team, which toBe(null) would reject,
    // hence the fallback to null.
    expect(lookup.franchisee_contact?.name ?? null).toBe(team);
    expect((lookup.franchisee_contact?.media.length ?? 0) > 0).toBe(pictured);
  });

  test('a malformed postcode is not valid; the Postcode type refuses it outright', async () => {
    const token = await guest();
    const { data } = await send(token, LOOKUP, { postcode: 'TQ9' });
    expect(data?.postcode_lookup).toMatchObject({ valid: false, can_deliver: false });
    // Two spaces are one more than the pattern allows. The scalar throws while the variables are
    // read, so the resolver is not reached and the refusal arrives in `errors`, not in `data`.
    const refused = await send(token, SET_POSTCODE, { postcode: 'TQ9  5AB' });
    expect(refused.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});

test("a guest's profile has the day and team of the postcode set", async () => {
  const token = await guest();
  const before = await send(token, PROFILE);
  expect(before.data?.me).toMatchObject({ franchisee_contact: null, next_editable_slot: null });
  expect((await send(token, SET_POSTCODE, { postcode: 'bs66ar' })).data).toEqual({ set_postcode: { can_deliver: true } });
  const after = (await send(token, PROFILE)).data?.me as { next_editable_slot: { date: string }; franchisee_contact: unknown };
  expect(after.franchisee_contact).toEqual({ name: 'Bristol delivery team' });
  // Bristol is delivered on Tuesdays.
  expect(new Date(after.next_editable_slot.date).toLocaleDateString('en-GB', { weekday: 'long', timeZone: 'Europe/London' })).toBe('Tuesday');
  // AB1 2CD passes the Postcode type but has no delivery area, so the answer is a plain false and
  // not an error.
  expect((await send(token, SET_POSTCODE, { postcode: 'AB1 2CD' })).data).toEqual({ set_postcode: { can_deliver: false } });
});

describe('signup', () => {
  // A request that is accepted as it stands; the tests below change one field at a time. The
  // password's outer spaces are deliberate: they show that it is kept untrimmed. An empty last
  // name is allowed.
  const request = {
    address_lines: ['16 Orchard Lane'],
    city: 'Totnes',
    postcode: 'TQ9 5AB',
    delivery_instructions: 'In the porch',
    telephone: '07700900123',
    email: 'new.customer@oakfallow.test',
    firstname: 'Ada',
    lastname: '',
    password: ' eight chars ',
  };

  // Each row spoils one field, so the code names that field's check. The upper-cased address shows
  // that accounts are matched without regard to case, a blank line counts as no line, and
  // '1234567' is one character under the minimum of 8.
  test.each([
    ['an address with an account', { email: FIRST.email.toUpperCase() }, 'ACCOUNT_EXISTS'],
    ['no address line', { address_lines: [' '] }, 'EMPTY_ADDRESS'],
    ['a malformed e-mail address', { email: 'new@' }, 'INVALID_EMAIL'],
    ['an unserved postcode', { postcode: 'AB1 2CD' }, 'INVALID_POSTCODE'],
    ['a short password', { password: '1234567' }, 'PASSWORD_TOO_SHORT'],
  ])('%s is refused with %s', async (_, change, code) => {
    const { data } = await send(await guest(), SIGNUP, { request: { ...request, ...change } });
    expect(data?.signup).toEqual({ error: code, success: false });
  });

  test('a customer token is not a guest waiting to sign up', async () => {
    // The request is otherwise valid, so the refusal can come only from the kind of token.
    const { data } = await send(await demo(), SIGNUP, { request });
    expect(data?.signup).toEqual({ error: 'INVALID_TOKEN', success: false });
  });

  test('creates a customer who signs in with the password as sent, until a reset', async () => {
    expect((await send(await guest(), SIGNUP, { request })).data?.signup).toEqual({ error: null, success: true });
    // Signing in with the spaces still around the password would fail if sign-up had trimmed it.
    const token = await tokenFor(server.url, { type: 'app', email: request.email, password: request.password });
    expect((await send(token, PROFILE)).data?.me).toMatchObject({
      email: request.email,
      address: { lines: ['16 Orchard Lane'], city: 'Totnes', postcode: 'TQ9 5AB' },
      franchisee_contact: { name: 'South Devon delivery team' },
    });
    // The reset removes customers created since the start, so the credentials that worked a moment
    // ago now give 401.
    await control(server.url, 'reset');
    const after = await acquire(server.url, { type: 'app', email: request.email, password: request.password });
    expect(after.status).toBe(401);
  });
});

test('send_password_reset_token answers whether or not the address has an account', async () => {
  const query = 'mutation ($email: String!) { send_password_reset_token(email: $email) { nothing } }';
  const token = await guest();
  for (const email of [FIRST.email, 'nobody@oakfallow.test']) {
    expect((await send(token, query, { email })).data).toEqual({ send_password_reset_token: { nothing: true } });
  }
});

describe('profile changes', () => {
  const ME = '{ me { email firstname lastname mobile_number delivery_instructions address { lines city postcode } } }';

  // Each row is a whole mutation field, pasted into the query text below, with the text the
  // customer should be shown. AB1 2CD is again a well-formed postcode outside the delivery areas.
  test.each([
    ['change_email(request: { email: "second@oakfallow.test" })', 'This email address is already in use'],
    ['change_email(request: { email: "no-at-sign" })', 'Please enter a valid email address'],
    ['change_customer_name(request: { firstname: "Hannah", lastname: " " })', 'Both first and last name are required'],
    ['set_password(password: "short")', 'The password must have 8 characters or more'],
    ['change_telephone(request: { telephone: "+1 415 555 0100" })', 'Please enter a valid UK phone number'],
    [
      'change_address(request: { line1: "1 High St", city: "Aberdeen", postcode: "AB1 2CD" })',
      'We do not deliver to this postcode',
    ],
  ])('%s is refused with a reason', async (field, error) => {
    const { data } = await send(await demo(), `mutation { ${field} { success error } }`);
    // The answer is keyed by the mutation's name, which differs per row, so only the values are
    // compared.
    expect(Object.values(data ?? {})).toEqual([{ success: false, error }]);
  });

  test('the changes land on the record and the new e-mail and password sign in', async () => {
    const token = await demo();
    const changes = [
      'change_customer_name(request: { firstname: "Hanna", lastname: "Pen" }) { success }',
      'change_telephone(request: { telephone: "+44 7700 900999" }) { success }',
      'change_address(request: { line1: "Flat 1", line2: "37 Cotham Brow", city: "Bristol", postcode: "bs6 6ar", delivery_instructions: "In the porch" }) { success }',
      'change_email(request: { email: "hanna@oakfallow.test" }) { success }',
      'set_password(password: "a new password") { success }',
    ];
    // The changes are sent one after another with the same token, which goes on working after the
    // e-mail and the password have changed. Each one replaces the whole record, so the read below
    // also proves that later changes keep the earlier ones.
    for (const change of changes) {
      expect(Object.values((await send(token, `mutation { ${change} }`)).data ?? {})).toEqual([{ success: true }]);
    }
    // Two values are stored in another form than they were sent: '+44 7700 900999' becomes
    // '07700900999' and 'bs6 6ar' becomes 'BS6 6AR'.
    expect((await send(token, `query ${ME}`)).data?.me).toEqual({
      email: 'hanna@oakfallow.test',
      firstname: 'Hanna',
      lastname: 'Pen',
      mobile_number: '07700900999',
      delivery_instructions: 'In the porch',
      address: { lines: ['Flat 1', '37 Cotham Brow'], city: 'Bristol', postcode: 'BS6 6AR' },
    });
    expect((await acquire(server.url, { type: 'app', ...FIRST })).status).toBe(401);
    await tokenFor(server.url, { type: 'app', email: 'hanna@oakfallow.test', password: 'a new password' });
  });

  test('set_about_me checks its values; guests may not change a profile', async () => {
    const about = (value: string) =>
      `mutation { set_about_me(request: { diet_type: "${value}", avoiding_ingredients: ["GLUTEN"] }) { diet_type avoiding_ingredients } }`;
    expect((await send(await demo(), about('VEGETARIAN'))).data).toEqual({
      set_about_me: { diet_type: 'VEGETARIAN', avoiding_ingredients: ['GLUTEN'] },
    });
    // The schema types diet_type as a plain String, so this value passes GraphQL's own validation
    // and is refused by the resolver's list.
    expect((await send(await demo(), about('CARNIVORE'))).errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    const forbidden = await send(await guest(), 'mutation { set_delivery_instructions(instructions: "x") { success } }');
    expect(forbidden.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });
});

test('set_communication_preferences merges the flags sent and keeps the rest', async () => {
  const token = await demo();
  const READ = '{ me { communication_preferences { veg_help_email new_products_email order_notification } } }';
  const before = (await send(token, READ)).data?.me as { communication_preferences: Record<string, boolean> };
  const SET = `mutation ($prefs: CommunicationPreferencesRequest!) {
    set_communication_preferences(prefs: $prefs) { veg_help_email new_products_email order_notification } }`;
  // third_party_uploads is sent but not selected in the answer, so the expected record below holds
  // three flags and only new_products_email differs from before.
  const answer = await send(token, SET, { prefs: { new_products_email: true, third_party_uploads: true } });
  expect(answer.data?.set_communication_preferences).toEqual({
    ...before.communication_preferences,
    new_products_email: true,
  });
  // A second read shows that the merge was stored and not just echoed.
  expect((await send(token, READ)).data?.me).toEqual({
    communication_preferences: { ...before.communication_preferences, new_products_email: true },
  });
  const refused = await send(await guest(), SET, { prefs: { new_products_email: true } });
  expect(refused.errors?.[0].extensions?.code).toBe('FORBIDDEN');
});
