/*
 * Builds the starting customer records of the test API: three demo customers and, on request, a
 * guest. The fixed details are literals, while dates are worked out from the `now` passed in, so
 * the same plan lands on coming deliveries whenever the records are built. Each demo customer
 * hands a `SeedPlan` to `orderState`, which asks `deliverySchedule` for the slots, turns product
 * slugs into catalogue ids and returns the four order fields to spread into the record. A guest
 * skips that step and gets empty order fields. Nothing here keeps state between calls; the demo
 * records share only the picture constants.
 */
import { DateTime } from 'luxon';

import { deliverySchedule, isoOf, londonDay, WEEKS_AHEAD, type SlotDate, type Weekday } from './calendar';
import { catalogue } from './catalogue';
import { picture, type Picture } from './media';
import type { DemoCustomers } from './settings';
import type { DeliveryUpdateRecord } from './orders';

/**
 * ISO 8601 durations in whole weeks: `P2W` is every second week. Together with `starting_date`
 * this fixes which weeks an item falls in, so moving the start by one week shifts the whole
 * pattern for anything but `P1W`.
 */
export type Frequency = 'P1W' | 'P2W' | 'P3W' | 'P4W';

/** A regular order: due every `frequency` weeks from its first delivery. */
export type RegularItem = Readonly<{
  /**
   * The catalogue's id, not the slug used in the seed plans; `productId` does the translation.
   */
  product_id: string;
  frequency: Frequency;
  quantity: number;
  /** The first regular delivery, as the API writes delivery dates. */
  starting_date: string;
}>;

/** A quantity set for one delivery; it wins over the regular order there (0 skips it). */
export type DeliveryQuantity = Readonly<{
  /**
   * In the seed this is the slot's own `date` text, copied unchanged rather than formatted again.
   */
  delivery_date: string;
  product_id: string;
  quantity: number;
}>;

/** A customer record as the API gives it, field names and all. */
export type MeRecord = Readonly<{
  id: string;
  /**
   * Null for a guest, as are the names, phone numbers, address and the other nullable groups
   * below. Code that reads them has to cope with both kinds of record.
   */
  email: string | null;
  firstname: string | null;
  lastname: string | null;
  home_number: string | null;
  mobile_number: string | null;
  work_number: string | null;
  activated: boolean;
  /**
   * Decimal text rather than a number, such as '3.20'; a value below zero means a payment is owed.
   */
  balance: string;
  can_change_address: boolean;
  can_close_account: Readonly<{ possible: boolean; problems: readonly string[] }>;
  can_order: boolean;
  delivery_instructions: string | null;
  address: Readonly<{
    city: string | null;
    country: string | null;
    lines: readonly string[];
    postcode: string | null;
  }> | null;
  about: Readonly<{
    age_range: string | null;
    avoiding_ingredients: readonly string[];
    cooking_for: readonly Readonly<{ number: number; target: string }>[];
    cooking_style: string | null;
    diet_type: string | null;
    liking_articles: readonly string[];
  }> | null;
  /**
   * Null for a guest. `third_party_uploads` has no counterpart in the GraphQL type, so a query
   * cannot select it, and it is optional because the seeded customers leave it unset.
   */
  communication_preferences: Readonly<{
    events_competitions_email: boolean;
    new_products_email: boolean;
    veg_help_email: boolean;
    feedback_email: boolean;
    order_updated_email: boolean;
    order_notification: boolean;
    delivery_notification: boolean;
    promotional_notification: boolean;
    /** Consent to share with partners, given at sign-up or in the preferences. */
    third_party_uploads?: boolean;
  }> | null;
  cards: readonly Readonly<{
    brand: string;
    masked_pan: string;
    expiry_month: number;
    expiry_year: number;
    expiry_inst: string;
  }>[];
  /**
   * `from` is the first paused day and `to` is the day after the last one, so a delivery on the
   * `to` date itself is not paused.
   */
  pause_intervals: readonly Readonly<{ from: string; to: string }>[];
  buckets: readonly Readonly<{ name: string }>[];
  delivery_charge_rules: Readonly<{ amount: string | null; cap: string | null }> | null;
  referrer_code: string | null;
  franchisee_contact: Readonly<{
    name: string;
    phone: string;
    email: string;
    media: readonly Picture[];
  }> | null;
  homepage_message: Readonly<{
    main_title: string | null;
    sub_title: string | null;
    body: string | null;
  }> | null;
  /** Served through `broadcast_message(tag)`. */
  broadcast_messages: readonly BroadcastRecord[];
  /** The customer's weekly delivery day; null for a guest. */
  delivery_weekday: Weekday | null;
  /**
   * Like `delivery_weekday` and `delivery_quantities`, this is not a field of the GraphQL `User`
   * type: it is the server's own order state, kept on the same record.
   */
  regular_items: readonly RegularItem[];
  /**
   * Entries are not merged when seeded: two extras for the same product and delivery would leave
   * two entries here, so a plan should name each pair once.
   */
  delivery_quantities: readonly DeliveryQuantity[];
  /** Set by a test control: shown in place of the worked-out delivery update (null: none). */
  delivery_update_override?: DeliveryUpdateRecord | null;
}>;

