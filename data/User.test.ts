/*
 * Checks how customer JSON becomes the records the app works with: the user, pauses, the
 * franchisee contact and the delivery time. One full customer record serves as the mapping
 * example, as the base for a variant and as the source of member names for random records. Tables
 * pin the defaults and derived values, and property tests send arbitrary input through the
 * builders to show that they still return a usable result.
 */
import * as fc from 'fast-check';

import { DeliveryEta } from './DeliveryEta';
import { apiOrder, apiSlot } from './fixtures/customer';
import { franchiseeContact, parsePause, User } from './User';
import type { UserShape } from './User';

const address = { city: 'Bristol', country: 'GB', lines: ['1 Orchard Lane'], postcode: 'BS1 4DJ' };

/**
 * Several values are awkward on purpose of the mapping test: a balance sent as text, empty texts,
 * a bucket without a name, a padded title and a blank subtitle.
 */
const me = {
  id: '4021',
  email: 'sam@example.com',
  firstname: 'Sam',
  lastname: 'Reed',
  mobile_number: '07700900123',
  home_number: '',
  activated: false,
  can_order: true,
  can_change_address: false,
  can_close_account: { possible: true, problems: ['balance'] },
  balance: '-12.40',
  delivery_instructions: '',
  referrer_code: 'SAM10',
  about: { age_range: '35-44', liking_articles: ['recipes'], cooking_for: [{ number: 2, target: 'adults' }], diet_type: '' },
  address,
  cards: [{ brand: 'VISA', masked_pan: '****1111', expiry_month: 4, expiry_year: 27, expiry_inst: '2027-04-30T23:59:59Z' }],
  communication_preferences: { delivery_notification: true, feedback_email: false },
  buckets: [{ name: 'etas' }, { name: null }],
  delivery_charge_rules: { amount: '1.50', cap: '40.00' },
  editable_slots: [apiSlot(apiOrder([])), apiSlot(null, { is_shutdown: true })],
  next_editable_slot: { date: '2026-03-05T08:00:00Z', original_date: '2026-03-04T08:00:00Z' },
  alertBroadcast: { bannerTitle: 'Snow', infoTitle: 'Deliveries may be late', body: '' },
  infoBroadcast: null,
  homepage_message: { main_title: '  Hello Sam  ', sub_title: '   ', body: null },
};

