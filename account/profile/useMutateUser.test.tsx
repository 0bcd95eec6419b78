/*
 * Tests the profile mutation hook against a stub client, together with the functions that build
 * its requests and read its answers. Fake timers drive the sending, so a test sees nothing sent
 * until it advances the clock. The first table checks what is sent and when, the next two call the
 * pure functions directly, and the last block follows a refusal and a failure through to state,
 * reload and error reports.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultMeContextValue, MeContext } from '../../data';
import { stubClient } from '../../data/testing/stubClient';
import { sentEvents } from '../testing/renderAccountScreen';
import { parseMutateUserResult, parsePhone, resultError, type ProfileChangeRequest } from './profileChanges';
import { useMutateUser } from './useMutateUser';

/**
 * The key has no effect on these rules, so one fixed key serves all fields.
 */
const field = (value: string) => ({ key: 'k', value, isValid: true });

/**
 * The reload is a mock placed in MeContext, so a test can count how often a completed change asked
 * for fresh data. current() reads the hook's result anew on each call; a saved result would go
 * stale after a render.
 */
function renderMutateUser() {
  const client = stubClient();
  const reload = jest.fn(async () => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <client.wrapper>
      <MeContext.Provider value={{ ...defaultMeContextValue, reload }}>{children}</MeContext.Provider>
    </client.wrapper>
  );
  const hook = renderHook(() => useMutateUser(), { wrapper });
  return { hook, client, reload, current: () => hook.result.current };
}

// The hook schedules even its first mutation with a timeout, so the clock must be faked before a
// test calls mutate.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

// Columns: the name, the request, the variables expected in sending order, and the time in
// milliseconds at which each one goes. An empty list means that nothing is sent.
test.each<[string, ProfileChangeRequest, Record<string, unknown>[], number[]]>([
  [
    'an address of two lines, with notes',
    { address: { lines: ['Flat 1', '37 Cotham Brow'], city: 'Bristol', postcode: 'BS6 6AR' }, instructions: 'In the porch' },
    [{ request: { line1: 'Flat 1', line2: '37 Cotham Brow', city: 'Bristol', postcode: 'BS6 6AR', delivery_instructions: 'In the porch' } }],
    [0],
  ],
  [
    'an address without notes',
    { address: { lines: ['1 High St'], city: 'Totnes', postcode: 'TQ9 5AB' } },
    [{ request: { line1: '1 High St', city: 'Totnes', postcode: 'TQ9 5AB', delivery_instructions: '' } }],
    [0],
  ],
  ['notes alone', { instructions: field('Behind the bins') }, [{ instructions: 'Behind the bins' }], [0]],
  ['an address without a city: the notes alone', { address: { lines: ['1 High St'], city: '', postcode: 'TQ9 5AB' }, instructions: field('x') }, [{ instructions: 'x' }], [0]],
  ['a first name without a last name', { firstName: field('Ann') }, [], []],
  [
    'name, e-mail and password',
    { firstName: field('Ann'), lastName: field('Lee'), email: field('ann@oakfallow.test'), password: field(' secret pw ') },
    [{ request: { firstname: 'Ann', lastname: 'Lee' } }, { request: { email: 'ann@oakfallow.test' } }, { password: ' secret pw ' }],
    [0, 1000, 2000],
  ],
  ['an empty phone, with a mobile number', { phone: field(''), mobileNumber: field('07700900123') }, [], []],
  ['a mobile number', { mobileNumber: field('07700900123'), homeNumber: field('01803960112') }, [{ request: { telephone: '07700900123' } }], [0]],
  [
    'about-you answers with empty lists',
    { age_range: null, avoiding_ingredients: [], cooking_for: [], cooking_style: null, diet_type: null, liking_articles: [] },
    [{ request: { age_range: null, avoiding_ingredients: [], cooking_for: [], cooking_style: null, diet_type: null, liking_articles: [] } }],
    [0],
  ],
  ['nothing to change', {}, [], []],
])('%s', async (_, request, variables, times) => {
  const { current, client } = renderMutateUser();
  act(() => current().mutate(request));
  // Nothing goes before the call has returned.
  expect(client.sent).toEqual([]);
  // Loading is set as the mutations are scheduled, not when they go out, so it is already true
  // here; an empty request never sets it.
  expect(current().loading).toBe(variables.length > 0);
  const sentAt: number[] = [];
  // Steps the clock by 500 ms up to 4000. The first step advances by 0, which still fires the
  // timeout of the first mutation.
  for (let at = 0; at <= 4000; at += 500) {
    await act(async () => jest.advanceTimersByTime(at === 0 ? 0 : 500));
    // Notes the current time once for each newly sent mutation. Name, e-mail and password have
    // indexes 0, 1 and 2, so with a gap of 1000 ms they are noted at 0, 1000 and 2000.
    while (sentAt.length < client.sent.length) sentAt.push(at);
  }
  expect(client.sent).toEqual(variables);
  expect(sentAt).toEqual(times);
});

