/*
 * Turns the API's untyped customer record into the app's User, putting a default wherever a member
 * is missing or unusable. User reads members through own and hands the nested parts to small
 * readers built on readText, readNumber and readTextList. Cards and buckets are read ahead of the
 * result because two fields need them: bucket names feed the charge flags, and the card count
 * decides isBeforeCheckout. Absence shows as null, undefined or an empty value, and a field's type
 * tells which one applies. No state is shared, so parsePause and franchiseeContact also work alone
 * on a record that holds their member.
 */
import { readNumber, readText, readTextList } from './apiValues';
import { DeliverySlot } from './DeliverySlot';
import { formatDate } from './formatDate';
import { isRecord, own } from './json';
import { amountOf } from './Order';
import { addLondonDays, toInstant } from './londonTime';

export type Address = {
  readonly city: string | null;
  readonly country: string | null;
  /**
   * Null when the server sent no list; an empty list stays empty, so the two cases can be told
   * apart.
   */
  readonly lines: readonly string[] | null;
  readonly postcode: string | null;
};

/**
 * A number of 0 is a real answer, so test it against null and not for truthiness.
 */
export type CookingFor = { readonly number: number | null; readonly target: string | null };

/** The customer's answers about themselves. */
export type About = {
  readonly age: string | null;
  readonly articles: readonly string[];
  readonly avoiding: readonly string[];
  readonly cookingFor: readonly CookingFor[];
  readonly cookingStyle: string | null;
  readonly diet: string | null;
};

export type Card = {
  readonly brand: string | null;
  /** The server's ISO text. */
  readonly expiryInst: string | null;
  /**
   * Numeric texts are accepted, so "08" becomes 8, while 0 counts as absent and gives null. No
   * check keeps the month within 1 to 12.
   */
  readonly expiryMonth: number | null;
  readonly expiryYear: number | null;
  /** Masked card number; its last four characters are the card's last digits. */
  readonly maskedPan: string | null;
};

/**
 * Undefined means the server sent no boolean for that choice, which is different from a customer
 * who answered false.
 */
export type CommunicationPreferences = {
  readonly deliveryNotification: boolean | undefined;
  readonly eventsCompetitionsEmail: boolean | undefined;
  readonly feedbackEmail: boolean | undefined;
  readonly newProductsEmail: boolean | undefined;
  readonly orderNotification: boolean | undefined;
  readonly orderUpdatedEmail: boolean | undefined;
  readonly promotionalNotification: boolean | undefined;
  readonly vegHelpEmail: boolean | undefined;
};

/**
 * The amounts stay as the server's texts; the flags are worked out by readChargeRules. The capped
 * and uncapped flags are not exclusive, because a bucket can set one while the cap sets the other.
 */
export type DeliveryChargeRules = {
  readonly amount: string | null;
  readonly cap: string | null;
  readonly isDeliveryChargeCapped: boolean;
  readonly isDeliveryChargeUnCapped: boolean;
  readonly isNoDeliveryCharge: boolean;
};

export type Bucket = { readonly name: string };

/** A pause as the server stores it (`to` is the day after), with its last paused day. */
export type PauseInterval = { readonly from: string | null; readonly to: string | null; readonly last: string | null };

/** The local delivery team. */
export type FranchiseeContact = {
  readonly name: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  /**
   * Unlike the three texts above, which keep "", an empty uri becomes null here.
   */
  readonly imageUri: string | null;
};

/**
 * A looser form of FranchiseeContact in which members may be left out, used by UserShape.
 */
export type FranchiseeContactShape = {
  readonly email?: string | null;
  readonly imageUri?: string | null;
  readonly name?: string | null;
  readonly phone?: string | null;
};

export type BroadcastMessage = {
  readonly bannerTitle: string | null;
  readonly infoTitle: string | null;
  readonly body: string | null;
};

export type HomepageMessage = {
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly body: string | null;
};