describe('User', () => {
  // Empty texts are not treated alike: an empty `home_number` becomes null, while empty delivery
  // instructions stay "". The weekday follows `original_date` (4 March 2026, a Wednesday),
  // although `nextDeliveryDate` is the moved date, 5 March.
  it('reads the customer record', () => {
    const user = User(me);
    expect(user).toMatchObject({
      id: '4021',
      email: 'sam@example.com',
      mobileNumber: '07700900123',
      homeNumber: null,
      workNumber: null,
      instructions: '',
      deliveryInstructions: '',
      activated: false,
      canOrder: true,
      canChangeAddress: false,
      canCloseAccount: { possible: true, problems: ['balance'] },
      balance: -12.4,
      referrerCode: 'SAM10',
      about: { age: '35-44', articles: ['recipes'], avoiding: [], cookingFor: [{ number: 2, target: 'adults' }], cookingStyle: null, diet: null },
      address,
      cards: [{ brand: 'VISA', maskedPan: '****1111', expiryMonth: 4, expiryYear: 27, expiryInst: '2027-04-30T23:59:59Z' }],
      buckets: [{ name: 'etas' }, { name: 'default' }],
      nextDeliveryDate: new Date('2026-03-05T08:00:00Z'),
      deliveryDay: 'Wednesday',
      broadcastMessages: {
        alert: { bannerTitle: 'Snow', infoTitle: 'Deliveries may be late', body: '' },
        info: null,
        notification: null,
      },
      homepageMessage: { title: 'Hello Sam', subtitle: null, body: null },
      isGuest: false,
      isBeforeCheckout: false,
    });
    // A preference the record leaves out stays undefined, which keeps it apart from one that is
    // set to false.
    expect(user.communicationPreferences).toMatchObject({ deliveryNotification: true, feedbackEmail: false, vegHelpEmail: undefined });
    expect(user.editableSlots.map((slot) => slot.type)).toEqual(['FutureDeliveryEmpty', 'Shutdown']);
  });

  it('fits the shape components declare', () => {
    // The type annotation is the real check here: compiling fails once the result of `User` no
    // longer fits `UserShape`.
    const shape: UserShape = User({ ...me, franchisee_contact: { name: 'Bristol team', media: [] } });
    expect(shape.franchiseeContact?.name).toBe('Bristol team');
  });

  it('takes the weekday of the slot date when it has no original date', () => {
    expect(User({ next_editable_slot: { date: '2026-03-05T08:00:00Z' } }).deliveryDay).toBe('Thursday');
  });

  // The rows mix missing members with explicit nulls, and both must end in the same defaults.
  // Members that the sign-up row does fill, such as `address`, are left out of the shared
  // expectation.
  test.each([
    ['the sign-up steps', { address, instructions: 'By the shed', mobile_number: '07700900123' }],
    ['a guest profile', { id: 'guest', email: null, cards: null, editable_slots: null }],
    ['an empty record', {}],
    ['nothing', undefined],
  ])('gives every default for %s', (_name, record) => {
    const user = User(record);
    expect(user).toMatchObject({
      email: '',
      firstname: '',
      homeNumber: null,
      canOrder: false,
      canCloseAccount: { possible: false, problems: [] },
      balance: 0,
      cards: [],
      buckets: [],
      editableSlots: [],
      pauseIntervals: [],
      nextDeliveryDate: null,
      deliveryDay: '',
      franchiseeContact: null,
      homepageMessage: { title: null, subtitle: null, body: null },
      deliveryChargeRules: { amount: null, cap: null, isNoDeliveryCharge: true, isDeliveryChargeCapped: false },
      isGuest: true,
      isBeforeCheckout: true,
    });
    // Unlike `canOrder`, which falls back to false, `activated` keeps "not known" apart from
    // false. The sign-up row also shows that `instructions` does not fill `deliveryInstructions`.
    expect(user.activated).toBeUndefined();
    expect(user.deliveryInstructions).toBeUndefined();
  });

  it('keeps the sign-up steps’ own fields', () => {
    const user = User({ address, instructions: 'By the shed', mobile_number: '07700900123' });
    expect(user).toMatchObject({ address, instructions: 'By the shed', mobileNumber: '07700900123' });
  });

  // The last column lists capped, uncapped and no charge, and the flags do not exclude one
  // another. A cap of "40.00" means capped, and a cap of "0" with a charge of "1.50" means
  // uncapped. The capped bucket without an amount gives both capped and no charge.
  test.each([
    ['no rules', [], null, null, [false, false, true]],
    ['a cap', [], '1.50', '40.00', [true, false, false]],
    ['a zero cap with a charge', [], '1.50', '0', [false, true, false]],
    ['a zero cap and a zero charge', [], '0.00', '0', [false, false, true]],
    ['the capped bucket', [{ name: 'delivery-charge-capped' }], null, null, [true, false, true]],
    ['both buckets', [{ name: 'delivery-charge-uncapped' }, { name: 'delivery-charge-capped' }], '1.50', null, [true, true, false]],
  ])('reads delivery charges with %s', (_name, buckets, amount, cap, [capped, uncapped, none]) => {
    const { deliveryChargeRules } = User({ buckets, delivery_charge_rules: { amount, cap } });
    expect(deliveryChargeRules).toEqual({
      amount,
      cap,
      isDeliveryChargeCapped: capped,
      isDeliveryChargeUnCapped: uncapped,
      isNoDeliveryCharge: none,
    });
  });

  it('never fails on server JSON', () => {
    fc.assert(
      fc.property(fc.anything(), (record) => {
        const user = User(record);
        expect(typeof user.isGuest).toBe('boolean');
      }),
    );
    // Wholly random values seldom carry a known member name, so this run takes the names from `me`
    // and puts random JSON under them.
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...Object.keys(me)), fc.jsonValue()), (record) => {
        expect(Array.isArray(User(record).editableSlots)).toBe(true);
      }),
    );
  });
});

