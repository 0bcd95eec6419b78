/*
 * Pins how a regular order is built, from server records and from the parts order editing passes,
 * and how a customer result becomes a map by product id. Example tables fix the exact values,
 * including the defaults for missing or unreadable members. Property tests then feed random
 * values, to show that odd input still gives a record or a map.
 */
import * as fc from 'fast-check';

import { apiProduct } from './fixtures/customer';
import { parseSubscriptions, Subscription } from './Subscription';

describe('Subscription', () => {
  // The quantity is cut, not rounded: "2.7" gives 2, and "lots" gives 0. A 0 is left out of the
  // description, and "P9W" has no label, so a quantity of 2 gives "2 ", trimmed to "2".
  test.each([
    ['no frequency and a text quantity', { quantity: '3' }, 'P1W', 3, '3 each week'],
    ['no quantity', { frequency: 'P1W' }, 'P1W', 0, 'each week'],
    ['a code without a label', { frequency: 'P9W', quantity: 2 }, 'P9W', 2, '2'],
    ['a fractional text', { frequency: 'P2W', quantity: '2.7' }, 'P2W', 2, '2 every 2 weeks'],
    ['an unreadable quantity', { frequency: 'P4W', quantity: 'lots' }, 'P4W', 0, 'every 4 weeks'],
    ['null members', { frequency: null, quantity: null }, 'P1W', 0, 'each week'],
  ])('reads %s', (_name, record, frequency, quantity, description) => {
    expect(Subscription(record)).toMatchObject({ frequency, quantity, description });
  });

  it('reads the slots and product of a server record', () => {
    const subscription = Subscription({
      frequency: 'P2W',
      quantity: 1,
      starting_date: '2026-03-05',
      starting_slot: { date: '2026-03-05', key: 'week-10' },
      next_arriving: { date: '2026-03-19', key: null },
      product: apiProduct(7),
    });
    // London is on GMT on 5 March, so midnight there and midnight UTC are the same instant.
    expect(subscription.startingSlot).toEqual({ date: new Date('2026-03-05T00:00:00Z'), key: 'week-10' });
    expect(subscription.startingDate).toEqual(new Date('2026-03-05T00:00:00Z'));
    expect(subscription.nextArriving).toEqual({ date: new Date('2026-03-19T00:00:00Z'), key: null });
    expect(subscription.product).toMatchObject({ id: 7, recipe: null });
  });

  it('reads the parts order editing builds', () => {
    const date = new Date('2026-03-12T08:00:00Z');
    const subscription = Subscription({ frequency: 'P2W', quantity: '2', startingSlot: { date, key: 'week-11' } });
    // No `starting_date` is passed: a present `startingSlot` makes `parseSlots` take the built
    // parts, and the start date comes from that slot.
    expect(subscription).toEqual({
      frequency: 'P2W',
      quantity: 2,
      startingSlot: { date, key: 'week-11' },
      startingDate: date,
      nextArriving: null,
      product: null,
      description: '2 every 2 weeks',
    });
  });

  it('always gives a record', () => {
    fc.assert(
      fc.property(fc.anything(), (data) => {
        expect(typeof Subscription(data).description).toBe('string');
      }),
    );
  });
});

describe('parseSubscriptions', () => {
  const entry = (id: unknown, quantity: number) => ({ frequency: 'P1W', quantity, product: { id } });

  it('keeps the server order of numeric ids, skips entries without one, and lets a later entry win', () => {
    const map = parseSubscriptions({
      me: { subscriptions: [entry(30, 1), entry('4', 2), entry(null, 9), { quantity: 9 }, entry(12, 3), entry(30, 5)] },
    });
    // Setting 30 again replaces its value but keeps its first place in the Map, and the text "4"
    // becomes the number 4.
    expect([...map.keys()]).toEqual([30, 4, 12]);
    expect(map.get(30)?.quantity).toBe(5);
    expect(map.get(4)?.description).toBe('2 each week');
  });

  test.each([
    ['no result', undefined],
    ['no me', { data: {} }],
    ['no subscriptions', { me: {} }],
    ['subscriptions that are not a list', { me: { subscriptions: { 1: entry(1, 1) } } }],
  ])('is empty for %s', (_name, result) => {
    expect(parseSubscriptions(result).size).toBe(0);
  });

  it('always gives a map', () => {
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), fc.jsonValue(), (subscriptions, result) => {
        // Random entries inside a real list reach the loop, which a random whole result rarely
        // does.
        expect(parseSubscriptions({ me: { subscriptions } })).toBeInstanceOf(Map);
        expect(parseSubscriptions(result)).toBeInstanceOf(Map);
      }),
    );
  });
});
