import { act, render, screen } from '@testing-library/react-native';

import { fakePlatform } from '../platform/testing';
import { App } from './App';

// Without a native host the provider never measures, and draws nothing.
jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules with require
  require('react-native-safe-area-context/jest/mock').default,
);

test('loads its configuration, shows the offline screen until a connection is reported, then the chain', async () => {
  const fakes = fakePlatform();
  // The guest sign-in fails: the chain offers "Try again" rather than waiting for ever.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  render(<App />);
  expect(screen.getByText('Loading configurations...')).toBeTruthy();

  expect(await screen.findByText('NO INTERNET CONNECTION')).toBeTruthy();
  act(() => fakes.network.report({ isConnected: true }));
  expect(screen.getByText('authenticating...')).toBeTruthy();
  expect(await screen.findByTestId('restoreFailed')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();

  act(() => fakes.network.report({ isConnected: false }));
  expect(await screen.findByText('NO INTERNET CONNECTION')).toBeTruthy();
});