/** The customer (or guest, or the sign-up steps' partial record) as the app knows them. */
export type User = {
  readonly id: string | undefined;
  readonly email: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly homeNumber: string | null;
  readonly mobileNumber: string | null;
  readonly workNumber: string | null;
  readonly instructions: string;
  /**
   * Undefined when the server sent no text, while "" is kept. The instructions field above cannot
   * show that difference, since it is "" in both cases.
   */
  readonly deliveryInstructions: string | undefined;
  readonly activated: boolean | undefined;
  readonly canOrder: boolean;
  readonly canChangeAddress: boolean | undefined;
  /**
   * Without a usable answer from the server, possible is false and problems is empty, so an empty
   * list does not mean the account can be closed.
   */
  readonly canCloseAccount: { readonly possible: boolean; readonly problems: readonly string[] };
  readonly balance: number;
  readonly referrerCode: string | undefined;
  readonly about: About;
  readonly address: Address;
  readonly cards: readonly Card[];
  readonly communicationPreferences: CommunicationPreferences;
  readonly deliveryChargeRules: DeliveryChargeRules;
  readonly buckets: readonly Bucket[];
  readonly editableSlots: readonly DeliverySlot[];
  /**
   * Comes from the slot's date, whereas deliveryDay prefers original_date, so the two can name
   * different weekdays when a week has been moved.
   */
  readonly nextDeliveryDate: Date | null;
  readonly deliveryDay: string;
  readonly pauseIntervals: readonly PauseInterval[];
  readonly franchiseeContact: FranchiseeContact | null;
  readonly broadcastMessages: {
    readonly alert: BroadcastMessage | null;
    readonly info: BroadcastMessage | null;
    readonly notification: BroadcastMessage | null;
  };
  readonly homepageMessage: HomepageMessage;
  /**
   * Derived from the email alone: a sign-up record that has no email yet counts as a guest too.
   */
  readonly isGuest: boolean;
  /**
   * True when the card list is empty, which includes a record whose query did not ask for cards.
   */
  readonly isBeforeCheckout: boolean;
};

/**
 * Every member may be left out, down to the nested ones. The password exists only here; User has
 * no such field and the factory does not read one.
 */
export type UserShape = {
  readonly activated?: boolean;
  readonly address?: {
    readonly city?: string | null;
    readonly country?: string | null;
    readonly lines?: readonly string[] | null;
    readonly postcode?: string | null;
  };
  readonly buckets?: readonly { readonly name?: string }[];
  readonly canOrder?: boolean;
  readonly cards?: readonly {
    readonly brand?: string | null;
    readonly expiryInst?: string | null;
    readonly expiryMonth?: number | null;
    readonly expiryYear?: number | null;
    readonly maskedPan?: string | null;
  }[];
  readonly deliveryChargeRules?: { readonly amount?: string | null; readonly cap?: string | null };
  readonly deliveryDay?: string;
  readonly email?: string;
  readonly firstname?: string;
  readonly franchiseeContact?: FranchiseeContactShape | null;
  readonly homeNumber?: string | null;
  readonly id?: string;
  readonly instructions?: string;
  readonly isGuest?: boolean;
  readonly lastname?: string;
  readonly mobileNumber?: string | null;
  readonly nextDeliveryDate?: Date | null;
  readonly password?: string;
  readonly pauseIntervals?: readonly { readonly from?: string | null; readonly to?: string | null }[];
  readonly workNumber?: string | null;
};

/** A text as the server sends it ("" included); null for anything else. */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/** A text kept as given, "" included; missing or null stays missing. */
const textOrMissing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const booleanOrMissing = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/**
 * Numeric ids become texts, so 42 and "42" give the same id. An empty text, NaN or an infinite
 * number gives undefined, but the number 0 gives "0".
 */
