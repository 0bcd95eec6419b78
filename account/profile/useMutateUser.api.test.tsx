/*
 * Runs an address change through the test API and checks that the customer data follows. One hook
 * loads the customer, and its value is given to a second hook through MeContext, so the reload
 * that follows the change refreshes the first hook. The customer has to be loaded before the
 * change, which gives the delivery day to compare with.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MeContext, MeQuery, useMeQuery } from '../../data';
import { auth, OakfallowProvider } from '../../services';
import { flush, setUpNavigatorStandIn, setUpTestApi } from '../../services/testing/testApi';
import { useMutateUser } from './useMutateUser';

setUpTestApi();
setUpNavigatorStandIn();

const HANNAH = { email: 'demo@oakfallow.test', password: 'demo-password-1' };

/**
 * Runs the customer query alone, with alerts ignored and the app taken as active.
 */
function useMeAndMutate() {
  return useMeQuery({ query: MeQuery, setAppAlert: () => undefined, isAppActive: true });
}

test('a changed address lands, and the reload shows it with the new delivery day', async () => {
  const { token } = await auth({ params: HANNAH });
  const me = renderHook(useMeAndMutate, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <OakfallowProvider token={token} isProduction>
        <>{children}</>
      </OakfallowProvider>
    ),
  });
  await act(async () => {
    await me.result.current.reload({ forceFetch: true });
    await flush();
  });
  // The starting day, without which the later 'Tuesday' would not prove a change.
  expect(me.result.current.user?.deliveryDay).toBe('Thursday');

  const mutation = renderHook(() => useMutateUser(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <OakfallowProvider token={token} isProduction>
        <MeContext.Provider value={me.result.current}>{children}</MeContext.Provider>
      </OakfallowProvider>
    ),
  });
  // With an address the instructions are a plain text, and both travel in the one address
  // mutation.
  act(() =>
    mutation.result.current.mutate({
      address: { lines: ['Flat 1', '37 Cotham Brow'], city: 'Bristol', postcode: 'BS6 6AR' },
      instructions: 'Behind the bins',
    }),
  );
  await waitFor(() => expect(mutation.result.current.success).toBe(true));
  // Needs its own wait: the reload is started but not awaited by the hook, so success can be true
  // while the old address is still held.
  await waitFor(() => expect(me.result.current.user?.address.postcode).toBe('BS6 6AR'));
  expect(me.result.current.user).toMatchObject({
    address: { lines: ['Flat 1', '37 Cotham Brow'], city: 'Bristol' },
    deliveryInstructions: 'Behind the bins',
    deliveryDay: 'Tuesday',
  });
});