/**
 * `tag` is the key a query passes to `broadcast_message` and is not itself part of the GraphQL
 * `BroadcastMessage`. `info_body` may hold Markdown, as the link in the second customer's message
 * shows.
 */
export type BroadcastRecord = Readonly<{
  tag: string;
  banner_title: string;
  info_title: string;
  info_body: string;
}>;

/** A card that stays valid for a few years from whenever the server starts. */
function cardExpiring(
  now: Date,
  brand: string,
  maskedPan: string,
  yearsAhead: number,
  month: number,
): MeRecord['cards'][number] {
  // Years are added first and the month is then set within that year, so `yearsAhead` counts
  // calendar years, not full years of validity. With `now` on 10 March 2025, 3 years and month 8
  // give the end of 31 August 2028 in London, which is 22:59:59.999 UTC because of summer time.
  // With `yearsAhead` 0 a card could already have expired.
  const expiry = DateTime.fromJSDate(now, { zone: 'Europe/London' })
    .plus({ years: yearsAhead })
    .set({ month })
    .endOf('month');
  return {
    brand,
    masked_pan: maskedPan,
    expiry_month: expiry.month,
    expiry_year: expiry.year,
    expiry_inst: expiry.toUTC().toISO() ?? '',
  };
}

/**
 * Positions are relative, so a plan holds no dates. The two lists count differently: `regulars`
 * adds calendar weeks to the next delivery and may go below zero for a start in the past, while
 * `extras` and `paused` are indexes into the list of coming deliveries, starting at 0.
 */
type SeedPlan = Readonly<{
  weekday: Weekday;
  /** [product slug, frequency, quantity, first delivery in weeks from the next one]. */
  regulars: readonly (readonly [string, Frequency, number, number])[];
  /** [product slug, which coming delivery (0 the next, or "xmas"), quantity]. */
  extras: readonly (readonly [string, number | 'xmas', number])[];
  /** The coming deliveries paused, first and last (counted as in `extras`). */
  paused?: readonly [number, number];
}>;

/**
 * Throws on an unknown slug instead of dropping the item, so a renamed catalogue product stops the
 * seeding at once and the message names the slug.
 */
function productId(slug: string): string {
  const product = catalogue.bySlug(slug);
  if (product === null) throw new Error(`the seed names an unknown product: ${slug}`);
  return product.id;
}