function readId(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * Lets callers map or destructure without a check, since anything that is not an array becomes an
 * empty list.
 */
function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Used in place of readNumber, which treats 0 as absent and would lose it. Here 0 and 3 pass,
 * while -1, 2.5 and the text "3" give null.
 */
function householdNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/**
 * The two text lists fall back to [], so screens need no null check. A cooking_for entry that is
 * not a record is dropped, but one with an unusable number stays with number null.
 */
function readAbout(about: unknown): About {
  const read = (key: string): unknown => own(about, key);
  return {
    age: readText(read('age_range'), null),
    articles: readTextList(read('liking_articles')) ?? [],
    avoiding: readTextList(read('avoiding_ingredients')) ?? [],
    cookingFor: listOf(read('cooking_for'))
      .filter(isRecord)
      // A household of 0 is an answer, not a missing one, so 0 stays 0.
      .map((entry) => ({ number: householdNumber(own(entry, 'number')), target: readText(own(entry, 'target'), null) })),
    cookingStyle: readText(read('cooking_style'), null),
    diet: readText(read('diet_type'), null),
  };
}

function readAddress(address: unknown): Address {
  return {
    city: readText(own(address, 'city'), null),
    country: readText(own(address, 'country'), null),
    lines: readTextList(own(address, 'lines')),
    postcode: readText(own(address, 'postcode'), null),
  };
}

function readCard(card: unknown): Card {
  return {
    brand: readText(own(card, 'brand'), null),
    expiryInst: readText(own(card, 'expiry_inst'), null),
    expiryMonth: readNumber(own(card, 'expiry_month'), null),
    expiryYear: readNumber(own(card, 'expiry_year'), null),
    maskedPan: readText(own(card, 'masked_pan'), null),
  };
}

function readPreferences(preferences: unknown): CommunicationPreferences {
  const read = (key: string): boolean | undefined => booleanOrMissing(own(preferences, key));
  return {
    deliveryNotification: read('delivery_notification'),
    eventsCompetitionsEmail: read('events_competitions_email'),
    feedbackEmail: read('feedback_email'),
    newProductsEmail: read('new_products_email'),
    orderNotification: read('order_notification'),
    orderUpdatedEmail: read('order_updated_email'),
    promotionalNotification: read('promotional_notification'),
    vegHelpEmail: read('veg_help_email'),
  };
}

/**
 * Gives one bucket per entry, even for entries that are not records. The fallback name matches
 * neither bucket that readChargeRules looks for, so it cannot switch a charge flag on.
 */
function readBuckets(buckets: unknown): Bucket[] {
  // A bucket without a name is the default group.
  return listOf(buckets).map((entry) => ({ name: readText(own(entry, 'name'), 'default') }));
}

/**
 * A bucket name is enough for a flag; otherwise the texts decide. With amount "3.50" and cap "0",
 * read by amountOf as 3.5 and 0, the charge is uncapped: the cap is zero and the amount is not.
 * With cap "40" read as 40 it is capped instead. A missing amount counts as no delivery charge.
 */
function readChargeRules(rules: unknown, buckets: readonly Bucket[]): DeliveryChargeRules {
  const amount = readText(own(rules, 'amount'), null);
  const cap = readText(own(rules, 'cap'), null);
  const inBucket = (name: string): boolean => buckets.some((bucket) => bucket.name === name);
  // NaN only stands in for a missing text; the flags check for null before they trust a
  // comparison, because NaN !== 0 is true and would otherwise make a missing cap look like a real
  // one.
  const capValue = cap === null ? NaN : amountOf(cap);
  const amountValue = amount === null ? NaN : amountOf(amount);
  return {
    amount,
    cap,
    isDeliveryChargeCapped: inBucket('delivery-charge-capped') || (cap !== null && capValue !== 0),
    isDeliveryChargeUnCapped:
      inBucket('delivery-charge-uncapped') || (cap !== null && capValue === 0 && amount !== null && amountValue !== 0),
    isNoDeliveryCharge: amount === null || amountValue === 0,
  };
}

/**
 * Null means there is no message at all; a record without texts still gives a message whose three
 * members are null.
 */
function readBroadcast(message: unknown): BroadcastMessage | null {
  if (!isRecord(message)) return null;
  return {
    bannerTitle: textOrNull(own(message, 'bannerTitle')),
    infoTitle: textOrNull(own(message, 'infoTitle')),
    body: textOrNull(own(message, 'body')),
  };
}

/**
 * A text of spaces only counts as absent, and " Hello " becomes "Hello".
 */
function trimmedOrNull(value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  return text === '' ? null : text;
}

/**
 * Gives an object even when the server sent nothing, so callers check the members and not the
 * message itself.
 */
function readHomepageMessage(message: unknown): HomepageMessage {
  return {
    title: trimmedOrNull(own(message, 'main_title')),
    subtitle: trimmedOrNull(own(message, 'sub_title')),
    body: trimmedOrNull(own(message, 'body')),
  };
}

/** The weekday of the next delivery, from its original date when the week moved it. */
function readDeliveryDay(slot: unknown): string {
  // The || moves on to date when the first result is an empty text as well, which ?? would not do.
  return formatDate(own(slot, 'original_date'), 'DAY_OF_THE_WEEK') || formatDate(own(slot, 'date'), 'DAY_OF_THE_WEEK');
}

/** The last paused day: the day before `to` in UK time, as a UTC ISO text; `to` itself when unreadable. */
function lastPausedDay(to: string | null): string | null {
  const end = toInstant(to);
  // The step is counted in London days because a day there lasts 23 or 25 hours when the clocks
  // change, so taking off 24 hours could miss midnight. For a `to` of 2026-07-14 the end is
  // 2026-07-13T23:00Z and the last day becomes 2026-07-12T23:00:00.000Z, the start of 13 July in
  // London.
  return end === null ? to : addLondonDays(end, -1).toISOString();
}

/** The record's `pause_intervals`, in order. */
export function parsePause(record?: unknown): PauseInterval[] {
  return listOf(own(record, 'pause_intervals')).map((entry) => {
    // Kept as the server's text, because the interval stores it unchanged and only last is
    // calculated from it.
    const to = textOrNull(own(entry, 'to'));
    return { from: textOrNull(own(entry, 'from')), to, last: lastPausedDay(to) };
  });
}

/** The local delivery team of a record holding `franchisee_contact`, or null. */
export function franchiseeContact(record?: unknown): FranchiseeContact | null {
  const contact = own(record, 'franchisee_contact');
  if (!isRecord(contact)) return null;
  // Only the first picture is used. With an empty list first is undefined, and imageUri then comes
  // out as null.
  const [first] = listOf(own(contact, 'media'));
  return {
    name: textOrNull(own(contact, 'name')),
    phone: textOrNull(own(contact, 'phone')),
    email: textOrNull(own(contact, 'email')),
    imageUri: readText(own(first, 'uri'), null),
  };
}

/**
 * The customer from the `me` record, a guest's profile or the sign-up steps'
 * partial record (address, instructions, mobile number): every field has a default.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function User(record?: unknown): User {
  const read = (key: string): unknown => own(record, key);
  // Also decides isGuest below, so a missing, empty or non-text email makes the record a guest's.
  const email = readText(read('email'), '');
  const cards = listOf(read('cards')).map(readCard);
  const buckets = readBuckets(read('buckets'));
  const closing = read('can_close_account');
  // Serves both nextDeliveryDate and deliveryDay, so the two describe the same slot.
  const nextSlot = read('next_editable_slot');
  return {
    id: readId(read('id')),
    email,
    firstname: readText(read('firstname'), ''),
    lastname: readText(read('lastname'), ''),
    homeNumber: readText(read('home_number'), null),
    mobileNumber: readText(read('mobile_number'), null),
    workNumber: readText(read('work_number'), null),
    instructions: readText(read('instructions'), ''),
    deliveryInstructions: textOrMissing(read('delivery_instructions')),
    activated: booleanOrMissing(read('activated')),
    canOrder: read('can_order') === true,
    canChangeAddress: booleanOrMissing(read('can_change_address')),
    canCloseAccount: {
      possible: own(closing, 'possible') === true,
      problems: readTextList(own(closing, 'problems')) ?? [],
    },
    // A debt is below 0; "-12.40" is -12.4.
    balance: readNumber(read('balance'), 0),
    referrerCode: textOrMissing(read('referrer_code')),
    about: readAbout(read('about')),
    address: readAddress(read('address')),
    cards,
    communicationPreferences: readPreferences(read('communication_preferences')),
    deliveryChargeRules: readChargeRules(read('delivery_charge_rules'), buckets),
    buckets,
    editableSlots: listOf(read('editable_slots')).map((slot) => DeliverySlot({ slot })),
    nextDeliveryDate: toInstant(own(nextSlot, 'date')),
    deliveryDay: readDeliveryDay(nextSlot),
    pauseIntervals: parsePause(record),
    franchiseeContact: franchiseeContact(record),
    broadcastMessages: {
      alert: readBroadcast(read('alertBroadcast')),
      info: readBroadcast(read('infoBroadcast')),
      notification: readBroadcast(read('notificationBroadcast')),
    },
    homepageMessage: readHomepageMessage(read('homepage_message')),
    isGuest: email === '',
    isBeforeCheckout: cards.length === 0,
  };
}
