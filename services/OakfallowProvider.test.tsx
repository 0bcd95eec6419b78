/*
 * Checks which API client the components below the provider receive, when a client made ahead of
 * time is taken, and how refused tokens pass through the relay. `clientsFor` renders a probe once
 * for each set of props and returns the clients it saw, so the tests compare clients by identity.
 * A client made ahead is handed over through `apiClientAhead`, not through props, so a test has to
 * create it before it renders.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { render } from '@testing-library/react-native';

import { createApiClientAhead, createRelay } from './apiClientAhead';
import { OakfallowProvider } from './OakfallowProvider';
import { setUpNavigatorStandIn } from './testing/testApi';

setUpNavigatorStandIn();

/**
 * The first step mounts the provider and the later ones rerender the same tree, so its state and
 * memo carry over. Each step builds a new `<Probe />` element, which makes the probe render, and
 * record a client, even when the client has not changed.
 */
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

describe('a client made ahead of the provider', () => {
  test.each([
    ['the same sign-in takes it', { token: 'a', isProduction: true }, true],
    ['another token does not', { token: 'b', isProduction: true }, false],
    ['the other server does not', { token: 'a', isProduction: false }, false],
  ])('%s', (_, props, taken) => {
    // Has to come before `clientsFor`: the provider asks for a client made ahead just once, while
    // its state is first set up.
    const made = createApiClientAhead('a', true);
    const [client] = clientsFor([props]);
    expect(client === made).toBe(taken);
  });

  test('is taken once: a later provider makes its own', () => {
    const made = createApiClientAhead('a', true);
    // This mount uses the client up. The next `clientsFor` mounts a separate provider, which asks
    // again.
    clientsFor([{ token: 'a', isProduction: true }]);
    expect(clientsFor([{ token: 'a', isProduction: true }])[0]).not.toBe(made);
  });
});

describe('the refusal relay', () => {
  test('keeps a refusal from before any handler for the first one set, then passes them straight on', () => {
    const relay = createRelay();
    relay.call('t1', false);
    const handler = jest.fn();
    relay.set(handler);
    expect(handler).toHaveBeenCalledWith('t1', false);
    relay.call('t2', true);
    expect(handler.mock.calls).toEqual([
      ['t1', false],
      ['t2', true],
    ]);
    // The provider sets its handler after each render, so setting a new one must not replay old
    // refusals: the count stays at 2.
    relay.set(jest.fn());
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