/** Regular items, one-off quantities and a pause, placed on the coming deliveries. */
function orderState(
  now: Date,
  plan: SeedPlan,
): Pick<MeRecord, 'delivery_weekday' | 'regular_items' | 'delivery_quantities' | 'pause_intervals'> {
  // The Christmas slot is returned apart from the regular list and can be null, which is why the
  // plans refer to it by name and not by index.
  const { slots, xmas } = deliverySchedule(now, plan.weekday);
  const weekly = slots.slice(0, WEEKS_AHEAD);
  // Needs at least one coming delivery. This day is week 0 for the starting dates of the regular
  // items.
  const next = londonDay(weekly[0].date);
  // An index past the end of the list gives null, just as a missing Christmas slot does, so the
  // caller has one case to check.
  const slotAt = (which: number | 'xmas'): SlotDate | null =>
    which === 'xmas' ? xmas : (weekly[which] ?? null);
  // `flatMap` lets an extra vanish by returning an empty list. The pudding planned for 'xmas' is
  // simply left out when there is no Christmas slot, and an extra on a shut-down week goes the
  // same way. The slug of a dropped extra is not looked up, so a mistake in it shows only when its
  // slot exists.
  const delivery_quantities = plan.extras.flatMap(([slug, which, quantity]) => {
    const slot = slotAt(which);
    return slot === null || slot.is_shutdown ? [] : [{ delivery_date: slot.date, product_id: productId(slug), quantity }];
  });
  // Both indexes must lie within the coming deliveries, first before or equal to last; unlike the
  // extras there is no fallback for a missing one. One day is added because `to` is exclusive: for
  // [0, 1] with deliveries on 6 and 13 June, the interval runs from 6 June to 14 June, and without
  // the extra day the delivery on the 13th would fall outside it.
  const pause_intervals =
    plan.paused === undefined
      ? []
      : [
          {
            from: weekly[plan.paused[0]].date,
            to: isoOf(londonDay(weekly[plan.paused[1]].date).plus({ days: 1 })),
          },
        ];
  // Starting dates are calculated, not looked up among the slots, so they can lie before the first
  // coming delivery. If that is 12 June, -8 weeks gives 17 April. The offset also sets the rhythm:
  // a `P4W` item started at -3 is next due one week after the next delivery, while a `P2W` item
  // started at -4 is due on it.
  return {
    delivery_weekday: plan.weekday,
    regular_items: plan.regulars.map(([slug, frequency, quantity, weeks]) => ({
      product_id: productId(slug),
      frequency,
      quantity,
      starting_date: isoOf(next.plus({ weeks })),
    })),
    delivery_quantities,
    pause_intervals,
  };
}

/** The local teams' pictures, served beside the catalogue's. */
export const TEAM_PICTURES: readonly Picture[] = [
  picture({ key: 't-south-devon', label: 'South Devon team', colour: '#3f6b57', width: 400, height: 400, tags: ['headshot'], alt: 'The South Devon delivery team' }),
  picture({ key: 't-norwich', label: 'Norwich team', colour: '#3f6b57', width: 400, height: 400, tags: ['headshot'], alt: 'The Norwich delivery team' }),
];

/**
 * The `orderState` spread at the end supplies `pause_intervals`, `delivery_weekday`,
 * `regular_items` and `delivery_quantities`. A property of one of those names written above it
 * would be overwritten. The asparagus appears twice on purpose of the plan: one as an extra at
 * index 2, then as a regular item from week 3.
 */
