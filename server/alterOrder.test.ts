/*
 * Sends order edits as GraphQL mutations and checks the customer record that comes back:
 * deliveries, regular orders, pauses, totals and minimum spends. One server runs for all the tests
 * with its clock fixed, so expected delivery dates can be written as constants. Each test starts
 * from the seeded records with a new token for the first customer. Successful edits go through a
 * helper that throws on errors, while refusals are read from the raw answer. Expected prices and
 * quantities rest on the seed and the catalogue, so changing either can break them.
 */
import { catalogue } from './catalogue';
import { startServer, type RunningServer } from './startServer';
import { control, FIRST, SECOND, THIRD, sendGraphql, tokenFor } from './testClient';
import { ALTER_ORDER_DOCUMENT, ME_DOCUMENT } from './testDocuments';

// A Wednesday: Hannah (Thursdays) has one delivery on its way, Tom (Tuesdays) none,
// Megan (Fridays) her next delivery still open but paused.
const NOW = new Date('2026-03-04T10:00:00Z');
/**
 * Dates are compared as text, so the milliseconds and the Z must match what the server answers.
 */
const day = (key: string) => `${key}T00:00:00.000Z`;

type Line = { quantity: number; total: string; product: { id: string; slug: string } };
/**
 * Amounts are strings with two decimals and are compared as text, so '38.10' would not match
 * '38.1'.
 */
type Order = {
  delivery_date: string;
  retail_price_ex_delivery: string;
  delivery_charge: string;
  total: string;
  is_paused: boolean;
  should_ship: boolean;
  /**
   * Null is a third state, not a failure: a delivery with no items answers null, while one that
   * falls short answers false.
   */
  is_minspend_met: boolean | null;
  is_minspend_meat_met: boolean | null;
  items: Line[];
};
type Slot = { key: string; date: string; editable_until: string; order: Order | null };
type Me = {
  id: string;
  editable_slots: Slot[];
  next_editable_slot: Slot | null;
  order_en_route: Order | null;
  pause_intervals: { from: string; to: string }[];
  cards: unknown[];
  subscriptions: { frequency: string; quantity: number; product: { slug: string }; next_arriving: { key: string } | null }[];
};
/**
 * Data may be missing, null, or hold a null field, depending on where a request fails, so the
 * refusal tests fold these together with `?? null`.
 */
type Answer = {
  data?: { me?: Me; alter_order?: Me | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

let server: RunningServer;
let hannah: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The clock decides which deliveries can still be
  // edited, so a real one would make the dates below go stale.
  server = await startServer({ port: 0, now: () => NOW });
});
afterAll(() => server.close());
beforeEach(async () => {
  await control(server.url, 'reset');
  // Signing in after the reset means the seeded credentials are the ones in force.
  hannah = await tokenFor(server.url, { type: 'app', ...FIRST });
});

const post = (token: string, query: string, variables?: unknown) => sendGraphql<Answer>(server.url, token, query, variables);

async function me(token: string): Promise<Me> {
  const answer = await post(token, ME_DOCUMENT);
  // GraphQL reports errors inside the answer, so throwing here shows the server's message instead
  // of a puzzling comparison failure later.
  if (answer.errors !== undefined || !answer.data?.me) throw new Error(JSON.stringify(answer.errors));
  return answer.data.me;
}

/**
 * The operations are untyped so that tests can send malformed ones, or a single record where a
 * list is expected.
 */
const alter = (token: string, ops: unknown) => post(token, ALTER_ORDER_DOCUMENT, { ops });

async function altered(token: string, ops: unknown): Promise<Me> {
  const answer = await alter(token, ops);
  if (answer.errors !== undefined || !answer.data?.alter_order) throw new Error(JSON.stringify(answer.errors));
  return answer.data.alter_order;
}

/** Product ids go out as the app sends them: numbers. */
const id = (slug: string): number => {
  const product = catalogue.bySlug(slug);
  if (product === null) throw new Error(`no ${slug}`);
  // Works only for ids that read as numbers; another id would become NaN, which JSON writes as
  // null.
  return Number(product.id);
};

