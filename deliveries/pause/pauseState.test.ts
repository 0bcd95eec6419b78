
/*
 * Exercises the pause rules without rendering: which deliveries are offered, how the reducer moves
 * the two ends, when a pause may be sent and what a failure does. Each test builds a user from the
 * same six dates, then feeds its slots to the selectors and the reducer. Expected ends are
 * computed with shiftDay, which has a test of its own with fixed values.
 */
import { User } from '../../data';
import { apiOrder, apiSlot } from '../../data/fixtures/customer';
import { canSendPause, fromDateSlotsOf, initialPauseState, pauseDefaults, pauseReducer, pauseSlots, shiftDay } from './pauseState';
import type { PauseState } from './pauseState';

// Six weekly deliveries at London midnight, A to F, across the spring clock change.
const DATES = ['2026-03-04T00:00:00.000Z', '2026-03-11T00:00:00.000Z', '2026-03-18T00:00:00.000Z', '2026-03-25T00:00:00.000Z', '2026-04-01T23:00:00.000Z', '2026-04-08T23:00:00.000Z'];
/**
 * Letters name deliveries by position; the second is skipped because no test refers to it by
 * letter.
 */
const [A, , C, D, E, F] = DATES;

/**
 * The shutdown numbers are indexes into DATES; those slots carry no order and are flagged as shut
 * down. Without a pause the interval list is empty.
 */
function userWith({ pause, shutdown = [] as number[] }: { pause?: { from: string; to: string }; shutdown?: number[] } = {}) {
  return User({
    email: 'ann@example.com',
    editable_slots: DATES.map((date, index) =>
      apiSlot(shutdown.includes(index) ? null : apiOrder(), { date, key: date.slice(0, 10), is_shutdown: shutdown.includes(index) }),
    ),
    pause_intervals: pause ? [pause] : [],
  });
}

const values = (slots: readonly { value: string }[]) => slots.map((slot) => slot.value);

// The device's zone is the test run's (London).
describe('pause choices', () => {
  // A day moved in the device's zone lands on the next slot only where the device keeps London's days.
  const dayAfter = (iso: string) => shiftDay(iso, 1);

  // The end is one day after the last paused delivery, so a pause of A alone runs from A to the
  // day after A. F is missing from both lists.
  test('without a pause the sheet opens on the first delivery alone, never offering the last', () => {
    const user = userWith();
    const defaults = pauseDefaults(user);
    expect(defaults).toEqual({ from: A, to: dayAfter(A), lastDate: A, lastDateSlots: expect.any(Array) });
    expect(values(defaults?.lastDateSlots ?? [])).toEqual(DATES.slice(0, 5));
    expect(values(fromDateSlotsOf(pauseSlots(user)))).toEqual(DATES.slice(0, 5));
  });

  // Choosing C would leave the last delivery, A, before the first, so it moves up to C. Going on
  // to D keeps E, which is still later.
  test('choosing C first moves the last to C and narrows the choices; E last ends the day after E', () => {
    const user = userWith();
    const fromDateSlots = fromDateSlotsOf(pauseSlots(user));
    let state: PauseState = pauseReducer(initialPauseState, { type: 'defaults', user });
    state = pauseReducer(state, { type: 'chooseFrom', value: C, fromDateSlots });
    expect(state).toMatchObject({ from: C, lastDate: C, to: dayAfter(C) });
    expect(values(state.lastDateSlots)).toEqual([C, D, E]);
    state = pauseReducer(state, { type: 'chooseLast', value: E });
    expect(state).toMatchObject({ from: C, lastDate: E, to: dayAfter(E) });
    // An earlier first delivery keeps the chosen last one.
    state = pauseReducer(state, { type: 'chooseFrom', value: D, fromDateSlots });
    expect(state).toMatchObject({ from: D, lastDate: E, to: dayAfter(E) });
  });

  // 19 March falls between C and D and equals no slot, so there is no starting point from which to
  // list end choices.
  test('an existing pause opens on its own ends; one that matches no slot leaves the end choices empty', () => {
    expect(pauseDefaults(userWith({ pause: { from: C, to: dayAfter(E) } }))).toMatchObject({ from: C, lastDate: E });
    expect(pauseDefaults(userWith({ pause: { from: '2026-03-19T10:00:00.000Z', to: dayAfter(E) } }))).toMatchObject({
      lastDateSlots: [],
    });
  });
});

// Index 1 is the 11 March delivery. F is still present here, as it is fromDateSlotsOf that leaves
// out the last one.
test('shut-down deliveries are never offered', () => {
  expect(values(pauseSlots(userWith({ shutdown: [1] })))).toEqual([A, C, D, E, F]);
});

// British clocks go forward on 29 March 2026, so that local day has 23 hours and the next midnight
// is 23:00 UTC on the same date. Adding a flat 24 hours would miss it. Unreadable input gives an
// empty string.
test('a day later is a calendar day in the device zone, written as UTC with milliseconds', () => {
  expect(shiftDay('2026-03-29T00:00:00.000Z', 1)).toBe('2026-03-29T23:00:00.000Z');
  expect(shiftDay('not a date', 1)).toBe('');
});

// The last-delivery fields stay blank in every case, so the result rests on the two ends, the
// offered starts and hasPause. F is refused as it is not an offered start, while an existing pause
// may keep a start that matches no slot.
test.each([
  ['a start and end', { from: C, to: shiftDay(E, 1) }, false, true],
  ['an empty start', { from: '', to: shiftDay(E, 1) }, false, false],
  ['an unreadable end', { from: C, to: 'soon' }, false, false],
  ['a start on the last delivery', { from: F, to: shiftDay(F, 1) }, false, false],
  ['an existing pause off the slots', { from: '2026-03-19T10:00:00.000Z', to: shiftDay(E, 1) }, true, true],
])('%s: can be sent %#', (_case, ends, hasPause, expected) => {
  const fromDateSlots = fromDateSlotsOf(pauseSlots(userWith()));
  expect(canSendPause({ ...ends, lastDate: '', lastDateSlots: [] }, fromDateSlots, hasPause)).toBe(expected);
});

// With no confirmation showing, the failure just clears loading and leaves the confirmation null,
// so no failure message appears.
test('a failure withdraws only a confirmation on show and ends the waiting', () => {
  const shown = pauseReducer({ ...initialPauseState, loading: true, confirmation: 'confirmed' }, { type: 'failed' });
  expect(shown).toMatchObject({ loading: false, confirmation: 'failed' });
  expect(pauseReducer({ ...initialPauseState, loading: true }, { type: 'failed' }).confirmation).toBeNull();
});
