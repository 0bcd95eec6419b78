/*
 * Pins the frequency labels and their order, and checks that codes outside the table are refused.
 */
import { frequencyLabels, isFrequencyCode } from './frequencyLabels';

test('labels come in the order the choices are offered', () => {
  expect([...frequencyLabels]).toEqual([
    ['P0W', 'once only'],
    ['P1W', 'each week'],
    ['P2W', 'every 2 weeks'],
    ['P3W', 'every 3 weeks'],
    ['P4W', 'every 4 weeks'],
  ]);
});

// Names such as "constructor" would be found on a plain object's prototype; a Map lookup does not
// see them.
test.each([['P5W'], ['p1w'], ['constructor'], ['__proto__'], ['toString'], [''], [1]])(
  'a server code %p outside the table is no frequency',
  (code) => {
    expect(isFrequencyCode(code)).toBe(false);
    expect((frequencyLabels as ReadonlyMap<unknown, string>).get(code)).toBeUndefined();
  },
);
