/*
 * Drives the hook with a replaced `requestAnimationFrame`, so that a frame comes only when a test
 * runs its callback by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame } from './useAfterFirstFrame';

afterEach(() => jest.restoreAllMocks());

test('false for the first frame after mount, then true', () => {
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, so the first request gets 1 as its frame id.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  const { result } = renderHook(() => useAfterFirstFrame());
  expect(result.current).toBe(false);
  expect(frames).toHaveLength(1);

  act(() => frames[0](0));
  expect(result.current).toBe(true);
});

test('unmounted before that frame, it asks for nothing more', () => {
  // The callback is dropped, and the id 7 must come back in the cancel call on unmount.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockReturnValue(7);
  const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  renderHook(() => useAfterFirstFrame()).unmount();
  expect(cancel).toHaveBeenCalledWith(7);
});
