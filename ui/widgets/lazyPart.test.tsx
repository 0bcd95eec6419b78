/*
 * Takes `lazyPart` through its stages by hand: fallback drawn, a frame passed, code asked for,
 * part drawn. Fake timers hold back the frame and the waits between tries until a test advances
 * the clock, and 20 ms is enough for the frame. Each advance runs inside `act`, so the state
 * change it causes is drawn before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Shaped like an imported module, from which the part is picked by its export name.
 */
const module = { Greeting };

// Made inside each test: the set-up loads every part that exists before the tests run.
const waiting = ({ name }: { name: string }) => <Text>Waiting for {name}</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the fallback with the props first; the code is asked for a frame later, and the part then drawn', async () => {
  let arrive: (value: typeof module) => void = () => undefined;
  // Keeps `resolve` so that the test decides when the code arrives; until `load` has run, `arrive`
  // does nothing.
  const load = jest.fn(() => new Promise<typeof module>((resolve) => (arrive = resolve)));
  const Part = lazyPart(load, 'Greeting', waiting);
  const first = render(<Part name="Ada" />);
  expect(screen.getByText('Waiting for Ada')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();

  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => arrive(module));
  expect(screen.getByText('Hello Ada')).toBeTruthy();

  // Once loaded, a later drawing has the part at once.
  first.unmount();
  render(<Part name="Grace" />);
  expect(screen.getByText('Hello Grace')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that never arrives leaves the fallback in place, not an error; the next drawing asks again', async () => {
  const load = jest.fn<Promise<typeof module>, []>().mockRejectedValue(new Error('Loading chunk failed'));
  const Part = lazyPart(load, 'Greeting', waiting);
  const first = render(<Part name="Ada" />);
  // The first try and four more after growing waits.
  await act(() => jest.advanceTimersByTimeAsync(20 + 1000 + 2000 + 4000 + 8000));
  expect(load).toHaveBeenCalledTimes(5);
  expect(screen.getByText('Waiting for Ada')).toBeTruthy();
  first.unmount();

  // The failure isn't kept: a new drawing calls `load` again, which now succeeds on its first try.
  load.mockResolvedValue(module);
  render(<Part name="Ada" />);
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
});

test('a part drawn and gone before its frame asks for nothing', async () => {
  const load = jest.fn(() => Promise.resolve(module));
  const Part = lazyPart(load, 'Greeting', waiting);
  // Unmounted before the clock moves, so the cleanup cancels the pending frame and `load` is never
  // reached.
  render(<Part name="Ada" />).unmount();
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(load).not.toHaveBeenCalled();
});