describe('parsePause', () => {
  // The last paused day is the day before `to`, as midnight in London: for 10 April that is 9
  // April 00:00 summer time, or 23:00 UTC on the 8th. Taking off a fixed 24 hours would fail
  // around the clock changes: for 30 March it would give 23:00 on the 28th instead of midnight on
  // the 29th.
  test.each([
    ['a summer date', '2026-04-10', '2026-04-08T23:00:00.000Z'],
    ['the day after the spring clock change', '2026-03-30', '2026-03-29T00:00:00.000Z'],
    ['the day after the autumn clock change', '2026-10-26', '2026-10-24T23:00:00.000Z'],
    ['a winter instant', '2026-01-09T00:00:00.000Z', '2026-01-08T00:00:00.000Z'],
    ['a text that is not a date', 'soon', 'soon'],
    ['no end', null, null],
  ])('gives the last paused day of %s', (_name, to, last) => {
    expect(parsePause({ pause_intervals: [{ from: '2026-03-01', to }] })).toEqual([{ from: '2026-03-01', to, last }]);
  });

  it('keeps the order and is empty without intervals', () => {
    const intervals = [
      { from: '2026-05-01', to: '2026-05-08' },
      { from: '2026-03-01', to: '2026-03-08' },
    ];
    // The later interval comes first in the input and must stay first, so sorting by date would
    // break this.
    expect(parsePause({ pause_intervals: intervals }).map((pause) => pause.from)).toEqual(['2026-05-01', '2026-03-01']);
    expect(parsePause({})).toEqual([]);
    expect(parsePause(null)).toEqual([]);
  });

  it('never fails on server JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (intervals) => {
        expect(Array.isArray(parsePause({ pause_intervals: intervals }))).toBe(true);
      }),
    );
  });
});

describe('franchiseeContact', () => {
  const contact = { name: 'Bristol team', phone: '0117 000 0000', email: 'bristol@example.com' };

  test.each([
    ['its first picture', [{ uri: 'team.jpg' }, { uri: 'van.jpg' }], 'team.jpg'],
    ['an empty media list', [], null],
    ['no media', null, null],
  ])('takes the picture from %s', (_name, media, imageUri) => {
    // `toEqual` also rejects a leftover `media` list, so the picture address has to replace it,
    // with null when there is no picture.
    expect(franchiseeContact({ franchisee_contact: { ...contact, media } })).toEqual({ ...contact, imageUri });
  });

  test.each([null, undefined, {}, { franchisee_contact: null }])('is null for %p', (record) => {
    expect(franchiseeContact(record)).toBeNull();
  });

  it('never fails on server JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const built = franchiseeContact({ franchisee_contact: value });
        // The null check must come first, because `in` throws on null.
        expect(built === null || 'imageUri' in built).toBe(true);
      }),
    );
  });
});

describe('DeliveryEta', () => {
  it('copies the delivery update', () => {
    const update = {
      delivery_date: '2026-03-05',
      delivery_eta_from: '2026-03-05T10:00:00Z',
      delivery_eta_to: '2026-03-05T11:00:00Z',
      delivered_at: null,
      status: 'en_route',
    };
    // The times stay the texts that came in, with no conversion to `Date`.
    expect(DeliveryEta(update)).toEqual({
      date: '2026-03-05',
      from: '2026-03-05T10:00:00Z',
      to: '2026-03-05T11:00:00Z',
      deliveredAt: null,
      status: 'en_route',
    });
  });

  it('never fails on server JSON', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // `Object.keys` counts members that hold undefined too, so the record keeps its five keys
        // even when the input is no record.
        expect(Object.keys(DeliveryEta(value))).toHaveLength(5);
      }),
    );
  });
});
