/*
 * Runs the postcode form against a stub client and checks what was sent, which route followed and
 * which events were reported. A search is one look-up; for a guest whose postcode is served, a
 * second request records it before the route changes. Answers are queued in the order the requests
 * will use them, so they must be set before `search` is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StubAnswer } from '../../data/testing/stubClient';
import { customer, guest, renderAccountScreen, sentEventIds } from '../testing/renderAccountScreen';
import { PostcodeForm } from './PostcodeForm';

/**
 * The first media item's `uri` is what the next screen receives as `imageUri`.
 */
const team = { name: 'South Devon delivery team', phone: '01803 960000', email: 'sd@oakfallow.test', media: [{ uri: 'https://x/t.svg' }] };
const delivering = (addresses: unknown[] = [{ lines: ['16 Orchard Lane'], city: 'Totnes' }]): StubAnswer => ({
  data: { postcode_lookup: { valid: true, can_deliver: true, addresses, franchisee_contact: team } },
});
const notDelivering: StubAnswer = { data: { postcode_lookup: { valid: true, can_deliver: false, addresses: [], franchisee_contact: null } } };
/**
 * Null stands for an answer with no result at all, as opposed to a result that says no; the form
 * is expected to treat both as a failed recording.
 */
const recorded = (canDeliver: boolean | null): StubAnswer => ({
  data: { set_postcode: canDeliver === null ? null : { can_deliver: canDeliver } },
});

function Form() {
  return <PostcodeForm />;
}

function renderForm(user = guest) {
  return renderAccountScreen('Find an address', Form, { me: { user } });
}

/**
 * Types, leaves the field and presses "Search" if an enabled button is there. `queryByTestId`
 * returns null for a refused postcode instead of throwing, so the same helper serves valid and
 * invalid input. The last act lets pending promises settle.
 */
async function search(typed: string) {
  fireEvent.changeText(screen.getByTestId('input-postcode'), typed);
  fireEvent(screen.getByTestId('input-postcode'), 'blur');
  const button = screen.queryByTestId('submitButton');
  if (button !== null) fireEvent.press(button);
  await act(async () => undefined);
}

// Outer spaces are trimmed and letters raised, but the middle is left alone: "tq95ab" is sent as
// "TQ95AB" with no space added, while two spaces or a missing last letter are refused before any
// request.
test.each([
  [' tq9 5ab ', 'TQ9 5AB'],
  ['tq95ab', 'TQ95AB'],
  ['TQ9', null],
  ['TQ9  5AB', null],
  ['TQ9 5A', null],
])('typed %j searches %j', async (typed, sent) => {
  const { client } = renderForm();
  await search(typed);
  if (sent === null) {
    expect(screen.getByText('Incorrect postcode')).toBeOnTheScreen();
    expect(client.sent).toEqual([]);
  } else {
    expect(client.sent).toEqual([{ postcode: sent }]);
  }
});

const toConfirm = {
  name: 'Confirm delivery',
  params: {
    addresses: [{ lines: ['16 Orchard Lane'], city: 'Totnes' }],
    canDeliver: true,
    franchisee: { name: team.name, phone: team.phone, email: team.email, imageUri: 'https://x/t.svg' },
    postcode: 'TQ9 5AB',
  },
};

// After the user come the queued answers, the final route, the reported events and the number of
// requests. A guest needs two requests when served, a customer only the look-up. A failed look-up
// is reported, but one that timed out is not.
test.each<[string, typeof guest, StubAnswer[], string | undefined, string[], number]>([
  ['guest, delivered and recorded', guest, [delivering(), recorded(true)], 'Confirm delivery', ['sign_up_postcode_success'], 2],
  ['guest, recording refused', guest, [delivering(), recorded(false)], 'Find an address', ['error_mutate_postcode'], 2],
  ['guest, recording answered null', guest, [delivering(), recorded(null)], 'Find an address', ['error_mutate_postcode'], 2],
  ['guest, recording failed', guest, [delivering(), { fail: 'Network request failed' }], 'Find an address', ['error_mutate_postcode'], 2],
  ['guest, not delivered', guest, [notDelivering], 'No delivery', [], 1],
  ['customer, delivered', customer, [delivering()], 'Edit delivery', [], 1],
  ['customer, not delivered', customer, [notDelivering], 'No delivery', [], 1],
  ['no look-up in the answer', guest, [{ data: { postcode_lookup: null } }], 'Find an address', [], 1],
  ['a failed look-up', guest, [{ fail: 'Network request failed' }], 'Find an address', ['error_query_postcode_lookup'], 1],
  ['a timed-out look-up', guest, [{ fail: 'Timeout exceeded' }], 'Find an address', [], 1],
])('%s', async (_, user, answers, route, events, requests) => {
  const { client, current } = renderForm(user);
  client.answer(...answers);
  await search('TQ9 5AB');
  await waitFor(() => expect(current().name).toBe(route));
  await waitFor(() => expect(sentEventIds()).toEqual(events));
  expect(client.sent).toHaveLength(requests);
  // 'Edit delivery' gets the same params as 'Confirm delivery', so one expected object serves
  // both.
  if (route === 'Confirm delivery') expect(current()).toEqual(toConfirm);
  if (route === 'Edit delivery') expect(current().params).toEqual(toConfirm.params);
  // The "Search" button is back, with the postcode kept.
  if (route === 'Find an address') expect(screen.getByTestId('input-postcode')).toHaveDisplayValue('TQ9 5AB');
});

// Having no addresses does not stop the customer: the form moves on and passes the empty list.
test('a look-up without addresses gives an empty list', async () => {
  const { client, current } = renderForm(customer);
  client.answer(delivering([]));
  await search('NR2 2PA');
  await waitFor(() => expect(current().params).toMatchObject({ addresses: [], postcode: 'NR2 2PA' }));
});

test('a superseded search leads nowhere; coming back and typing opens nothing again', async () => {
  const { client, current, goBack } = renderForm();
  // The promise's executor runs at once, so `answerFirst` is the real resolver as soon as the
  // answers are queued.
  let answerFirst: (data: Record<string, unknown> | null) => void = () => undefined;
  // The guest's postcode is still being recorded when the second search goes.
  client.answer(delivering(), { later: new Promise((resolve) => (answerFirst = resolve)) }, notDelivering);
  await search('TQ9 5AB');
  // This search starts while the first one still waits for its recording, and its look-up takes
  // the `notDelivering` answer.
  await search('AB1 2CD');
  await waitFor(() => expect(current().name).toBe('No delivery'));
  goBack();
  // The first search's answer arrives late: it is dropped.
  await act(async () => answerFirst({ set_postcode: { can_deliver: true } }));
  expect(current().name).toBe('Find an address');

  // An unfinished postcode is typed after going back; the earlier "not delivered" result must not
  // open its screen again.
  fireEvent.changeText(screen.getByTestId('input-postcode'), 'AB1 2C');
  await act(async () => undefined);
  expect(current().name).toBe('Find an address');
  // The three are the first look-up, its recording and the second look-up; the late answer and the
  // typing add no request and no event.
  expect(client.sent).toHaveLength(3);
  expect(sentEventIds()).toEqual([]);
});
