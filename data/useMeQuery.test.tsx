/*
 * Checks the customer data hook against a stub client, for cases that depend on exact answers,
 * their order or their absence. A test queues answers with `stub.answer`, runs an operation, and
 * then reads the hook's state, the alerts, the reports and the variables in `stub.sent`. Answers
 * are used up in the order of the requests, whatever those ask for, so they must be queued in the
 * order the hook will send. A request that finds the queue empty never settles, and awaiting it
 * would hang the test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { fakePlatform } from '../platform/testing';
import { flush, sentEvents } from '../services/testing/testApi';
import { apiProduct } from './fixtures/customer';
import { MeContext } from './MeContext';
import { MeQuery } from './meDocuments';
import { stubClient, type StubClient } from './testing/stubClient';
import { useMeQuery, useStartMeLoad } from './useMeQuery';

/**
 * A minimal customer. `extra` is spread last, so it can replace a default, and passing
 * `subscriptions: undefined` makes an answer that lacks its list.
 */
const me = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  email: `${id}@example.com`,
  cards: [],
  subscriptions: [],
  ...extra,
});

const reports = () => sentEvents().filter(({ id }) => String(id).startsWith('error_'));
/**
 * The first argument of each `setUserId` call in order, so a repeated call for the same customer
 * would show as a second entry.
 */
const userIdsSet = () => fakePlatform().deviceAnalytics.callsOf('setUserId').map(([id]) => id);

/**
 * `onLoad` and `setAppAlert` are mocks created once per test, so they keep the same identity
 * through rerenders and collect the calls of the whole test.
 */
function setUp({ isAppActive = true } = {}) {
  const stub = stubClient();
  const setAppAlert = jest.fn();
  const onLoad = jest.fn();
  const hook = renderHook(
    (props: { isAppActive: boolean }) => useMeQuery({ query: MeQuery, setAppAlert, onLoad, ...props }),
    { wrapper: stub.wrapper, initialProps: { isAppActive } },
  );
  // Awaits the operation and then flushes inside `act`, so that state set after the promise
  // settles is rendered before the test reads it.
  const run = async (operation: (value: typeof hook.result.current) => Promise<void> | null) => {
    await act(async () => {
      await operation(hook.result.current);
      await flush();
    });
  };
  return { stub, setAppAlert, onLoad, hook, run, current: () => hook.result.current };
}

describe('reload', () => {
  test.each([
    ['reload() in the foreground loads', true, null, 1],
    ['reload() in the background does nothing', false, null, 0],
    ['reload({forceFetch: true}) in the background loads', false, { forceFetch: true }, 1],
  ])('%s', async (_, isAppActive, options, sent) => {
    const { stub, run } = setUp({ isAppActive });
    // Queued for the background case too: a load sent by mistake would then finish and show up in
    // `sent`, instead of leaving `run` waiting for ever.
    stub.answer({ data: { me: me('1') } });
    await run(({ reload }) => reload(options));
    expect(stub.sent).toHaveLength(sent);
  });

  test('the background check is made when reload is called, with the latest app state', async () => {
    const { stub, hook, run } = setUp({ isAppActive: true });
    // Taken from the foreground render and called after the app has gone to the background. A
    // `reload` that remembered the `isAppActive` of its own render would still send.
    const { reload } = hook.result.current;
    hook.rerender({ isAppActive: false });
    await run(() => reload());
    expect(stub.sent).toHaveLength(0);
  });

  describe('with a delay', () => {
    // These three stay real so that work queued through them still runs while `setTimeout` waits
    // for the test to move the clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    test('of 2000 ms loads two seconds later; of 0 at once', async () => {
      const { stub, current } = setUp();
      stub.answer({ data: { me: me('1') } }, { data: { me: me('1') } });

      // `void` keeps the callback from returning a promise, which would make `act` asynchronous
      // and in need of an await. The delayed load is meant to stay pending here.
      act(() => void current().reload({ delay: 2000 }, { cacheBuster: 7 }));
      // One millisecond short of the delay: at 1999 nothing has been sent, and the next single
      // step reaches 2000 and sends the request with the variables given at the call.
      act(() => jest.advanceTimersByTime(1999));
      expect(stub.sent).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(1);
        await flush();
      });
      expect(stub.sent).toEqual([{ cacheBuster: 7 }]);

      // No timer is advanced: it loads without waiting.
      await act(() => current().reload({ delay: 0 }) ?? undefined);
      // The delayed request and the immediate one.
      expect(stub.sent).toHaveLength(2);
    });
  });
});

