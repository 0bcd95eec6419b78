/*
 * Follows a lazily loaded screen from loading view to arrival, reuse and retry after failure.
 * Promises made in the tests take the place of a dynamic import, so a test can look at the screen
 * before the code is there. Arrivals run inside `act`, so React has applied them before the next
 * query.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const module = { Greeting };

/**
 * Returns a promise with its own settlers. `new Promise` runs its callback at once, so both
 * placeholders have been replaced before they are returned.
 */
function deferred() {
  let resolve: (value: typeof module) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<typeof module>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Done here and not at the end of the retry test, so that a failed check can't leave the fake
// clock in place.
afterEach(() => jest.useRealTimers());

test('shows the loading view until the module arrives, then the named export with its props', async () => {
  const arrival = deferred();
  const Lazy = lazyScreen(() => arrival.promise, 'Greeting');
  render(<Lazy name="Ada" />);
  expect(screen.getByTestId('screenLoading')).toBeTruthy();
  expect(screen.queryByText('Hello Ada')).toBeNull();

  await act(async () => arrival.resolve(module));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('screenLoading')).toBeNull();
});

test('loads the module once: preloaded, and for every later showing', async () => {
  const load = jest.fn(() => Promise.resolve(module));
  const Lazy = lazyScreen(load, 'Greeting');
  await act(() => Lazy.preload());
  const first = render(<Lazy name="Ada" />);
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  first.unmount();
  render(<Lazy name="Grace" />);
  // Already loaded: no loading view in between.
  expect(screen.getByText('Hello Grace')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that has arrived draws in the first frame; a showing that waited is not mounted anew', async () => {
  const arrival = deferred();
  const mounts = jest.fn();
  function Counter({ name }: { name: string }) {
    // The empty dependency list runs `mounts` once per mount, so its count tells a redraw from a
    // remount.
    useEffect(mounts, []);
    return <Text>Hello {name}</Text>;
  }
  // The arrival sets only the timing; the value it carries is dropped for a module holding this
  // test's `Counter`.
  const Lazy = lazyScreen(() => arrival.promise.then(() => ({ Counter })), 'Counter');
  const waited = render(<Lazy name="Ada" />);
  await act(async () => arrival.resolve(module));
  // The code could now be drawn directly, but the instance that waited must keep its tree: a
  // remount would raise the count to 2.
  waited.rerender(<Lazy name="Grace" />);
  expect(screen.getByText('Hello Grace')).toBeTruthy();
  expect(mounts).toHaveBeenCalledTimes(1);
  waited.unmount();

  render(<Lazy name="Alan" />);
  expect(screen.getByText('Hello Alan')).toBeTruthy();
  expect(screen.queryByTestId('screenLoading')).toBeNull();
});

test('a chunk that fails to arrive is asked for again, and the screen shows once it does', async () => {
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<typeof module>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(module);
  const Lazy = lazyScreen(load, 'Greeting');
  render(<Lazy name="Ada" />);
  // The first try fails at once and the second, a second later, fails too. The third follows after
  // 2 more seconds and succeeds.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('screenLoading')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
});