// The last column is the message of the resulting error, or null where the answer is a success and
// there is no error to read.
test.each<[string, unknown, boolean, string | null]>([
  ['about-you answered with its record', { set_about_me: { diet_type: 'VEGETARIAN' } }, true, null],
  ['an empty about-you record', { set_about_me: {} }, false, 'Unknown mutate result type'],
  ['a refusal with a reason', { change_email: { success: false, error: 'This email address is already in use' } }, false, 'This email address is already in use'],
  ['a refusal without one', { set_password: { success: false, error: null } }, false, 'Unknown mutate user result'],
  ['a success', { change_address: { success: true } }, true, null],
  ['none of the fields', { something_else: {} }, false, 'Unknown mutate result type'],
])('%s', (_, data, success, message) => {
  const result = parseMutateUserResult(data);
  expect(result.success).toBe(success);
  if (message !== null) expect(resultError(result).message).toBe(message);
});

// An empty text in phone would win over the mobile number, whereas an empty mobile number passes
// the turn to the home number, as in the second row.
test.each([
  [{ phone: field('0117'), mobileNumber: field('07700') }, '0117'],
  [{ mobileNumber: field(''), homeNumber: field('01803') }, '01803'],
  [{}, null],
])('parsePhone %#', (request, phone) => {
  expect(parsePhone(request)).toBe(phone);
});

describe('completion', () => {
  // Both halves share one hook, so the reload count carries over from the refusal to the failure.
  test('a refusal reloads, holds the reason and reports without it; a failure reports without reloading', async () => {
    const { current, client, reload } = renderMutateUser();
    client.answer({ data: { change_email: { success: false, error: 'taken: ann@oakfallow.test' } } });
    act(() => current().mutate({ email: field('ann@oakfallow.test') }));
    await act(async () => jest.advanceTimersByTime(0));
    // A refusal is still a completed mutation, and each completed one reloads, whatever its
    // result.
    expect(reload).toHaveBeenCalledTimes(1);
    // Success stays null, as a refusal sets only the error. The state keeps the server's full
    // reason, e-mail address included, for the screen to show.
    expect(current()).toMatchObject({ loading: false, success: null, error: new Error('taken: ann@oakfallow.test') });

    client.answer({ fail: 'Variable "$password" got invalid value "hunter2"' });
    act(() => current().mutate({ password: field('hunter2') }));
    await act(async () => jest.advanceTimersByTime(0));
    // Still one call: a rejected mutation goes to the failure handler, which does not reload.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(current().loading).toBe(false);
    // Runs the timers that are left before the reports are read.
    await act(async () => jest.runAllTimersAsync());
    const ids = sentEvents().map(([id]) => id);
    expect(ids).toEqual(['error_mutate_user_invalid', 'error_mutate_user']);
    // The refusal is reported by its field name alone and the failure through reportableError, so
    // neither the password nor the address that the two messages contain reaches the events.
    expect(JSON.stringify(sentEvents())).not.toMatch(/hunter2|ann@/);

    // The failure's error stays in state until it is reset.
    act(() => current().resetError());
    expect(current().error).toBeNull();
  });
});