describe('the customer query sent early', () => {
  // Renders the early sender and the load in one component, with the sender first, so the request
  // is already under way when a test calls `reload`.
  const early = (stub: StubClient) => {
    const setAppAlert = jest.fn();
    return renderHook(
      () => {
        useStartMeLoad(MeQuery);
        return useMeQuery({ query: MeQuery, setAppAlert, isAppActive: true });
      },
      { wrapper: stub.wrapper },
    );
  };

  test('is sent once, before any load, and the first forced load takes its answer; the next asks again', async () => {
    const stub = stubClient();
    // The no-op only gives the variable a value. The promise's callback runs at once when the
    // answer is queued below, and puts the real resolver in its place.
    let answerEarly: (data: Record<string, unknown>) => void = () => {};
    stub.answer({ later: new Promise((resolve) => (answerEarly = resolve)) }, { data: { me: me('2') } });
    const hook = early(stub);
    // A second render must not send the query again.
    hook.rerender({});
    expect(stub.sent).toHaveLength(1);

    // Called while the early request is still unanswered, so this load has to wait for that answer
    // instead of sending its own. The promise is awaited only after the answer is released, since
    // awaiting it here would block the test.
    const first = hook.result.current.reload({ forceFetch: true });
    await act(async () => {
      answerEarly({ me: me('1') });
      await first;
      await flush();
    });
    expect(stub.sent).toHaveLength(1);
    expect(hook.result.current.user?.id).toBe('1');

    await act(async () => {
      await hook.result.current.reload({ forceFetch: true });
      await flush();
    });
    // The early answer serves one load only: the second forced load sends a request of its own and
    // takes the second queued answer.
    expect(stub.sent).toHaveLength(2);
    expect(hook.result.current.user?.id).toBe('2');
  });

  test('a load drawn after the answer came starts from it, as an applied load would; its first forced load asks nothing', async () => {
    const stub = stubClient();
    stub.answer({ data: { me: me('1') } }, { data: { me: me('2') } });
    const sender = renderHook(() => useStartMeLoad(MeQuery), { wrapper: stub.wrapper });
    // Waits until the early answer has arrived before the load is rendered, the opposite order to
    // the test above. The two renders share the stub's client.
    await act(() => sender.result.current);

    const onLoad = jest.fn();
    const hook = renderHook(
      () => useMeQuery({ query: MeQuery, setAppAlert: jest.fn(), onLoad, isAppActive: true }),
      { wrapper: stub.wrapper },
    );
    // No operation has run yet, so this user comes from the early answer alone.
    expect(hook.result.current.user?.id).toBe('1');
    await act(async () => {
      await hook.result.current.reload({ forceFetch: true });
      await flush();
    });
    expect(stub.sent).toHaveLength(1);
    expect(onLoad).toHaveBeenCalledWith({ me: me('1') });
    // The early answer was used both as the starting state and by the forced load, yet the
    // analytics id is set once.
    expect(userIdsSet()).toEqual(['1']);

    await act(async () => {
      await hook.result.current.reload({ forceFetch: true });
      await flush();
    });
    expect(stub.sent).toHaveLength(2);
    expect(hook.result.current.user?.id).toBe('2');
  });

  // The early request has no screen to show its failure, so the load that takes it must raise it.
  // The single request shows that the load does not ask again, and the exact list of reports shows
  // that the failure is not reported twice, once by the sender and once by the load.
  test.each([
    ['a failed early answer', { fail: 'offline' }],
    ['an early refusal', { errors: [{ message: 'Not allowed' }] }],
  ] as const)('%s goes to the load that takes it: the alert and one report', async (_, answer) => {
    const stub = stubClient();
    stub.answer(answer);
    const hook = early(stub);
    await act(async () => {
      await hook.result.current.reload({ forceFetch: true });
      await flush();
    });
    expect(stub.sent).toHaveLength(1);
    expect(hook.result.current.error?.message).toBe('Failed to fetch user data. Please try later.');
    expect(reports().map(({ id }) => id)).toEqual(['error_query_me']);
  });
});

