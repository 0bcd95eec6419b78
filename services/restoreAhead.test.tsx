/*
 * Lets the start-up restore fail before anything is rendered, then mounts the hook that takes it
 * over, and checks that the hook runs the restore again and ends with a token and no error.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { restoreAhead } from './restoreAhead';
import { setUpTestApi } from './testing/testApi';
import { useAuthHolder } from './useAuthHolder';

const api = setUpTestApi();

// One restore ahead per start (per loaded module), so one scenario here.
test('a restore begun ahead that failed is run again by the first restore, not shown as a failure', async () => {
  // With `times: 1` the 503 meets the first request only, so the hook's own request gets 200.
  await api().fault({ path: '/acquire-token', status: 503, times: 1 });
  await expect(restoreAhead.begin()).rejects.toThrow();

  const { result } = renderHook(() => useAuthHolder());
  await waitFor(() => expect(result.current.state.isLoading).toBe(false));

  expect(result.current.restoreError).toBeNull();
  expect(result.current.state.token).toEqual(expect.any(String));
  const tokenRequests = (await api().requests()).filter((request) => request.path === '/acquire-token');
  expect(tokenRequests.map((request) => request.status)).toEqual([503, 200]);
});