function firstCustomer(email: string, now: Date): MeRecord {
  return {
    id: '70214',
    email,
    firstname: 'Hannah',
    lastname: 'Penrose',
    home_number: '01803 960112',
    mobile_number: '07700 900461',
    work_number: null,
    activated: true,
    balance: '0.00',
    can_change_address: true,
    can_close_account: { possible: true, problems: [] },
    can_order: true,
    delivery_instructions: 'Please leave the box in the porch.',
    address: {
      city: 'Totnes',
      country: 'GB',
      lines: ['Rosemary Cottage', '14 Orchard Lane'],
      postcode: 'TQ9 5AB',
    },
    about: {
      age_range: 'AGE_30_39',
      avoiding_ingredients: ['GLUTEN'],
      cooking_for: [
        { number: 2, target: 'GROWN_UPS' },
        { number: 2, target: 'CHILDREN' },
      ],
      cooking_style: 'FUNCTIONAL_COOK',
      diet_type: 'MEAT_BASED',
      liking_articles: ['LIFESTYLE', 'OAKFALLOW_NEWS'],
    },
    communication_preferences: {
      events_competitions_email: false,
      new_products_email: true,
      veg_help_email: true,
      feedback_email: false,
      order_updated_email: true,
      order_notification: true,
      delivery_notification: true,
      promotional_notification: false,
    },
    cards: [cardExpiring(now, 'VISA', '************4242', 3, 8)],
    buckets: [{ name: 'etas' }, { name: 'delivery-charge-capped' }],
    delivery_charge_rules: { amount: '1.50', cap: '40.00' },
    referrer_code: 'HANNAH2718',
    franchisee_contact: {
      name: 'South Devon delivery team',
      phone: '01803 960000',
      email: 'southdevon@oakfallow.test',
      media: [TEAM_PICTURES[0]],
    },
    homepage_message: {
      main_title: 'Welcome back, Hannah',
      sub_title: 'Your box is being packed this week',
      body: 'New this week: **purple sprouting broccoli** from our own fields.',
    },
    broadcast_messages: [
      {
        tag: 'app-info',
        banner_title: 'Spring recipes are here',
        info_title: 'Spring recipes',
        info_body: 'Twelve new recipes built around this season’s vegetables.',
      },
    ],
    // A long-standing customer: regular items, extras on the next deliveries.
    ...orderState(now, {
      weekday: 4,
      regulars: [
        ['medium-veg-box', 'P1W', 1, -8],
        ['whole-milk', 'P1W', 2, -8],
        ['free-range-eggs', 'P2W', 1, -4],
        ['sourdough', 'P1W', 1, -3],
        ['wild-garlic-pesto', 'P2W', 1, -2],
        ['ground-coffee', 'P4W', 1, -3],
        // A regular pre-order: every 2 weeks once the asparagus ships.
        ['asparagus', 'P2W', 1, 3],
      ],
      extras: [
        ['dahl-kit', 0, 1],
        ['purple-sprouting-broccoli', 0, 2],
        ['apples', 0, 1],
        ['red-wine', 1, 1],
        ['asparagus', 2, 1],
        ['christmas-pudding', 'xmas', 1],
      ],
    }),
  };
}

/**
 * With an offset of 0 the only regular item starts on the next delivery, and both extras go on
 * that same delivery. The plan has no `paused`, so `pause_intervals` comes out empty.
 */
function secondCustomer(email: string, now: Date): MeRecord {
  return {
    id: '70388',
    email,
    firstname: 'Tom',
    lastname: 'Ashworth',
    home_number: null,
    mobile_number: '07700 900872',
    work_number: '0117 496 0331',
    activated: true,
    balance: '3.20',
    can_change_address: true,
    can_close_account: { possible: true, problems: [] },
    can_order: true,
    delivery_instructions: 'Side gate is unlocked; leave by the back door.',
    address: {
      city: 'Bristol',
      country: 'GB',
      lines: ['Flat 2', '37 Cotham Brow'],
      postcode: 'BS6 6AR',
    },
    about: {
      age_range: 'AGE_UNDER_30',
      avoiding_ingredients: [],
      cooking_for: [{ number: 1, target: 'GROWN_UPS' }],
      cooking_style: 'PASSIONATE_FOODIE',
      diet_type: 'VEGETARIAN',
      liking_articles: ['LIFESTYLE'],
    },
    communication_preferences: {
      events_competitions_email: true,
      new_products_email: true,
      veg_help_email: false,
      feedback_email: true,
      order_updated_email: true,
      order_notification: true,
      delivery_notification: false,
      promotional_notification: true,
    },
    // Signed up, first order chosen, no card yet: checkout is still to come.
    cards: [],
    buckets: [{ name: 'default' }],
    delivery_charge_rules: { amount: '2.00', cap: null },
    referrer_code: 'TOM5521',
    franchisee_contact: {
      name: 'Bristol delivery team',
      phone: '0117 496 0000',
      email: 'bristol@oakfallow.test',
      media: [],
    },
    homepage_message: null,
    broadcast_messages: [
      {
        tag: 'app-alert',
        banner_title: 'Storm Ellen may delay some deliveries',
        info_title: 'Delivery delays',
        info_body:
          'Some roads are closed, so a few boxes may arrive late. [See your deliveries](APP://Deliveries/Delivery-Schedule) or read [our FAQs](https://www.oakfallow.test/about/faqs).',
      },
    ],
    ...orderState(now, {
      weekday: 2,
      regulars: [['small-veg-box', 'P1W', 1, 0]],
      extras: [['sourdough', 0, 1], ['carrots', 0, 1]],
    }),
  };
}

