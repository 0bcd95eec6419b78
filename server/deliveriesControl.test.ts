/*
 * Checks the controls that change what a customer sees: the server's clock, overrides of account
 * facts, and the contents of coming deliveries. Each change is posted to a control endpoint and
 * read back through GraphQL with that customer's token. Before each test the clock is cleared,
 * then the state is reset, then the customer signs in. The clock needs its own step because a set
 * time outlasts a reset, which the first test relies on.
 */
import { startServer, type RunningServer } from './startServer';
import { control, FIRST, me, tokenFor } from './testClient';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await control(server.url, 'clock', { now: null });
  await control(server.url, 'reset');
  token = await tokenFor(server.url, { type: 'app', ...FIRST });
});

/**
 * The account that FIRST signs in to, so overrides sent for this id show up under the token.
 */
const HANNAH = '70214';
// A Thursday, Hannah's delivery day, in summer time.
const DELIVERY_MORNING = '2027-06-03T09:30:00';

/**
 * The cast checks nothing at run time, so the query and the type have to be changed together.
 */
const deliveryOf = async () =>
  (await me(server.url, token, 'query menu { me { delivery_update { status delivery_date } order_en_route { delivery_date } } }'))
    .data as unknown as { me: { delivery_update: { status: string; delivery_date: string } | null; order_en_route: { delivery_date: string } | null } };

test('the clock moves every date: on the delivery morning the order is on its way with its update', async () => {
  const moved = await control(server.url, 'clock', { now: DELIVERY_MORNING });
  // The time is sent without a zone and read as local summer time, one hour ahead of UTC: 09:30
  // becomes 08:30Z.
  expect(await moved.json()).toEqual({ now: '2027-06-03T08:30:00.000Z' });
  await control(server.url, 'reset');
  const { me: record } = await deliveryOf();
  // A delivery date is local midnight of its day, so 3 June appears as 23:00Z on 2 June.
  expect(record.order_en_route?.delivery_date).toBe('2027-06-02T23:00:00.000Z');
  expect(record.delivery_update).toEqual({ status: 'OUT_FOR_DELIVERY', delivery_date: '2027-06-02T23:00:00.000Z' });
});

test('a customer override replaces the delivery update and the account facts until reset', async () => {
  const update = {
    status: 'SKIPPED',
    delivery_date: '2027-06-02T23:00:00.000Z',
    delivery_eta_from: '2027-06-03T09:00:00.000Z',
    delivery_eta_to: '2027-06-03T11:00:00.000Z',
  };
  const answer = await control(server.url, 'customer', {
    id: HANNAH,
    delivery_update: update,
    balance: '-12.50',
    activated: false,
    can_order: false,
    card_expiry: { month: 1, year: 2020 },
  });
  expect(answer.status).toBe(200);
  // The single card_expiry object sent above is read back as expiry_month and expiry_year on the
  // card.
  const query = 'query menu { me { balance activated can_order cards { expiry_month expiry_year } delivery_update { status } } }';
  expect((await me(server.url, token, query)).data).toEqual({
    me: {
      balance: '-12.50',
      activated: false,
      can_order: false,
      cards: [{ expiry_month: 1, expiry_year: 2020 }],
      delivery_update: { status: 'SKIPPED' },
    },
  });
  // An explicit null is an override too: it means that there is no delivery update.
  await control(server.url, 'customer', { id: HANNAH, delivery_update: null });
  expect((await deliveryOf()).me.delivery_update).toBeNull();
  await control(server.url, 'reset');
    const { data } = await me(server.url, token, query);
  expect((data as unknown as { me: { activated: boolean } }).me.activated).toBe(true);
});

// A well-formed body for an unknown customer gets 404; malformed ones get 400. The balance must be
// text, so the number 12 is refused.
test.each([
  ['clock', { now: 'soon' }, 400],
  ['customer', { id: HANNAH, colour: 'red' }, 400],
  ['customer', { id: HANNAH, delivery_update: { status: 'LOST' } }, 400],
  ['customer', { id: HANNAH, balance: 12 }, 400],
  ['customer', { id: HANNAH, card_expiry: { month: 13, year: 2030 } }, 400],
  ['customer', { id: 'nobody', balance: '1.00' }, 404],
  ['customer', [HANNAH], 400],
])('%s refuses %j with %i', async (path, body, status) => {
  expect((await control(server.url, path, body)).status).toBe(status);
});

test('controls take JSON bodies only', async () => {
  // fetch labels this string text/plain. The answer is 415 and not 400, so the type is judged
  // before the content.
  const answer = await fetch(`${server.url}/__control/clock`, { method: 'POST', body: 'now=soon' });
  expect(answer.status).toBe(415);
});

describe('a coming delivery emptied or put under the minimum', () => {
  const nextOrder = async () =>
    (
      (await me(
        server.url,
        token,
        'query menu { me { editable_slots { order { is_minspend_met items { quantity product { slug } } } } } }',
      )).data as unknown as { me: { editable_slots: { order: { is_minspend_met: boolean | null; items: { quantity: number; product: { slug: string } }[] } | null }[] } }
    ).me.editable_slots;

  // With no items is_minspend_met is null, not false; false needs an order that has something in
  // it, here only carrots.
  test.each([
    ['empty', 0, [], null],
    ['under-minimum', 0, ['carrots'], false],
    ['empty', 2, [], null],
  ] as const)('"%s" on week %i', async (contents, week, slugs, met) => {
    const answer = await control(server.url, 'delivery', { id: HANNAH, week, contents });
    expect(answer.status).toBe(200);
    const slots = await nextOrder();
    // The week number is also the index into editable_slots. A missing order would give undefined
    // and fail against the empty list.
    expect(slots[week].order?.items.map((item) => item.product.slug)).toEqual(slugs);
    expect(slots[week].order?.is_minspend_met).toBe(met);
    // The other weeks keep their regular items.
    expect(slots[week === 0 ? 1 : 0].order?.items.length).toBeGreaterThan(0);
  });

  // Week 6 is out of range and "full" is not a known content. The last row is valid except for its
  // id, hence 404.
  test.each([
    [{ id: HANNAH, week: 6, contents: 'empty' }, 400],
    [{ id: HANNAH, week: 0, contents: 'full' }, 400],
    [{ id: 'nobody', week: 0, contents: 'empty' }, 404],
  ])('refuses %j', async (body, status) => {
    expect((await control(server.url, 'delivery', body)).status).toBe(status);
  });
});
