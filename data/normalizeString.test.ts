/*
 * Checks text normalising and the keys built on it, including input that passes through unchanged.
 */
import { generateKey, normalizeString } from './normalizeString';

test.each<[unknown, unknown]>([
  ['Crème!', 'crme'],
  ['apples', 'apple'],
  ['Fresh Apples', 'fresh apple'],
  ['Free-range EGGS', 'freerange egg'],
  ['snake_case 2', 'snake_case 2'],
  ['', ''],
  [42, 42],
  [null, null],
  [undefined, undefined],
])('normalizeString(%p) is %p', (text, expected) => {
  expect(normalizeString(text)).toBe(expected);
});

// Each space becomes its own hyphen, so a double blank gives two.
test.each<[string | number, string]>([
  ['Fresh Apples', 'fresh-apple'],
  ['every 2 weeks', 'every-2-week'],
  ['two  blanks', 'two--blank'],
  [17, '17'],
])('generateKey(%p) is %s', (label, expected) => {
  expect(generateKey(label)).toBe(expected);
});

// Without a label the key is random, so it cannot identify the same item across calls.
test.each([[undefined], [null], ['']])('generateKey(%p) is a fresh base-36 text each time', (label) => {
  const first = generateKey(label);
  expect(first).toMatch(/^[0-9a-z]+$/);
  expect(generateKey(label)).not.toBe(first);
});