describe('applying a load', () => {
  test('replaces the record, calls onLoad, and sets the analytics user id once per customer', async () => {
    const { stub, run, current, onLoad } = setUp();
    // Three loads for two customers. The second answer has the same id but no subscriptions, so
    // the count falling from 1 to 0 proves that records are replaced, not merged, and the id list
    // ends as 1, 2 and not 1, 1, 2.
    stub.answer(
      { data: { me: me('1', { subscriptions: [{ quantity: 1, product: apiProduct(5) }] }) } },
      { data: { me: me('1') } },
      { data: { me: me('2') } },
    );

    await run(({ reload }) => reload());
    expect(current().subscriptions.size).toBe(1);
    await run(({ reload }) => reload());
    expect(current().subscriptions.size).toBe(0);
    await run(({ reload }) => reload());

    expect(current().user?.id).toBe('2');
    expect(onLoad).toHaveBeenCalledTimes(3);
    expect(onLoad).toHaveBeenLastCalledWith({ me: me('2') });
    expect(userIdsSet()).toEqual(['1', '2']);
  });

  // The request itself succeeds, so this is not handled as a failed one: the error is set, but
  // there is no app alert.
  test('an answer without me sets the error and keeps the data', async () => {
    const { stub, run, current, setAppAlert } = setUp();
    stub.answer({ data: { me: me('1') } }, { data: { me: null } });

    await run(({ reload }) => reload());
    const before = current().lastUpdated;
    await run(({ reload }) => reload());

    expect(current().error?.message).toBe('No user data in the API response.');
    expect(current().user?.id).toBe('1');
    // The very same Date object, so an unusable answer does not count as an update.
    expect(current().lastUpdated).toBe(before);
    expect(setAppAlert).not.toHaveBeenCalled();
  });

  // Both failures look alike to the customer; they differ only in the report, which a time-out
  // does not send. It is known by its exact text, so the message in this row must stay as it is.
  test.each([
    ['a time-out', 'Timeout exceeded', []],
    ['any other failure', 'Network request failed', ['error_query_me']],
  ])('%s sets the error and the app alert', async (_, message, reported) => {
    const { stub, run, current, setAppAlert } = setUp();
    stub.answer({ fail: message });

    await run(({ reload }) => reload());

    expect(current().error?.message).toBe('Failed to fetch user data. Please try later.');
    expect(setAppAlert).toHaveBeenCalledWith('Failed to fetch user data');
    expect(reports().map(({ id }) => id)).toEqual(reported);
    expect(current().user).toBeNull();
  });

  // The error seen after `reset` still dates from the first, failed load. Neither the successful
  // load after it nor `reset` clears it, so a screen that wants it gone must call `resetError`.
  test('a later answer is applied after a failure; reset keeps the error, resetError clears it', async () => {
    const { stub, run, current } = setUp();
    stub.answer({ fail: 'Network request failed' }, { data: { me: me('1') } });

    await run(({ reload }) => reload());
    await run(({ reload }) => reload());
    expect(current().user?.id).toBe('1');

    act(() => current().reset());
    expect(current()).toMatchObject({ user: null, lastUpdated: null, error: expect.any(Error) });
    expect(current().subscriptions.size).toBe(0);
    act(() => current().resetError());
    expect(current().error).toBeNull();
  });
});