/**
 * The quantity replaces what the delivery holds, so 0 removes the product. It is untyped to let
 * the refusal cases send values such as 2.5.
 */
const setQuantity = (key: string, slug: string, quantity: unknown) => ({
  set_quantity: { delivery_date: day(key), product_id: id(slug), quantity },
});
/**
 * The frequency is an ISO 8601 duration: P1W is weekly, P2W every second week.
 */
const subscribe = (slug: string, frequency: string, quantity: number, key: string) => ({
  subscribe: { frequency, product_id: id(slug), quantity, start_at: day(key) },
});
const unsubscribe = (slug: string) => ({ unsubscribe: { product_id: id(slug) } });

/** How many of a product each editable delivery holds, earliest first. */
const held = (record: Me, slug: string) =>
  record.editable_slots.map((slot) => slot.order?.items.find((line) => line.product.slug === slug)?.quantity ?? 0);

const slotOf = (record: Me, key: string): Slot => {
  const slot = record.editable_slots.find((candidate) => candidate.key === key);
  if (slot === undefined) throw new Error(`no slot ${key}`);
  return slot;
};

const regularOf = (record: Me, slug: string) =>
  record.subscriptions.find((subscription) => subscription.product.slug === slug) ?? null;

describe('the customer documents', () => {
  test('"menu" and the order mutation, with its unused $no_shutdown, answer alike for every customer', async () => {
    for (const credentials of [FIRST, SECOND, THIRD]) {
      const token = await tokenFor(server.url, { type: 'app', ...credentials });
      const record = await me(token);
      // An empty list of operations changes nothing, so the mutation must answer exactly what the
      // query just read.
      expect(await altered(token, [])).toEqual(record);
    }
    const guest = await tokenFor(server.url, { type: 'anon' });
    expect(await me(guest)).toMatchObject({ editable_slots: [], next_editable_slot: null, subscriptions: [] });
  });

  test('other validation errors still stand', async () => {
    // This document has two faults, an unused variable and an unknown field. The first error must
    // concern the field, which shows that tolerating unused variables does not switch off the
    // other rules.
    const answer = await post(hannah, 'query menu($unused: Int) { me { no_such_field } }');
    expect(answer.errors?.[0].message).toMatch(/Cannot query field "no_such_field"/);
    expect(answer.data ?? null).toBeNull();
  });

  test('each customer’s deliveries follow their delivery day and today', async () => {
    const first = await me(hannah);
    // Six Thursdays, a week apart. 5 March is absent because that delivery is already on its way
    // and appears as order_en_route instead.
    expect(first.editable_slots.map((slot) => slot.key)).toEqual([
      '2026-03-12', '2026-03-19', '2026-03-26', '2026-04-02', '2026-04-09', '2026-04-16',
    ]);
    // Editing closes at 23:45 UTC two days before delivery. By the same gap, 5 March closed on 3
    // March, before NOW, while Megan's 6 March stays open until the evening of 4 March.
    expect(first.next_editable_slot).toMatchObject({ key: '2026-03-12', editable_until: '2026-03-10T23:45:00.000Z' });
    expect(first.next_editable_slot?.order).toMatchObject({ should_ship: true, is_minspend_met: true });
    expect(first.order_en_route).toMatchObject({ delivery_date: day('2026-03-05') });
    expect(first.order_en_route?.items.length).toBeGreaterThan(0);

    const second = await me(await tokenFor(server.url, { type: 'app', ...SECOND }));
    expect(second.cards).toEqual([]);
    expect(second.next_editable_slot).toMatchObject({ key: '2026-03-10' });
    // The total is the retail price plus the delivery charge: 21.10 + 2.00 = 23.10.
    expect(second.next_editable_slot?.order).toMatchObject({
      should_ship: false,
      retail_price_ex_delivery: '21.10',
      delivery_charge: '2.00',
      total: '23.10',
    });
    expect(second.order_en_route).toBeNull();

    const third = await me(await tokenFor(server.url, { type: 'app', ...THIRD }));
    expect(third.pause_intervals).toEqual([{ from: day('2026-03-06'), to: day('2026-03-14') }]);
    // The pause from 6 to 14 March covers the Fridays 6 and 13 March, the first day included; 20
    // March is the first delivery outside it. A paused delivery still counts as the next editable
    // one.
    expect(third.editable_slots.map((slot) => slot.order?.is_paused)).toEqual([true, true, false, false, false, false]);
    expect(third.next_editable_slot?.order).toMatchObject({ is_paused: true, should_ship: false, delivery_charge: '0.00' });
  });
});

