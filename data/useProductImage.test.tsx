/*
 * Checks the hook against a stub client whose queued answers are used in order, one per request.
 * Each test builds its own client and app context through setUp, queues answers, reloads, then
 * reads the hook's state, the variables sent or the error events reported.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext, defaultAppContext } from '../services';
import { flush, sentEvents } from '../services/testing/testApi';
import { DeliverySlot } from './DeliverySlot';
import { apiOrder, apiSlot } from './fixtures/customer';
import recipeKit from './fixtures/recipeKitProduct.json';
import { ProductDetail } from './productDocuments';
import { stubClient } from './testing/stubClient';
import { useProductImage, type UseProductImageOptions } from './useProductImage';

const reports = () => sentEvents().filter(({ id }) => String(id).startsWith('error_'));

/**
 * The second argument feeds the app context, while options go to the hook, so a test can make the
 * two disagree about isAppActive.
 */
function setUp(options: UseProductImageOptions = {}, { isAppActive = true } = {}) {
  const stub = stubClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ ...defaultAppContext, isAppActive }}>
      <stub.wrapper>{children}</stub.wrapper>
    </AppContext.Provider>
  );
  const { result } = renderHook(() => useProductImage(options), { wrapper });
  const reload = async () => {
    await act(async () => {
      await result.current.reload({ slug: 'dahl-kit' });
      await flush();
    });
  };
  return { stub, result, reload };
}

test('builds the product for the slot’s date; without a slot it has no week’s recipe', async () => {
  const slot = DeliverySlot({ slot: apiSlot(apiOrder()), isNextDelivery: true });
  const withSlot = setUp({ deliverySlot: slot });
  const without = setUp();
  // Each setUp has its own client, so each needs its own answer.
  for (const { stub } of [withSlot, without]) stub.answer({ data: { product: recipeKit } });

  await withSlot.reload();
  await without.reload();

  expect(withSlot.stub.sent).toEqual([{ slug: 'dahl-kit' }]);
  expect(withSlot.result.current.product).toMatchObject({ type: 'RECIPE_KIT', recipe: { name: 'Red lentil dahl' } });
  expect(without.result.current.product).toMatchObject({ type: 'REGULAR_KIT', recipe: null });
  // The query sends each fragment once, though several spread "MediaFields".
  const names = ProductDetail.definitions.map((definition) => ('name' in definition ? definition.name?.value : null));
  expect(names.filter((name) => name === 'MediaFields')).toHaveLength(1);
});

test('an answer without a product leaves the product as it was', async () => {
  const { stub, result, reload } = setUp();
  stub.answer({ data: { product: recipeKit } }, { data: { product: null } });
  await reload();
  const first = result.current.product;
  await reload();
  // Identity, not equality: building the product again from an empty answer would fail here too.
  expect(result.current.product).toBe(first);
  // Without this, two loads that both left null would pass the check above.
  expect(first).not.toBeNull();
});

// The option wins whenever it is given, even as false: false over true gives false, and undefined
// over false falls back to false.
test.each([
  ['the option says inactive, over an active app context', { isAppActive: false }, true],
  ['no option is given and the app context says inactive', {}, false],
])('sends nothing while %s', async (_, options, contextActive) => {
  const { stub, result, reload } = setUp(options, { isAppActive: contextActive });
  // An answer is ready, so a request sent by mistake would also show up as a product.
  stub.answer({ data: { product: recipeKit } });
  await reload();
  expect(stub.sent).toHaveLength(0);
  expect(result.current).toMatchObject({ product: null, error: null, loading: false });
});

// Both failures reach the hook's state in the same way; they differ in the events reported, none
// for the time-out and one for the other.
test.each([
  ['a time-out', 'Timeout exceeded', []],
  ['another failure', 'Network request failed', ['error_query_product_image']],
])('%s sets the error, clears loading and keeps the product', async (_, message, reported) => {
  const { stub, result, reload } = setUp();
  stub.answer({ data: { product: recipeKit } }, { fail: message });
  await reload();
  // Reload never turns loading on itself, so it is set here; otherwise the check for false would
  // pass without the failure clearing it.
  act(() => result.current.setLoading(true));
  await reload();

  expect(result.current.error?.message).toBe(message);
  expect(result.current.loading).toBe(false);
  expect(result.current.product?.slug).toBe('dahl-kit');
  expect(reports()).toEqual(
    reported.map((id) => ({ id, params: { description: 'Error: ProductImageQuery', error: message } })),
  );

  act(() => result.current.reset());
  expect(result.current).toMatchObject({ product: null, error: null, loading: false });
});
