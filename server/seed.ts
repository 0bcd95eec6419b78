import { DateTime } from 'luxon';

import type { DemoCredentials } from './settings';

/** A customer record as the API gives it, field names and all. */
export type MeRecord = Readonly<{
  id: string;
  email: string | null;
  firstname: string | null;
  lastname: string | null;
  home_number: string | null;
  mobile_number: string | null;
  work_number: string | null;
  activated: boolean;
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
  communication_preferences: Readonly<{
    events_competitions_email: boolean;
    new_products_email: boolean;
    veg_help_email: boolean;
    feedback_email: boolean;
    order_updated_email: boolean;
    order_notification: boolean;
    delivery_notification: boolean;
    promotional_notification: boolean;
  }> | null;
  cards: readonly Readonly<{
    brand: string;
    masked_pan: string;
    expiry_month: number;
    expiry_year: number;
    expiry_inst: string;
  }>[];
  pause_intervals: readonly Readonly<{ from: string; to: string }>[];
  buckets: readonly Readonly<{ name: string }>[];
  delivery_charge_rules: Readonly<{ amount: string | null; cap: string | null }> | null;
  referrer_code: string | null;
  franchisee_contact: Readonly<{
    name: string;
    phone: string;
    email: string;
    media: readonly Readonly<{ uri: string }>[];
  }> | null;
  homepage_message: Readonly<{
    main_title: string | null;
    sub_title: string | null;
    body: string | null;
  }> | null;
  /** Served through `broadcast_message(tag)`. */
  broadcast_messages: readonly BroadcastRecord[];
  delivery_update: Readonly<{
    delivery_eta_from: string | null;
    delivery_eta_to: string | null;
    delivery_date: string | null;
    delivered_at: string | null;
    status: string | null;
  }> | null;
}>;

export type BroadcastRecord = Readonly<{
  tag: string;
  banner_title: string;
  info_title: string;
  info_body: string;
}>;

/** A card that stays valid for a few years from whenever the server starts. */
function cardExpiring(
  brand: string,
  maskedPan: string,
  yearsAhead: number,
  month: number,
): MeRecord['cards'][number] {
  const expiry = DateTime.now()
    .setZone('Europe/London')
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

function firstCustomer(email: string): MeRecord {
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
      age_range: '35-44',
      avoiding_ingredients: ['mushrooms'],
      cooking_for: [
        { number: 2, target: 'adults' },
        { number: 2, target: 'children' },
      ],
      cooking_style: 'quick',
      diet_type: 'omnivore',
      liking_articles: ['recipes', 'farm-news'],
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
    cards: [cardExpiring('visa', '************4242', 3, 8)],
    pause_intervals: [],
    buckets: [{ name: 'etas' }, { name: 'delivery-charge-capped' }],
    delivery_charge_rules: { amount: '1.50', cap: '40.00' },
    referrer_code: 'HANNAH2718',
    franchisee_contact: {
      name: 'South Devon delivery team',
      phone: '01803 960000',
      email: 'southdevon@oakfallow.test',
      media: [{ uri: 'https://images.oakfallow.test/teams/south-devon.jpg' }],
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
    delivery_update: null,
  };
}

function secondCustomer(email: string): MeRecord {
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
      age_range: '25-34',
      avoiding_ingredients: [],
      cooking_for: [{ number: 1, target: 'adults' }],
      cooking_style: 'adventurous',
      diet_type: 'vegetarian',
      liking_articles: ['recipes'],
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
    cards: [cardExpiring('mastercard', '************5100', 2, 3)],
    pause_intervals: [],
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
    broadcast_messages: [],
    delivery_update: null,
  };
}

/** The demo customers, freshly built, with the e-mail addresses the settings give. */
export function seedCustomers(
  demo: readonly [DemoCredentials, DemoCredentials],
): readonly [MeRecord, MeRecord] {
  return [firstCustomer(demo[0].email), secondCustomer(demo[1].email)];
}

/** A guest: no e-mail address, no card, nothing ordered. */
export function seedGuest(id: string): MeRecord {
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
    delivery_update: null,
  };
}