describe('mutate', () => {
  const ops = [{ unsubscribe: { product_id: 5 } }];

  // Starts with product 5 at quantity 2, the values that show below whether the record was kept.
  // The load takes the first place in `stub.sent`, so a mutation is found at index 1.
  async function loaded(): Promise<ReturnType<typeof setUp> & { stub: StubClient }> {
    const setup = setUp();
    setup.stub.answer({ data: { me: me('1', { subscriptions: [{ quantity: 2, product: apiProduct(5) }] }) } });
    await setup.run(({ reload }) => reload());
    return setup;
  }

  // An empty list is a valid result, the last regular item having been removed, and must not be
  // taken for a missing one. The answer is the whole customer, so it replaces the record as a load
  // does.
  test('an answer whose subscriptions is an empty list replaces the record, without a new user id', async () => {
    const { stub, run, current } = await loaded();
    stub.answer({ data: { alter_order: me('1', { subscriptions: [] }) } });

    await run(({ mutate }) => mutate({ variables: { ops } }));

    expect(stub.sent[1]).toEqual({ ops });
    expect(current().subscriptions.size).toBe(0);
    expect(current().error).toBeNull();
    expect(userIdsSet()).toEqual(['1']);
  });

  // Without a subscriptions list the answer cannot replace the record, so the quantity of 2 stays.
  // As with a load that lacks `me`, the error is set without an app alert.
  test.each([
    ['an answer without subscriptions', { alter_order: me('1', { subscriptions: undefined }) }],
    ['an answer without alter_order', { alter_order: null }],
  ])('%s sets "Error when updating the order." and keeps the data', async (_, data) => {
    const { stub, run, current, setAppAlert } = await loaded();
    stub.answer({ data });

    await run(({ mutate }) => mutate({ variables: { ops } }));

    expect(current().error?.message).toBe('Error when updating the order.');
    expect(current().subscriptions.get(5)?.quantity).toBe(2);
    expect(setAppAlert).not.toHaveBeenCalled();
  });

  test('an answer lost on the network: the alert, one report, and the customer data loaded again', async () => {
    const { stub, run, current, setAppAlert } = await loaded();
    // The first answer goes to the mutation and the second to the load that follows it. The empty
    // subscriptions can only come from that load, so they show that its answer was applied.
    stub.answer({ fail: 'Failed to fetch' }, { data: { me: me('1', { subscriptions: [] }) } });

    await run(({ mutate }) => mutate({ variables: { ops } }));

    // The mutation is sent once with its operations, then the customer query without variables.
    expect(stub.sent.slice(1)).toEqual([{ ops }, {}]);
    expect(setAppAlert).toHaveBeenCalledWith('Failed to mutate subscription');
    expect(reports().map(({ id }) => id)).toEqual(['error_mutate_subscription']);
    expect(current().subscriptions.size).toBe(0);
  });

  test('a refusal by the server is reported and loads nothing again', async () => {
    const { stub, run, current, setAppAlert } = await loaded();
    stub.answer({ errors: [{ message: 'Operation 1: A quantity may be at most 99.' }] });

    await run(({ mutate }) => mutate({ variables: { ops } }));

    // The first load and the mutation. A further load would be a third entry, and it would find no
    // answer queued.
    expect(stub.sent).toHaveLength(2);
    expect(setAppAlert).toHaveBeenCalledWith('Failed to mutate subscription');
    expect(current().subscriptions.get(5)?.quantity).toBe(2);
  });

  test('alteringOrder holds while the change is in flight', async () => {
    const { stub, current } = await loaded();
    stub.answer({ data: { alter_order: me('1') } });

    let pending: Promise<void> | null = null;
    // A synchronous `act` starts the change without waiting for its answer, so the flag can be
    // read while the request is open. Awaiting `mutate` here would already show it as false.
    act(() => {
      pending = current().mutate({ variables: { ops } });
    });
    expect(current().alteringOrder).toBe(true);
    await act(async () => {
      await pending;
    });
    expect(current().alteringOrder).toBe(false);
  });
});

test('outside a provider: nothing loaded, loading, and operations that do nothing', () => {
  // With no provider above it, `useContext` returns the context's default value. There `loading`
  // is true while nothing is being loaded, so a screen rendered too early appears to be waiting,
  // not empty.
  const { result } = renderHook(() => useContext(MeContext));
  expect(result.current).toMatchObject({ user: null, loading: true, lastUpdated: null, error: null });
  expect(result.current.subscriptions.size).toBe(0);
  const { mutate, reload, refetch, reset, resetError } = result.current;
  // These four return null, which callers may await like a promise. `reset` is checked apart, and
  // only for not throwing.
  expect([mutate({ variables: { ops: [] } }), reload(), refetch(), resetError()]).toEqual([null, null, null, null]);
  expect(() => reset()).not.toThrow();
});
