/*
 * Runs the customer data hook against the test API, from signing in to the state a screen reads.
 * Each test signs in, mounts the hook under the app's provider, calls one of the hook's operations
 * and then checks both the resulting state and the requests the API logged. Mounting loads nothing
 * by itself, so a test must call `reload` or `refetch` before it expects a user. Faults are set on
 * the API by operation or field name, which lets a test break one request and leave the sign-in
 * and the other loads working.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { auth, OakfallowProvider } from '../services';
import {
  flush,
  sentEvents,
  setUpNavigatorStandIn,
  setUpTestApi,
  type LoggedRequest,
} from '../services/testing/testApi';
import { MeQuery } from './meDocuments';
import type { MeContextValue } from './MeContext';
import { getQuantity } from './OrderItem';
import { useMeQuery } from './useMeQuery';

/**
 * This is a function, not the API itself: tests call `api()` each time they need it.
 */
const api = setUpTestApi();
setUpNavigatorStandIn();

// The test API's first demo customer (its default settings): a saved card,
// regular items and orders.
const HANNAH = { email: 'demo@oakfallow.test', password: 'demo-password-1' };

/**
 * Events with other ids are sent as well, so the prefix keeps the error reports apart from them.
 */
const reports = () => sentEvents().filter(({ id }) => String(id).startsWith('error_'));
/**
 * The customer query's operation name is "menu", which the site menu query also uses. The count is
 * right here because the tests render only the customer hook; a rendered site menu would be
 * counted too.
 */
const meRequests = async (): Promise<LoggedRequest[]> =>
  (await api().requests()).filter((request) => request.operationName === 'menu');

/**
 * The token is fetched before the first render, so the hook starts out signed in. `isAppActive` is
 * a prop of the rendered hook, which lets a test move the app to the background with `rerender`.
 */
async function renderMe({ isAppActive = true, credentials = HANNAH } = {}) {
  const { token } = await auth({ params: credentials });
  const setAppAlert = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <OakfallowProvider token={token} isProduction>
      <>{children}</>
    </OakfallowProvider>
  );
  const hook = renderHook(
    (props: { isAppActive: boolean }) => useMeQuery({ query: MeQuery, setAppAlert, ...props }),
    { wrapper, initialProps: { isAppActive } },
  );
  // Reads the hook's value at the moment of the call, so each operation is the one from the latest
  // render. An operation may return null when it has nothing to wait for; awaiting null is
  // harmless, and the flush lets remaining updates land inside `act`.
  const run = async (operation: (value: MeContextValue) => Promise<void> | null) => {
    await act(async () => {
      await operation(hook.result.current);
      await flush();
    });
  };
  // `current` is a function because each render replaces the hook's value. A value kept from
  // before a `run` still shows the old state, which the tests use for their before and after
  // comparisons.
  return { hook, run, setAppAlert, current: () => hook.result.current };
}

describe('a customer’s load', () => {
  test('builds the user, the delivery slots with their states, and the regular orders', async () => {
    const { run, current } = await renderMe();
    await run(({ reload }) => reload({ forceFetch: true }));

    const { user, nextEditableSlot, subscriptions, deliveryStateType, error, lastUpdated } = current();
    expect(error).toBeNull();
    expect(lastUpdated).toBeInstanceOf(Date);
    expect(user).toMatchObject({ email: HANNAH.email, isGuest: false, isBeforeCheckout: false });
    expect(user?.editableSlots.length).toBeGreaterThan(1);
    expect(nextEditableSlot?.isNextDelivery).toBe(true);
    expect(nextEditableSlot?.date?.getTime()).toBeGreaterThan(Date.now());
    expect(nextEditableSlot?.order?.items.length).toBeGreaterThan(0);
    expect(deliveryStateType).toBe('Confirmed');
    expect(subscriptions.size).toBeGreaterThan(0);
    // The map is keyed by product id, and each entry must hold the product it is filed under.
    for (const [id, subscription] of subscriptions) {
      expect(subscription.product?.id).toBe(id);
      expect(subscription.quantity).toBeGreaterThan(0);
    }
  });

  // The last two columns are the slot's type and the delivery state, which are separate values: a
  // paused delivery shows in the type alone and leaves the state null.
  test.each([
    ['before checkout', { email: 'second@oakfallow.test', password: 'demo-password-2' }, 'NextDelivery', 'Checkout'],
    ['with a paused delivery', { email: 'third@oakfallow.test', password: 'demo-password-3' }, 'Paused', null],
  ])('a customer %s gets the next delivery’s type and state', async (_, credentials, type, state) => {
    const { run, current } = await renderMe({ credentials });
    await run(({ reload }) => reload({ forceFetch: true }));

    expect(current().user?.email).toBe(credentials.email);
    expect(current().nextEditableSlot?.type).toBe(type);
    expect(current().deliveryStateType).toBe(state);
  });
});