describe('alter_order', () => {
  test('set_quantity changes one delivery, and its totals and delivery charge follow', async () => {
    const before = slotOf(await me(hannah), '2026-03-26').order;
    expect(before).toMatchObject({ retail_price_ex_delivery: '38.10', delivery_charge: '1.50', total: '39.60' });

    // Two cheddars at 4.20 add 8.40, taking the retail price from 38.10 to 46.50. The 1.50 charge
    // then drops away, so the total equals the retail price.
    const answer = await altered(hannah, [setQuantity('2026-03-26', 'cheddar', 2)]);
    const after = slotOf(answer, '2026-03-26').order;
    // Over the £40 cap, delivery is free.
    expect(after).toMatchObject({ retail_price_ex_delivery: '46.50', delivery_charge: '0.00', total: '46.50' });
    expect(after?.items.find((line) => line.product.slug === 'cheddar')).toMatchObject({ quantity: 2, total: '8.40' });
    expect(held(answer, 'cheddar')).toEqual([0, 0, 2, 0, 0, 0]);
    // Reading the record again proves that the change was stored and not merely echoed by the
    // mutation.
    expect(await me(hannah)).toEqual(answer);
  });

  test('set_quantity 0 takes a regular item off one delivery only', async () => {
    const answer = await altered(hannah, [setQuantity('2026-03-12', 'whole-milk', 0)]);
    expect(held(answer, 'whole-milk')).toEqual([0, 2, 2, 2, 2, 2]);
    // The regular order keeps its quantity of 2, but its next arrival moves past the delivery it
    // was taken off, from 12 to 19 March.
    expect(regularOf(answer, 'whole-milk')).toMatchObject({ quantity: 2, next_arriving: { key: '2026-03-19' } });
  });

  test('unsubscribe ends a regular order from the next delivery on; the one on its way keeps it', async () => {
    const answer = await altered(hannah, [unsubscribe('sourdough')]);
    expect(held(answer, 'sourdough')).toEqual([0, 0, 0, 0, 0, 0]);
    expect(regularOf(answer, 'sourdough')).toBeNull();
    expect(answer.order_en_route?.items.some((line) => line.product.slug === 'sourdough')).toBe(true);
  });

  test('subscribe starts a regular order on its first delivery, at its frequency', async () => {
    const answer = await altered(hannah, [unsubscribe('cheddar'), subscribe('cheddar', 'P2W', 1, '2026-03-19')]);
    // Every second week from 19 March gives 19 March, 2 April and 16 April, the second, fourth and
    // sixth slots.
    expect(held(answer, 'cheddar')).toEqual([0, 1, 0, 1, 0, 1]);
    expect(regularOf(answer, 'cheddar')).toMatchObject({ frequency: 'P2W', quantity: 1, next_arriving: { key: '2026-03-19' } });
  });

  // Operations apply in the order sent: setting milk to 0 and then 3 leaves 3. They are wrapped in
  // functions so that product ids are looked up when a case runs, and a missing slug fails that
  // case alone. A regular quantity of null means no regular order remains.
  test.each<[string, () => unknown[], string, number[], number | null]>([
    // [edit, operations as order editing sends them, product, quantities per delivery, regular quantity]
    ['a one-off turned into a regular order', () => [
      setQuantity('2026-03-12', 'apples', 0), unsubscribe('apples'), subscribe('apples', 'P1W', 2, '2026-03-12'),
    ], 'apples', [2, 2, 2, 2, 2, 2], 2],
    ['a regular order stopped with "once only"', () => [
      setQuantity('2026-03-12', 'whole-milk', 0), unsubscribe('whole-milk'), setQuantity('2026-03-12', 'whole-milk', 2),
    ], 'whole-milk', [2, 0, 0, 0, 0, 0], null],
    ['a regular quantity lowered to 0', () => [setQuantity('2026-03-12', 'whole-milk', 0), unsubscribe('whole-milk')],
      'whole-milk', [0, 0, 0, 0, 0, 0], null],
    ['the next delivery alone changed', () => [setQuantity('2026-03-12', 'whole-milk', 0), setQuantity('2026-03-12', 'whole-milk', 3)],
      'whole-milk', [3, 2, 2, 2, 2, 2], 2],
    ['a new product, two on the next delivery', () => [setQuantity('2026-03-12', 'leeks', 0), setQuantity('2026-03-12', 'leeks', 2)],
      'leeks', [2, 0, 0, 0, 0, 0], null],
  ])('%s', async (_, ops, slug, quantities, regular) => {
    const answer = await altered(hannah, ops());
    expect(held(answer, slug)).toEqual(quantities);
    expect(regularOf(answer, slug)?.quantity ?? null).toBe(regular);
  });

  test('pause marks the deliveries paused; unpause, sent as one record, ends it', async () => {
    const paused = await altered(hannah, { pause: { from: day('2026-03-19'), to: day('2026-03-27') } });
    expect(paused.pause_intervals).toEqual([{ from: day('2026-03-19'), to: day('2026-03-27') }]);
    // 19 and 26 March fall inside the pause; 2 April is the first delivery after it.
    expect(paused.editable_slots.map((slot) => slot.order?.is_paused)).toEqual([false, true, true, false, false, false]);
    expect(slotOf(paused, '2026-03-19').order).toMatchObject({ should_ship: false, delivery_charge: '0.00' });
    // A paused delivery refuses edits, so this uses the raw answer instead of the helper that
    // throws.
    expect((await alter(hannah, [setQuantity('2026-03-19', 'leeks', 1)])).errors?.[0].message).toMatch(/paused/);

    const unpaused = await altered(hannah, { unpause: {} });
    expect(unpaused.pause_intervals).toEqual([]);
    // The strict comparison with false also fails for a slot without an order, where the optional
    // chain gives undefined.
    expect(unpaused.editable_slots.every((slot) => slot.order?.is_paused === false)).toBe(true);
  });

  test('the minimum spends are worked out again', async () => {
    const tom = await tokenFor(server.url, { type: 'app', ...SECOND });
    // Taking out the box lowers the retail price from 21.10 to 5.15, below the minimum spend.
    const small = await altered(tom, [setQuantity('2026-03-10', 'small-veg-box', 0)]);
    expect(small.next_editable_slot?.order).toMatchObject({ retail_price_ex_delivery: '5.15', is_minspend_met: false });
    // This builds on the previous edit, removing the remaining two products. The order itself
    // stays, with no items and no delivery charge.
    const emptied = await altered(tom, [setQuantity('2026-03-10', 'sourdough', 0), setQuantity('2026-03-10', 'carrots', 0)]);
    expect(emptied.next_editable_slot?.order).toMatchObject({ items: [], is_minspend_met: null, total: '0.00' });

    const meat = await altered(hannah, [setQuantity('2026-03-12', 'chicken-thighs', 1)]);
    // One pack of chicken is below the meat minimum and holds back the whole delivery, which would
    // have shipped before the edit. Three packs meet the minimum and release it.
    expect(meat.next_editable_slot?.order).toMatchObject({ is_minspend_meat_met: false, should_ship: false });
    const enough = await altered(hannah, [setQuantity('2026-03-12', 'chicken-thighs', 3)]);
    expect(enough.next_editable_slot?.order).toMatchObject({ is_minspend_meat_met: true, should_ship: true });
  });

  // Each pattern ties a case to its own reason, so a refusal for another cause fails. 2147483647
  // is the largest GraphQL Int, so it passes the type check and reaches the limit of 99, whereas
  // 2.5 is stopped by the type itself. In the last case two valid operations precede a bad one,
  // which the message counts from 1.
  test.each<[string, () => unknown, RegExp]>([
    ['an unknown product', () => [{ set_quantity: { delivery_date: day('2026-03-12'), product_id: '999999', quantity: 1 } }], /no product/],
    ['the delivery already on its way', () => [setQuantity('2026-03-05', 'leeks', 1)], /can still be changed/],
    ['a date that is no delivery', () => [setQuantity('2026-03-13', 'leeks', 1)], /can still be changed/],
    ['a date that is no date', () => [{ set_quantity: { delivery_date: 'next Thursday', product_id: id('leeks'), quantity: 1 } }], /can still be changed/],
    ['a negative quantity', () => [setQuantity('2026-03-12', 'leeks', -1)], /whole number/],
    ['more than the app offers on a delivery', () => [setQuantity('2026-03-12', 'leeks', 2147483647)], /at most 99/],
    ['a regular order of more than the app offers', () => [subscribe('leeks', 'P1W', 100, '2026-03-12')], /at most 99/],
    ['a quantity that is not whole', () => [setQuantity('2026-03-12', 'leeks', 2.5)], /Int cannot represent/],
    ['more of a sold-out product', () => [setQuantity('2026-03-12', 'wild-garlic-pesto', 2)], /cannot be added/],
    ['a withdrawn product put back', () => [setQuantity('2026-03-19', 'purple-sprouting-broccoli', 1)], /cannot be added/],
    ['a regular order of a product that takes none', () => [subscribe('cheese-board', 'P1W', 1, '2026-03-12')], /cannot be ordered regularly/],
    ['a regular order every 0 weeks', () => [subscribe('leeks', 'P0W', 1, '2026-03-12')], /P1W/],
    ['a regular order of nothing', () => [subscribe('leeks', 'P1W', 0, '2026-03-12')], /1 or more/],
    ['an operation with two members', () => [{ ...setQuantity('2026-03-12', 'leeks', 1), unpause: {} }], /exactly one/],
    ['an empty operation', () => [{}], /exactly one/],
    ['a pause that ends before it starts', () => [{ pause: { from: day('2026-03-26'), to: day('2026-03-19') } }], /end after/],
    ['good operations before a bad one', () => [setQuantity('2026-03-12', 'leeks', 2), unsubscribe('whole-milk'), setQuantity('2026-03-12', 'leeks', -2)], /Operation 3/],
  ])('%s is refused and nothing changes', async (_, ops, message) => {
    const before = await me(hannah);
    const answer = await alter(hannah, ops());
    expect(answer.errors?.[0].message).toMatch(message);
    expect(answer.data?.alter_order ?? null).toBeNull();
    // For the case with good operations before a bad one, this shows that a list applies entirely
    // or not at all.
    expect(await me(hannah)).toEqual(before);
  });

  test('a guest cannot change orders, and one customer’s change leaves the others alone', async () => {
    const guest = await tokenFor(server.url, { type: 'anon' });
    const refused = await alter(guest, [setQuantity('2026-03-12', 'leeks', 1)]);
    expect(refused.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    expect(refused.data?.alter_order ?? null).toBeNull();

    const tom = await tokenFor(server.url, { type: 'app', ...SECOND });
    const megan = await tokenFor(server.url, { type: 'app', ...THIRD });
    const [tomBefore, meganBefore] = [await me(tom), await me(megan)];
    // Mixes an edit to one delivery, an edit to a regular order and an unpause. The unpause
    // matters for Megan, whose seeded pause must survive it; Hannah has no pause, and the
    // operation is accepted all the same.
    await altered(hannah, [setQuantity('2026-03-12', 'leeks', 2), unsubscribe('whole-milk'), { unpause: {} }]);
    expect(await me(tom)).toEqual(tomBefore);
    expect(await me(megan)).toEqual(meganBefore);
  });

  test('reset puts the seeded orders back', async () => {
    const seeded = await me(hannah);
    await altered(hannah, [unsubscribe('medium-veg-box')]);
    await control(server.url, 'reset');
    // The token from before the reset is used again, so this also relies on a reset keeping
    // existing sign-ins valid.
    expect(await me(hannah)).toEqual(seeded);
  });
});
