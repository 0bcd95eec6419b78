/*
 * Loads one product over the test API instead of a stub. An anonymous token is fetched first
 * because the provider takes it as a prop, then the hook renders under that provider and one
 * reload fills its state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { auth, OakfallowProvider } from '../services';
import { flush, setUpNavigatorStandIn, setUpTestApi } from '../services/testing/testApi';
import { useProductImage } from './useProductImage';

setUpTestApi();
setUpNavigatorStandIn();

test('loads a catalogue product with its pictures from the test API', async () => {
  const { token } = await auth({ params: { type: 'anon' } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <OakfallowProvider token={token} isProduction>
      <>{children}</>
    </OakfallowProvider>
  );
  const { result } = renderHook(() => useProductImage(), { wrapper });

  await act(async () => {
    await result.current.reload({ slug: 'asparagus' });
    await flush();
  });

  const { product, error } = result.current;
  // A failed request does not reject reload, which catches it, so it would show up here.
  expect(error).toBeNull();
  expect(product).toMatchObject({ slug: 'asparagus', status: 'pre-order' });
  expect(product?.media.packshot()?.uri).toEqual(expect.any(String));
  expect(product?.availability.length).toBeGreaterThan(0);
});