describe('load rules', () => {
  // The last column serves twice: as the number of customer requests, and, when it is 0, as the
  // sign that no user may have been loaded.
  test.each([
    ['reload() in the foreground loads', true, null, 1],
    ['reload() in the background sends nothing', false, null, 0],
    ['reload({forceFetch: true}) in the background loads', false, { forceFetch: true }, 1],
  ])('%s', async (_, isAppActive, options, sent) => {
    const { run, current } = await renderMe({ isAppActive });
    await run(({ reload }) => reload(options));

    expect(await meRequests()).toHaveLength(sent);
    expect(current().user === null).toBe(sent === 0);
  });

  // The second argument of `reload` adds variables to the request. Only the answer is checked
  // here: the user arrives and no error is set.
  test('a cache-busting variable the query does not declare is sent and answered', async () => {
    const { run, current } = await renderMe();
    await run(({ reload }) => reload(null, { cacheBuster: Math.random() }));
    expect(current().user?.email).toBe(HANNAH.email);
    expect(current().error).toBeNull();
  });

  // The fault is used up after one request, so the second load is answered. The app is put in the
  // background before `refetch`, where a plain `reload()` would send nothing; the two logged
  // requests are the failed one and the refetch.
  test('after a failed first load, refetch loads at once, even in the background', async () => {
    await api().fault({ operationName: 'menu', graphqlErrors: [{ message: 'Down for a moment' }], times: 1 });
    const { run, current, hook, setAppAlert } = await renderMe();

    await run(({ reload }) => reload({ forceFetch: true }));
    expect(current().user).toBeNull();
    expect(setAppAlert).toHaveBeenCalledWith('Failed to fetch user data');
    expect(reports().map(({ id }) => id)).toContain('error_query_me');

    hook.rerender({ isAppActive: false });
    await run(({ refetch }) => refetch());
    expect(current().user?.email).toBe(HANNAH.email);
    expect(await meRequests()).toHaveLength(2);
  });
});

describe('order changes', () => {
  // Loads the customer and finds something that can be changed. Dates are compared by `getTime()`
  // because two Date objects for the same moment are not equal. The throw stops the test with a
  // clear message and also tells TypeScript that the slot's date and the item exist.
  async function loaded() {
    const rendered = await renderMe();
    await rendered.run(({ reload }) => reload({ forceFetch: true }));
    const slot = rendered.current().nextEditableSlot;
    const date = slot?.date?.getTime();
    // An extra that can be raised on that delivery: in stock and shipping then.
    const item = slot?.order?.items.find(({ product }) =>
      product.availability.some((week) => week.deliveryDate?.getTime() === date && week.inStock && week.isShipping),
    );
    if (!slot?.date || !item) throw new Error('The demo customer has no next delivery to change');
    return { ...rendered, slot, product: item.product, quantity: item.quantity };
  }

  test('the alter_order answer replaces the whole record', async () => {
    const { run, current, slot, product, quantity } = await loaded();
    const before = current();
    const [regular] = before.subscriptions.keys();
    // `set_quantity` takes the new total, not a difference: an item at 2 is sent as 3. Both
    // operations travel in one call and come back in one answer.
    const ops = [
      { set_quantity: { delivery_date: slot.date!.toISOString(), product_id: product.id, quantity: quantity + 1 } },
      { unsubscribe: { product_id: regular } },
    ];

    await run(({ mutate }) => mutate({ variables: { ops } }));

    const after = current();
    expect(after.error).toBeNull();
    expect(after.alteringOrder).toBe(false);
    expect(after.user).not.toBe(before.user);
    // Equality is allowed because both updates can fall in the same millisecond.
    expect(after.lastUpdated!.getTime()).toBeGreaterThanOrEqual(before.lastUpdated!.getTime());
    expect(getQuantity({ id: product.id, slot: after.nextEditableSlot })).toBe(quantity + 1);
    expect(after.subscriptions.has(regular)).toBe(false);
    // The server kept the change: a fresh load agrees.
    await run(({ reload }) => reload());
    expect(getQuantity({ id: product.id, slot: current().nextEditableSlot })).toBe(quantity + 1);
  });

  // Picks requests by the field they ask for, so it does not depend on the mutation's operation
  // name.
  const mutations = async () =>
    (await api().requests()).filter((request) => request.fields.includes('alter_order'));

  // After a lost answer or a server error the client cannot know whether the order changed, so the
  // customer is loaded again to find out. A refusal is a definite answer that nothing changed, so
  // the record on screen stays. In no case is the mutation sent a second time.
  test.each([
    ['the answer is lost on the way', { drop: true }, null, 1],
    ['the server fails', { status: 500 }, null, 1],
    // A real refusal: the test API knows no such product and changes nothing.
    ['the server refuses the operations', null, 999999, 0],
  ])('when %s: the app alert, one "error_mutate_subscription" report, one call; loaded again only after a failure', async (_, effect, unknownId, reloads) => {
    const { run, current, setAppAlert, slot, product } = await loaded();
    if (effect) await api().fault({ field: 'alter_order', ...effect });
    const before = current();
    // Counted after the first load, so that the difference below holds only the loads the mutation
    // caused: 1 before and 2 after gives 1.
    const loadsBefore = (await meRequests()).length;
    const productId = unknownId ?? product.id;
    const ops = [{ set_quantity: { delivery_date: slot.date!.toISOString(), product_id: productId, quantity: 0 } }];

    await run(({ mutate }) => mutate({ variables: { ops } }));

    expect(setAppAlert).toHaveBeenCalledWith('Failed to mutate subscription');
    expect(reports().filter(({ id }) => id === 'error_mutate_subscription')).toEqual([
      { id: 'error_mutate_subscription', params: expect.objectContaining({ description: 'Error: MutateSubscriptionQuery' }) },
    ]);
    expect(await mutations()).toHaveLength(1);
    expect((await meRequests()).length - loadsBefore).toBe(reloads);
    // The same user object, not just an equal one, shows that a refusal leaves the record
    // untouched.
    if (reloads === 0) expect(current().user).toBe(before.user);
    else expect(current().lastUpdated!.getTime()).toBeGreaterThanOrEqual(before.lastUpdated!.getTime());
    expect(current().alteringOrder).toBe(false);
  });
});
