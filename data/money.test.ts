/*
 * Pins the rounding and fallbacks of the two price formatters with tables, then checks their
 * format and agreement on generated values. Without a readable amount, toGbp gives "£0.00" and
 * parsePrice gives null.
 */
import * as fc from 'fast-check';

import { parsePrice, toGbp } from './money';

test.each<[unknown, string]>([
  [0, '£0.00'],
  [null, '£0.00'],
  [undefined, '£0.00'],
  ['', '£0.00'],
  [NaN, '£0.00'],
  [Infinity, '£0.00'],
  ['7', '£7.00'],
  [12.5, '£12.50'],
  ['12.5', '£12.50'],
  ['12.50 per kg', '£12.50'],
  [2500, '£2500.00'],
  [1234.5, '£1234.50'],
  [-3.5, '-£3.50'],
  [-12.5, '-£12.50'],
  [-0.001, '-£0.00'],
  // Pennies come from the decimal text, not from the binary float.
  [1.005, '£1.01'],
  [2.675, '£2.68'],
  ['-1.005', '-£1.01'],
  [10.1 - 1.3, '£8.80'],
  [0.1 + 0.2, '£0.30'],
  [1e-7, '£0.00'],
])('toGbp(%p) is %s', (amount, expected) => {
  expect(toGbp(amount)).toBe(expected);
});

// Zero is a price and gives "0.00"; only input without a leading number gives null.
test.each<[unknown, string | null]>([
  ['', null],
  [null, null],
  [undefined, null],
  ['not a price', null],
  [0, '0.00'],
  ['0', '0.00'],
  [3, '3.00'],
  [2.5, '2.50'],
  [12.5, '12.50'],
  ['12.5', '12.50'],
  [1.005, '1.01'],
  [2.675, '2.68'],
  [10.1 - 1.3, '8.80'],
  [-2.5, '-2.50'],
])('parsePrice(%p) is %p', (value, expected) => {
  expect(parsePrice(value)).toBe(expected);
});

test('toGbp gives a pound amount with two decimals for anything', () => {
  fc.assert(
    fc.property(fc.oneof(fc.anything(), fc.double(), fc.double().map(String)), (amount) => {
      // The doubles include values near the float limit, whose pennies overflow to infinity and
      // fall back to "£0.00".
      expect(toGbp(amount)).toMatch(/^-?£\d+\.\d{2}$/);
    }),
  );
});

test('parsePrice agrees with toGbp on finite numbers', () => {
  fc.assert(
    fc.property(fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }), (value) => {
      const price = parsePrice(value);
      expect(price).toMatch(/^-?\d+\.\d{2}$/);
      // The minus sits before the pound sign: for -2.5, "-2.50" loses its minus and becomes
      // "-£2.50".
      if (value !== 0) expect(toGbp(value)).toBe(`${value < 0 ? '-£' : '£'}${price?.replace('-', '')}`);
    }),
  );
});
