/*
 * Renders the frequency and start date selectors over an edit state built by `loaded`, then reads
 * the outcome back from the screen through test IDs. Each render helper turns item options into a
 * state and passes the component a mock `onUpdate`, so a case can check both what is drawn and
 * what is reported. The start date cases also supply a customer, because the dates and the
 * once-only line change with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import type { MeContextValue } from '../data';
import { week } from '../data/fixtures/customer';
import { customerData } from './customerFixtures';
import { apiItemProduct, apiRegular, loaded, NEXT, WEEK_2, WEEKS } from './editFixtures';
import type { ItemOptions } from './editFixtures';
import { FrequencySelector } from './FrequencySelector';
import { StartDateSelector } from './StartDateSelector';

type Json = Record<string, unknown>;

/**
 * The order matches the rows on screen: a position here is also the number in
 * `frequencySelector-item-N`, so item 0 is p0w and item 3 is p3w.
 */
const CODES = ['p0w', 'p1w', 'p2w', 'p3w', 'p4w'];
const twoWeeks = { availability: [week(NEXT), week(WEEK_2)] };
const nowhere = { availability: WEEKS.map((day) => week(day, false)) };
/**
 * `extra` is spread last, so a `content` given there would replace the tags.
 */
const withTags = (tags: string[], extra: Json = {}) =>
  apiItemProduct({ content: { value: { name: 'Veg box', tags } }, ...extra });

function renderFrequency(options: ItemOptions) {
  const state = loaded(options);
  const onUpdate = jest.fn();
  render(<FrequencySelector item={state.item} state={state} onUpdate={onUpdate} />);
  const available = CODES.filter((code) => screen.queryByTestId(`${code}-label`) !== null);
  // A struck-out row must still be rendered, since `getByTestId` throws on a missing one. That is
  // how "no-subscriptions" can yield only p0w as available while `current` is 1: the p1w row is
  // selected but has no label. With no row selected the result is -1.
  const current = CODES.findIndex((_, index) => screen.getByTestId(`frequencySelector-item-${index}`).props.accessibilityState?.selected);
  return { available, current, onUpdate };
}

describe('FrequencySelector', () => {
  test.each<[string, ItemOptions, string[], number]>([
    ['a product offering every frequency', {}, CODES, 0],
    ['"no-subscriptions" strikes every regular frequency, the saved one too', { product: withTags(['no-subscriptions']), regular: apiRegular() }, ['p0w'], 1],
    ['a saved fortnightly order no longer offered stays available and current', { product: apiItemProduct(twoWeeks), regular: apiRegular({ frequency: 'P2W' }) }, ['p0w', 'p1w', 'p2w'], 2],
    ['neither once nor regular, nothing offered or saved: once only stays', { product: apiItemProduct(nowhere) }, ['p0w'], 0],
    ['a saved order that can no longer be taken once, nothing next: once only is struck', { product: apiItemProduct(nowhere), regular: apiRegular({ next: WEEK_2 }) }, ['p1w'], 1],
  ])('%s', (_name, options, available, current) => {
    const shown = renderFrequency(options);
    expect(shown.available).toEqual(available);
    expect(shown.current).toBe(current);
    expect(shown.onUpdate).not.toHaveBeenCalled();
  });

  test.each([
    ['offered', {}, true],
    ['offered by two weeks only', twoWeeks, true],
    ['not offered anywhere', { availability: [week(NEXT)] }, false],
  ])('a box taken up anew starts weekly and says so before any press (%s)', (_name, extra, isValid) => {
    const { current, onUpdate, available } = renderFrequency({ product: withTags(['veg-box'], extra) });
    expect(current).toBe(1);
    // Comparing the whole call list proves that rendering alone reports exactly once. The reported
    // key is upper case, while the test IDs use lower case.
    expect(onUpdate.mock.calls).toEqual([[{ key: 'P1W', isValid }]]);
    expect(available.includes('p1w')).toBe(isValid);
  });

  test('a press on a choice reports it; a struck-out one changes nothing', () => {
    const { onUpdate } = renderFrequency({ product: withTags(['no-subscriptions']) });
    // Item 3 is p3w, struck out by the tag. This check has to come before the press on item 0,
    // because both presses share one mock.
    fireEvent.press(screen.getByTestId('frequencySelector-item-3'));
    expect(onUpdate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('frequencySelector-item-0'));
    expect(onUpdate).toHaveBeenCalledWith({ key: 'P0W', isValid: true });
  });
});

describe('StartDateSelector', () => {
  function renderStart(options: ItemOptions, customer: Partial<MeContextValue> = customerData()) {
    const state = loaded(options);
    const onUpdate = jest.fn();
    renderWithProviders(<StartDateSelector item={state.item} state={state} onUpdate={onUpdate} />, { me: customer });
    return onUpdate;
  }
  // The optional group catches the current date too, whose ID ends in `-active-text` instead of
  // `-text`.
  const shownDates = () =>
    screen.queryAllByTestId(/^startDateSelector-item-\d+-(active-)?text$/).map((label) => label.props.children);

  test('the shut-down delivery is never a start date; the order’s start is current', () => {
    // WEEK_2 is 18 March, so the list steps from 11 March straight to 25 March.
    renderStart({ regular: apiRegular() }, customerData({ shutdown: [WEEK_2] }));
    expect(shownDates()).toEqual(['From Thu 11th Mar', 'From Thu 25th Mar', 'From Thu 1st Apr', 'From Thu 8th Apr']);
    expect(screen.getByTestId('startDateSelector-item-0-active-text')).toBeTruthy();
  });

  test('a chevron reports the date it turns to, once', () => {
    const onUpdate = renderStart({ regular: apiRegular() });
    fireEvent.press(screen.getByTestId('startDateSelector-right'));
    // The order starts on 11 March, so one turn to the right gives 18 March, reported as an ISO
    // string and not as a Date.
    expect(onUpdate.mock.calls).toEqual([[{ date: new Date('2027-03-18T00:00:00Z').toISOString(), isValid: true }]]);
  });

  test.each([
    ['an editable delivery ships it', customerData(), 'Arriving on Thu 11th Mar'],
    ['none does', { user: null }, null],
  ])('once only: one line when %s', (_name, customer, line) => {
    renderStart({}, customer);
    // A missing element becomes null here, which lets one assertion serve both rows of the table.
    expect(screen.queryByTestId('onceOnlyStartText')?.props.children ?? null).toBe(line);
    expect(screen.queryByTestId('startDateSelector')).toBeNull();
  });
});
