/*
 * Runs the edit hook inside a customer context whose `mutate` is a mock, and checks what one
 * confirmation sends, logs and reports. `editing` mounts the hook and loads the item, the test
 * dispatches its changes, and `confirm` returns both the immediate outcome and the promise for the
 * end of the call. The cases cover a sent edit, a rejected call and an edit that cannot be built.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode, StrictMode } from 'react';

import { defaultMeContextValue, MeContext } from '../data';
import type { MeContextValue } from '../data';
import { fakePlatform } from '../platform/testing';
import { logError, logEvent } from '../services';
import { apiRegular, editOf, isoOf, NEXT } from './editFixtures';
import type { ConfirmedEdit } from './execQuery';
import type { InitArgs } from './SubscriptionState';
import { useSubscriptionEdit } from './useSubscriptionEdit';

// The rest of the module stays real; only the two loggers are replaced, so their calls can be
// counted.
jest.mock('../services', () => ({
  ...jest.requireActual('../services'),
  logEvent: jest.fn(() => Promise.resolve()),
  logError: jest.fn(),
}));

// Clearing drops recorded calls but keeps implementations, so `logEvent` still returns a resolved
// promise in later tests.
beforeEach(() => jest.clearAllMocks());

const setQty = (quantity: number) => ({ set_quantity: { delivery_date: isoOf(NEXT), product_id: 42, quantity } });

function editing(args: InitArgs, mutate: MeContextValue['mutate']) {
  const value: MeContextValue = { ...defaultMeContextValue, mutate };
  // Strict mode runs reducers and state updaters twice in development, so a request sent from
  // inside one would show up as a second `mutate` call.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <MeContext.Provider value={value}>{children}</MeContext.Provider>
    </StrictMode>
  );
  const hook = renderHook(() => useSubscriptionEdit(args), { wrapper });
  act(() => {
    hook.result.current.dispatch({ type: 'UpdateItem', payload: { item: args.item } });
  });
  return hook.result;
}

function confirm(result: { current: ReturnType<typeof useSubscriptionEdit> }): ConfirmedEdit {
  let confirmed: ConfirmedEdit | null = null;
  act(() => {
    confirmed = result.current.confirm();
  });
  // Confirming can give null; throwing here stops the test at the cause and narrows the type for
  // callers.
  if (confirmed === null) throw new Error('not confirmed');
  return confirmed;
}

describe('confirm()', () => {
  test('under strict mode: one alter_order per confirmation, its events once, a fresh state after', async () => {
    let answer = () => undefined as void;
    // The promise stays open until `answer` is called, which lets the test see `loading` while the
    // request is under way.
    const mutate = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const result = editing(editOf(), mutate);
    act(() => {
      result.current.dispatch({ type: 'UpdateOneOffQty', payload: { quantity: 2 } });
    });

    const { outcome, settled } = confirm(result);
    expect(mutate).toHaveBeenCalledTimes(1);
    // The change travels as two operations, first zero and then the new total of 2. The logged
    // events follow the same order, removal before addition.
    expect(mutate).toHaveBeenCalledWith({ variables: { ops: [setQty(0), setQty(2)] } });
    expect(outcome).toEqual({ status: 'sent', ops: [setQty(0), setQty(2)] });
    expect(jest.mocked(logEvent).mock.calls.map(([event]) => event.eventId)).toEqual(['logRemoveFromCart', 'logAddToCart']);
    expect(result.current.state.loading).toBe(true);

    const ended = jest.fn();
    void settled?.then(ended);
    await act(async () => answer());
    expect(ended).toHaveBeenCalledTimes(1);

    // Loading the item again starts a new edit, whose preset quantity is enough to confirm without
    // choosing one.
    act(() => {
      result.current.dispatch({ type: 'UpdateItem', payload: { item: editOf().item } });
    });
    confirm(result);
    expect(mutate).toHaveBeenCalledTimes(2);
  });

  test('a failed call still settles once; the context reports it, not the edit', async () => {
    const mutate = jest.fn(() => Promise.reject(new Error('Failed to fetch')));
    const { settled } = confirm(editing(editOf(), mutate));
    await act(async () => {
      // `settled` resolves even though `mutate` rejects, so a caller can wait for the end without
      // catching anything.
      await expect(settled).resolves.toBeUndefined();
    });
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(logError).not.toHaveBeenCalled();
    expect(fakePlatform().alerts.shown).toEqual([]);
  });

  test('an edit that cannot be built: nothing sent, one alert, one error report', () => {
    const mutate = jest.fn(() => Promise.resolve());
    // With no start date on the regular order, `getStartDate` gives null, and that is the reason
    // reported below.
    const { item, deliverySlot, xmasDeliverySlot } = editOf({ held: 2, regular: apiRegular({ start: null }) });
    const result = editing({ item, deliverySlot, xmasDeliverySlot }, mutate);
    act(() => {
      result.current.dispatch({ type: 'UpdateOneOffQty', payload: { quantity: 3 } });
      result.current.dispatch({ type: 'UpdateSubscriptionQty', payload: { quantity: 3 } });
    });
    // No request was made, so there is nothing to wait for and `settled` is null, not a resolved
    // promise.
    expect(confirm(result)).toEqual({ outcome: { status: 'failed', reason: 'noStartDate' }, settled: null });
    expect(mutate).not.toHaveBeenCalled();
    expect(fakePlatform().alerts.shown).toHaveLength(1);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
  });
});
