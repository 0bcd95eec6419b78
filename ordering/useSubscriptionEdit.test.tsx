import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { editOf, isoOf, NEXT } from './editFixtures';
import type { ConfirmOutcome } from './execQuery';
import { useSubscriptionEdit } from './useSubscriptionEdit';

test('under strict mode, one confirmation sends exactly one order change', () => {
  const mutate = jest.fn();
  const { item, deliverySlot, xmasDeliverySlot } = editOf();
  const { result } = renderHook(() => useSubscriptionEdit({ item, deliverySlot, xmasDeliverySlot }), {
    wrapper: StrictMode,
  });

  act(() => {
    result.current.dispatch({ type: 'UpdateItem', payload: { item } });
  });
  act(() => {
    result.current.dispatch({ type: 'UpdateOneOffQty', payload: { quantity: 2 } });
  });
  expect(result.current.state.nextDelivery.newTotalQuantity).toBe(2);

  let outcome: ConfirmOutcome | null = null;
  act(() => {
    outcome = result.current.dispatch({ type: 'OnConfirm', payload: { mutate } });
  });

  expect(mutate).toHaveBeenCalledTimes(1);
  const cleared = { set_quantity: { delivery_date: isoOf(NEXT), product_id: 42, quantity: 0 } };
  const added = { set_quantity: { delivery_date: isoOf(NEXT), product_id: 42, quantity: 2 } };
  expect(mutate).toHaveBeenCalledWith({ variables: { ops: [cleared, added] } });
  expect(outcome).toEqual({ status: 'sent', ops: [cleared, added] });
  expect(result.current.state).toMatchObject({ loading: true, item });
});
