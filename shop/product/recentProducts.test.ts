/*
 * Checks the stored list of recent products and the week start by their results. The list tests
 * write through setRecentProducts and read back either with getRecentProducts or from the fake
 * key-value store itself; the week tests compare fixed times with the expected Monday.
 */
import { fakePlatform } from '../../platform/testing';
import { getWeekStart } from './getWeekStart';
import { getRecentProducts, setRecentProducts } from './recentProducts';
import type { RecentProduct } from './recentProducts';

const entry = (key: string, title = key.toUpperCase()): RecentProduct => ({ imageUri: `https://img.test/${key}`, key, title });
/**
 * Joins key and title so that a kept or replaced title shows in the comparison, and gives null
 * when no list is stored.
 */
const keys = async () => (await getRecentProducts())?.map((stored) => `${stored.key}:${stored.title}`) ?? null;

test('a sequence of views, newest first, one entry per product, at most ten', async () => {
  const steps: [RecentProduct, string[]][] = [
    [entry('a'), ['a:A']],
    [entry('b'), ['b:B', 'a:A']],
    // Viewed again while first: unchanged, the old title kept.
    [entry('b', 'New B'), ['b:B', 'a:A']],
    // Viewed again further down: moved to the front with the new title.
    [entry('a', 'New A'), ['a:New A', 'b:B']],
  ];
  for (const [viewed, expected] of steps) {
    await setRecentProducts(viewed);
    expect(await keys()).toEqual(expected);
  }
  // Nine more views make eleven products. The list before them was a, b, so b is the oldest and
  // the one cut at ten.
  for (const key of 'cdefghijk') await setRecentProducts(entry(key));
  const list = await keys();
  expect(list).toHaveLength(10);
  expect(list?.[0]).toBe('k:K');
  expect(list).not.toContain('b:B');
});

test.each([
  ['nothing stored', null],
  ['a stored record that is not a list', '{"key":"x"}'],
  ['text that is not JSON', 'oops'],
])('with %s, the list becomes the one entry', async (_, stored) => {
  const store = fakePlatform().keyValueStore;
  if (stored !== null) store.items.set('recentProducts', stored);
  await setRecentProducts(entry('a'));
  expect(JSON.parse(store.items.get('recentProducts') ?? 'null')).toEqual([entry('a')]);
});

// The summer Monday 00:30 row needs the tests to run in a zone like London's: under UTC the same
// instant is Sunday 5 July, and the result would be 29 June.
test.each([
  ['winter Sunday noon', '2026-01-11T12:00:00Z', '2026-01-05T00:00:00.000Z'],
  ['winter Monday 00:00', '2026-01-05T00:00:00Z', '2026-01-05T00:00:00.000Z'],
  ['winter Monday 23:59', '2026-01-05T23:59:00Z', '2026-01-05T00:00:00.000Z'],
  ['summer Sunday noon', '2026-07-12T11:00:00Z', '2026-07-06T00:00:00.000Z'],
  // 00:30 on Monday in London is still Sunday in UTC.
  ['summer Monday 00:30', '2026-07-05T23:30:00Z', '2026-07-06T00:00:00.000Z'],
  ['summer Wednesday', '2026-07-08T09:00:00Z', '2026-07-06T00:00:00.000Z'],
  ['across the clock change', '2026-03-29T12:00:00Z', '2026-03-23T00:00:00.000Z'],
])('getWeekStart: %s', (_, time, start) => {
  expect(getWeekStart(new Date(time)).toISOString()).toBe(start);
  expect(getWeekStart(new Date(time).getTime()).toISOString()).toBe(start);
});
