import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { render } from '@testing-library/react-native';

import { OakfallowProvider } from './OakfallowProvider';
import { setUpNavigatorStandIn } from './testing/testApi';

setUpNavigatorStandIn();

function clientsFor(steps: readonly { token?: string | null; isProduction?: boolean }[]) {
  const seen: ApolloClient[] = [];
  function Probe() {
    seen.push(useApolloClient());
    return null;
  }
  const { rerender } = render(
    <OakfallowProvider {...steps[0]}>
      <Probe />
    </OakfallowProvider>,
  );
  for (const step of steps.slice(1)) {
    rerender(
      <OakfallowProvider {...step}>
        <Probe />
      </OakfallowProvider>,
    );
  }
  return seen;
}

describe('OakfallowProvider', () => {
  test('keeps one client while the token and server choice stay', () => {
    const [first, second] = clientsFor([
      { token: 'a', isProduction: true },
      { token: 'a', isProduction: true },
    ]);
    expect(second).toBe(first);
  });

  test.each([
    ['a new token', { token: 'b', isProduction: true }],
    ['a sign-out to no token', { token: null, isProduction: true }],
    ['the other server', { token: 'a', isProduction: false }],
  ])('%s brings a new client with an empty cache', (_, next) => {
    const [first, second] = clientsFor([{ token: 'a', isProduction: true }, next]);
    expect(second).not.toBe(first);
    expect(second.cache).not.toBe(first.cache);
  });
});