/**
 * The pause covers indexes 0 and 1, so the extra at index 2 is on the first delivery after it. The
 * oats, every 4 weeks from week -2, are next due in week 2 as well. Regular items keep their
 * starting dates through the pause.
 */
function thirdCustomer(email: string, now: Date): MeRecord {
  return {
    id: '70455',
    email,
    firstname: 'Megan',
    lastname: 'Holt',
    home_number: '01603 960245',
    mobile_number: '07700 900318',
    work_number: null,
    activated: true,
    balance: '0.00',
    can_change_address: true,
    can_close_account: { possible: true, problems: [] },
    can_order: true,
    delivery_instructions: 'Leave with the neighbour at number 9 if nobody is in.',
    address: {
      city: 'Norwich',
      country: 'GB',
      lines: ['11 Unthank Road'],
      postcode: 'NR2 2PA',
    },
    about: {
      age_range: 'AGE_40_49',
      avoiding_ingredients: [],
      cooking_for: [{ number: 3, target: 'GROWN_UPS' }],
      cooking_style: 'HOME_CHEF',
      diet_type: 'EATING_LESS_MEAT',
      liking_articles: ['OAKFALLOW_NEWS'],
    },
    communication_preferences: {
      events_competitions_email: false,
      new_products_email: false,
      veg_help_email: true,
      feedback_email: false,
      order_updated_email: true,
      order_notification: true,
      delivery_notification: true,
      promotional_notification: false,
    },
    cards: [cardExpiring(now, 'VISA', '************1881', 1, 11)],
    buckets: [{ name: 'default' }],
    delivery_charge_rules: { amount: '1.50', cap: '0' },
    referrer_code: 'MEGAN3302',
    franchisee_contact: {
      name: 'Norwich delivery team',
      phone: '01603 960000',
      email: 'norwich@oakfallow.test',
      media: [TEAM_PICTURES[1]],
    },
    homepage_message: {
      main_title: 'Enjoy your break',
      sub_title: 'Your deliveries are paused',
      body: null,
    },
    broadcast_messages: [
      {
        tag: 'app-notification',
        banner_title: 'Christmas slots',
        info_title: 'Christmas deliveries',
        info_body: 'Christmas orders open on the first of November.',
      },
    ],
    // Away for the next two deliveries; a meat extra after that.
    ...orderState(now, {
      weekday: 5,
      regulars: [
        ['fruit-and-veg-box', 'P1W', 1, -6],
        ['whole-milk', 'P1W', 1, -6],
        ['porridge-oats', 'P4W', 1, -2],
      ],
      extras: [['chicken-thighs', 2, 1]],
      paused: [0, 1],
    }),
  };
}

/** The demo customers, freshly built, with the e-mail addresses the settings give. */
export function seedCustomers(demo: DemoCustomers, now: Date): readonly MeRecord[] {
  // Matched by position: the order of `demo` decides which address goes with which customer, and
  // its tuple type guarantees three entries. Passwords are not copied into the records. All three
  // get the same `now`, so their schedules are worked out from one moment.
  return [
    firstCustomer(demo[0].email, now),
    secondCustomer(demo[1].email, now),
    thirdCustomer(demo[2].email, now),
  ];
}

/** A guest: no e-mail address, no card, nothing ordered. */
export function seedGuest(id: string): MeRecord {
  // The id comes from the caller, which has to keep it distinct from the demo customers' fixed
  // ids. There is no delivery day to build a schedule from, so the order fields are written out
  // here instead of coming from `orderState`.
  return {
    id,
    email: null,
    firstname: null,
    lastname: null,
    home_number: null,
    mobile_number: null,
    work_number: null,
    activated: false,
    balance: '0.00',
    can_change_address: false,
    can_close_account: { possible: false, problems: [] },
    can_order: false,
    delivery_instructions: null,
    address: null,
    about: null,
    communication_preferences: null,
    cards: [],
    pause_intervals: [],
    buckets: [],
    delivery_charge_rules: null,
    referrer_code: null,
    franchisee_contact: null,
    homepage_message: null,
    broadcast_messages: [],
    delivery_weekday: null,
    regular_items: [],
    delivery_quantities: [],
  };
}
