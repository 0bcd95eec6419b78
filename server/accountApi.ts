/**
 * The account and onboarding part of the test API: the postcode look-up, the
 * guest's postcode, sign-up, the password-reset request and the customer's
 * own profile changes. Resolvers act on the bearer's own record only.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { isoOf, londonDay, type Weekday } from './calendar';
import type { ApiContext } from './resolvers';
import { TEAM_PICTURES, type MeRecord } from './seed';

/**
 * These definitions extend Query and Mutation and use About, CommunicationPreferences and
 * FranchiseeContact, so they must be combined with a schema that defines those. postcode_lookup
 * takes a plain String so that a malformed postcode can be answered with `valid: false`;
 * set_postcode takes the Postcode scalar, which refuses one before the resolver runs.
 */
export const accountTypeDefs = /* GraphQL */ `
  "A UK postcode: outward code, an optional space, inward code; any case."
  scalar Postcode

  extend type Query {
    "Whether the postcode is delivered to, its addresses and its local team."
    postcode_lookup(postcode: String): PostcodeLookup
  }

  extend type Mutation {
    "Always answers, whether or not the address has an account."
    send_password_reset_token(email: String!): Nothing
    "Records a guest's postcode: the guest's profile then has its delivery day and team."
    set_postcode(postcode: Postcode!): SetPostcodeResult
    "Creates a customer from a guest; refusals carry a code."
    signup(request: SignupRequest!): MutationResult
    set_about_me(request: ChangeAboutInfoRequest!): About
    change_address(request: ChangeAddressRequest!): MutationResult
    set_delivery_instructions(instructions: String!): MutationResult
    change_email(request: ChangeEmailRequest!): MutationResult
    change_customer_name(request: ChangeCustomerNameRequest!): MutationResult
    set_password(password: String!): MutationResult
    change_telephone(request: ChangeTelephoneRequest!): MutationResult
    "Merges the flags sent into the customer's preferences; answers the whole record."
    set_communication_preferences(prefs: CommunicationPreferencesRequest!): CommunicationPreferences
  }

  input CommunicationPreferencesRequest {
    events_competitions_email: Boolean
    new_products_email: Boolean
    veg_help_email: Boolean
    feedback_email: Boolean
    order_updated_email: Boolean
    order_notification: Boolean
    delivery_notification: Boolean
    promotional_notification: Boolean
    third_party_uploads: Boolean
  }

  type Nothing {
    nothing: Boolean
  }

  type PostcodeLookup {
    valid: Boolean
    can_deliver: Boolean
    addresses: [PostcodeAddress!]
    franchisee_contact: FranchiseeContact
  }

  type PostcodeAddress {
    lines: [String!]
    city: String
  }

  type SetPostcodeResult {
    can_deliver: Boolean
  }

  type MutationResult {
    success: Boolean
    "A code (sign-up) or a short text saying why the change was refused."
    error: String
  }

  input SignupRequest {
    address_lines: [String!]!
    city: String!
    postcode: String!
    delivery_instructions: String
    telephone: String
    email: String!
    firstname: String
    lastname: String
    password: String!
  }

  input CookingForRequest {
    number: Int!
    target: String!
  }

  input ChangeAboutInfoRequest {
    age_range: String
    avoiding_ingredients: [String!]
    cooking_for: [CookingForRequest!]
    cooking_style: String
    diet_type: String
    liking_articles: [String!]
  }

  input ChangeAddressRequest {
    line1: String
    line2: String
    line3: String
    line4: String
    line5: String
    line6: String
    city: String!
    postcode: String!
    delivery_instructions: String
  }

  input ChangeEmailRequest {
    email: String!
  }

  input ChangeCustomerNameRequest {
    firstname: String!
    lastname: String!
  }

  input ChangeTelephoneRequest {
    telephone: String!
  }
`;

/**
 * Taken from the record's own field, null included, so an area's team can be put on a customer's
 * record unchanged.
 */
type Team = MeRecord['franchisee_contact'];

/** One delivered postcode area. */
export type PostcodeArea = Readonly<{
  /**
   * Counted so that 2 is Tuesday and 4 is Thursday; it is copied to the record's delivery_weekday.
   */
  weekday: Weekday;
  team: Team;
  addresses: readonly Readonly<{ lines: readonly string[]; city: string }>[];
}>;

const SOUTH_DEVON: Team = {
  name: 'South Devon delivery team',
  phone: '01803 960000',
  email: 'southdevon@oakfallow.test',
  media: [TEAM_PICTURES[0]],
};
const BRISTOL: Team = {
  name: 'Bristol delivery team',
  phone: '0117 496 0000',
  email: 'bristol@oakfallow.test',
  media: [],
};
const NORWICH: Team = {
  name: 'Norwich delivery team',
  phone: '01603 960000',
  email: 'norwich@oakfallow.test',
  media: [TEAM_PICTURES[1]],
};

/** The delivered postcodes, by postcode upper-cased without spaces; any other is not delivered to. */
export const POSTCODE_AREAS: ReadonlyMap<string, PostcodeArea> = new Map([
  [
    'TQ95AB',
    {
      weekday: 4,
      team: SOUTH_DEVON,
      addresses: [
        { lines: ['Rosemary Cottage', '14 Orchard Lane'], city: 'Totnes' },
        { lines: ['16 Orchard Lane'], city: 'Totnes' },
        { lines: ['The Old Bakery', '18 Orchard Lane'], city: 'Totnes' },
      ],
    },
  ],
  [
    'BS66AR',
    {
      weekday: 2,
      team: BRISTOL,
      addresses: [
        { lines: ['Flat 1', '37 Cotham Brow'], city: 'Bristol' },
        { lines: ['Flat 2', '37 Cotham Brow'], city: 'Bristol' },
        { lines: ['39 Cotham Brow'], city: 'Bristol' },
      ],
    },
  ],
  // Served, but the look-up knows no addresses: they are typed.
  ['NR22PA', { weekday: 5, team: NORWICH, addresses: [] }],
  // Served, with no local team on record.
  [
    'EX11AA',
    {
      weekday: 3,
      team: null,
      addresses: [
        { lines: ['2 Cathedral Close'], city: 'Exeter' },
        { lines: ['4 Cathedral Close'], city: 'Exeter' },
      ],
    },
  ],
]);

/**
 * Checks the shape only, not whether the postcode exists: one or two letters, a digit, an optional
 * letter or digit, at most one space, a digit and two letters. 'TQ9 5AB' and 'tq95ab' match; 'TQ9'
 * and 'TQ9  5AB' with two spaces do not.
 */
const POSTCODE = /^[A-Z]{1,2}[0-9][A-Z0-9]? ?[0-9][A-Z]{2}$/i;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 8;
/**
 * An inclusive limit in characters: notes of 500 are stored, 501 are refused.
 */
const MAX_NOTES = 500;

const isPostcode = (text: string): boolean => POSTCODE.test(text.trim());
/**
 * Gives the form of the POSTCODE_AREAS keys, so case and spacing do not matter in a look-up: 'bs6
 * 6ar' becomes 'BS66AR'. A new key in that map must be written the same way or it is never found.
 */
const areaKey = (postcode: string): string => postcode.replace(/\s+/g, '').toUpperCase();

/** The area of a delivered postcode, or null. */
export function areaOf(postcode: string | null | undefined): PostcodeArea | null {
  // The shape is tested first, because areaKey removes all white space and would otherwise let a
  // badly spaced postcode match.
  if (typeof postcode !== 'string' || !isPostcode(postcode)) return null;
  // Null stands for a malformed postcode as well as for one outside the areas; a caller that must
  // tell them apart also asks isPostcode, as postcode_lookup does.
  return POSTCODE_AREAS.get(areaKey(postcode)) ?? null;
}

/** The postcode as it is stored: upper case, one space before the inward code. */
function formatPostcode(postcode: string): string {
  const key = areaKey(postcode);
  // The inward code is the last three characters whatever the length of the outward code, so
  // 'bs66ar' becomes 'BS6 6AR'. Callers have already had an area for the postcode, so its shape is
  // known to be good.
  return `${key.slice(0, -3)} ${key.slice(-3)}`;
}

/**
 * Shared by both ways a Postcode can arrive, as a variable or written in the query. It trims and
 * upper-cases but leaves the inner space as sent: 'tq95ab' gives 'TQ95AB', so resolvers still need
 * formatPostcode before they store it.
 */
function parsePostcode(value: unknown): string {
  if (typeof value !== 'string' || !isPostcode(value)) {
    throw new GraphQLError('Postcode must be a UK postcode.', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return value.trim().toUpperCase();
}

const PostcodeScalar = new GraphQLScalarType({
  name: 'Postcode',
  serialize: (value) => String(value),
  parseValue: parsePostcode,
  // Any literal that is not a string, such as 42, is passed on as undefined and so gets the same
  // BAD_USER_INPUT error.
  parseLiteral: (node) => parsePostcode(node.kind === Kind.STRING ? node.value : undefined),
});

/** A UK number in its local form (0 then 9 or 10 digits), or null. */
export function ukTelephone(text: string): string | null {
  // Spaces, brackets and hyphens go first, so that the country code is then found at the very
  // start: '+44 7700 900999' becomes '+447700900999' and then '07700900999'.
  const digits = text.replace(/[\s()-]/g, '').replace(/^\+?44/, '0');
  // A foreign number keeps its plus sign and fails here: '+1 415 555 0100' is left as
  // '+14155550100', which does not start with 0.
  return /^0\d{9,10}$/.test(digits) ? digits : null;
}

/**
 * The schema types these fields as String and so accepts any text; aboutRefusal checks them
 * against these lists. The keys are the request's field names, which lets it look up the list by
 * field.
 */
const ABOUT_VALUES = {
  age_range: ['AGE_UNDER_30', 'AGE_30_39', 'AGE_40_49', 'AGE_50_59', 'AGE_60_69', 'AGE_OVER_70', 'PREFER_NOT_TO_ANSWER'],
  cooking_style: ['FUNCTIONAL_COOK', 'HOME_CHEF', 'PASSIONATE_FOODIE', 'PREFER_NOT_TO_ANSWER'],
  diet_type: ['PLANT_BASED', 'VEGETARIAN', 'PESCATARIAN', 'MEAT_BASED', 'EATING_LESS_MEAT', 'PREFER_NOT_TO_ANSWER'],
  avoiding_ingredients: ['DAIRY', 'GLUTEN'],
  liking_articles: ['ENVIRONMENTAL', 'LIFESTYLE', 'OAKFALLOW_NEWS', 'OPINION'],
  cooking_for: ['GROWN_UPS', 'TEENAGERS', 'CHILDREN', 'INFANTS'],
} as const;

const isOneOf = (allowed: readonly string[], value: string): boolean => allowed.includes(value);

type MutationResult = Readonly<{ success: boolean; error: string | null }>;
const done: MutationResult = { success: true, error: null };
/**
 * For a refusal the customer is to read: it travels as a normal answer with `success: false`.
 * `refuse` below is the other way, a GraphQL error for a caller that may not do this or sent an
 * impossible value.
 */
const refused = (error: string): MutationResult => ({ success: false, error });

/**
 * Builds the error without throwing it. Callers write `throw refuse(...)`, which lets TypeScript
 * see that the code after it runs only when the check has passed.
 */
function refuse(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The signed-in customer's record; guests are refused. */
function customerRecord(context: ApiContext): MeRecord {
  // The kind must be tested and not just the record, because guests have records too: set_postcode
  // writes to one.
  if (context.account.kind !== 'customer') throw refuse('Only a customer can do this.', 'FORBIDDEN');
  const record = context.accounts.me(context.account.id);
  if (record === null) throw refuse('Unknown customer.', 'FORBIDDEN');
  return record;
}

/**
 * Stores the record whole, so callers spread the current one and change what they need; a field
 * they leave out would be lost. The id comes from the token's account and not from the request,
 * which keeps a bearer to their own record.
 */
function replace(context: ApiContext, record: MeRecord): void {
  context.accounts.replace(context.account.id, record);
}

/** Moves the dated orders to another weekday of the same weeks, so regular orders stay whole weeks apart. */
function moveToWeekday(record: MeRecord, weekday: Weekday): MeRecord {
  const from = record.delivery_weekday;
  // With no earlier weekday there is no distance to move by, and with the same weekday nothing
  // moves; in both cases the dates are left alone.
  if (from === null || from === weekday) return { ...record, delivery_weekday: weekday };
  // Adds the difference in days, which may be negative: from Thursday (4) to Tuesday (2) each date
  // goes back two days, so orders 14 days apart are still 14 days apart. londonDay and isoOf turn
  // the text into a day and back.
  const shift = (date: string): string => isoOf(londonDay(date).plus({ days: weekday - from }));
  return {
    ...record,
    delivery_weekday: weekday,
    regular_items: record.regular_items.map((item) => ({ ...item, starting_date: shift(item.starting_date) })),
    delivery_quantities: record.delivery_quantities.map((entry) => ({
      ...entry,
      delivery_date: shift(entry.delivery_date),
    })),
  };
}

/**
 * Fields that are nullable in the schema's SignupRequest may be absent or null here, so both cases
 * need a fallback when they are read.
 */
type SignupInput = Readonly<{
  address_lines: readonly string[];
  city: string;
  postcode: string;
  delivery_instructions?: string | null;
  telephone?: string | null;
  email: string;
  firstname?: string | null;
  lastname?: string | null;
  password: string;
}>;

type AboutInput = Readonly<{
  age_range?: string | null;
  avoiding_ingredients?: readonly string[] | null;
  cooking_for?: readonly Readonly<{ number: number; target: string }>[] | null;
  cooking_style?: string | null;
  diet_type?: string | null;
  liking_articles?: readonly string[] | null;
}>;

/**
 * The template type spells out line1 to line6, which lets change_address read them by number.
 */
type AddressInput = Readonly<Record<`line${1 | 2 | 3 | 4 | 5 | 6}`, string | null | undefined>> &
  Readonly<{ city: string; postcode: string; delivery_instructions?: string | null }>;

/**
 * Returns the reason for the first bad field, or null when the request may be stored. Absent and
 * null fields pass, since set_about_me gives them an empty value.
 */
function aboutRefusal(request: AboutInput): string | null {
  for (const key of ['age_range', 'cooking_style', 'diet_type'] as const) {
    const value = request[key];
    if (value !== null && value !== undefined && !isOneOf(ABOUT_VALUES[key], value)) return `Unknown ${key}`;
  }
  for (const key of ['avoiding_ingredients', 'liking_articles'] as const) {
    if ((request[key] ?? []).some((value) => !isOneOf(ABOUT_VALUES[key], value))) return `Unknown ${key}`;
  }
  const household = request.cooking_for ?? [];
  // A household entry may have a count of 0 but not a negative one, and one bad entry refuses the
  // whole request.
  if (household.some((entry) => !isOneOf(ABOUT_VALUES.cooking_for, entry.target) || entry.number < 0)) {
    return 'Unknown cooking_for';
  }
  return null;
}

/**
 * The record's own field may be null; this is the type once there are preferences to speak of.
 */
type Preferences = NonNullable<MeRecord['communication_preferences']>;

/**
 * Serves as the base that set_communication_preferences merges onto and as the list of flags it
 * accepts, so a new flag has to be added here as well as in the schema.
 */
const NO_PREFERENCES: Preferences = {
  events_competitions_email: false,
  new_products_email: false,
  veg_help_email: false,
  feedback_email: false,
  order_updated_email: false,
  order_notification: false,
  delivery_notification: false,
  promotional_notification: false,
  third_party_uploads: false,
};

// Only these keys are copied from a request: nothing else reaches the record.
const PREFERENCE_FLAGS = Object.keys(NO_PREFERENCES) as readonly (keyof Preferences)[];

/**
 * Kept for the whole module, so servers started in one process share the count and no id is given
 * out twice while it runs.
 */
let nextCustomerId = 80001;

/** A customer just signed up: no card, nothing ordered, the postcode's day and team. */
function newCustomer(request: SignupInput, area: PostcodeArea): MeRecord {
  // A telephone that is absent or not recognised becomes null; signupRefusal does not look at it,
  // so the sign-up still goes through.
  const telephone = ukTelephone(request.telephone ?? '');
  // The number is used and then raised, so the first customer is '80001', with 'NEW80001' as
  // referrer code, and the next is '80002'.
  const id = String(nextCustomerId++);
  return {
    id,
    email: request.email.trim(),
    firstname: request.firstname?.trim() ?? '',
    lastname: request.lastname?.trim() ?? '',
    home_number: null,
    mobile_number: telephone,
    work_number: null,
    activated: true,
    balance: '0.00',
    can_change_address: true,
    can_close_account: { possible: true, problems: [] },
    can_order: true,
    delivery_instructions: request.delivery_instructions ?? '',
    address: {
      city: request.city.trim(),
      country: 'GB',
      lines: request.address_lines.map((line) => line.trim()).filter((line) => line !== ''),
      postcode: formatPostcode(request.postcode),
    },
    about: {
      age_range: null,
      avoiding_ingredients: [],
      cooking_for: [],
      cooking_style: null,
      diet_type: null,
      liking_articles: [],
    },
    communication_preferences: {
      events_competitions_email: false,
      new_products_email: false,
      veg_help_email: false,
      feedback_email: false,
      order_updated_email: false,
      order_notification: true,
      delivery_notification: true,
      promotional_notification: false,
      third_party_uploads: false,
    },
    cards: [],
    pause_intervals: [],
    buckets: [{ name: 'default' }],
    delivery_charge_rules: { amount: '2.00', cap: null },
    referrer_code: `NEW${id}`,
    franchisee_contact: area.team,
    homepage_message: null,
    broadcast_messages: [],
    delivery_weekday: area.weekday,
    regular_items: [],
    delivery_quantities: [],
  };
}

/**
 * Returns the code of the first check that fails, so the order decides what a request with several
 * faults is told: a bad e-mail with a short password gives INVALID_EMAIL. The token comes first,
 * before anything is said about which addresses have accounts.
 */
function signupRefusal(request: SignupInput, context: ApiContext): string | null {
  if (context.account.kind !== 'guest') return 'INVALID_TOKEN';
  if (!EMAIL.test(request.email.trim())) return 'INVALID_EMAIL';
  if (context.accounts.emailTaken(request.email)) return 'ACCOUNT_EXISTS';
  // Measured on the password as sent, outer spaces included, because that is also how it is
  // stored.
  if (request.password.length < MIN_PASSWORD) return 'PASSWORD_TOO_SHORT';
  // `every` is true for an empty list, so a request with no lines at all is refused like one whose
  // lines are all blank.
  if (request.address_lines.every((line) => line.trim() === '') || request.city.trim() === '') {
    return 'EMPTY_ADDRESS';
  }
  // One code covers both a malformed postcode and one that is not delivered to.
  if (areaOf(request.postcode) === null) return 'INVALID_POSTCODE';
  return null;
}

/**
 * The keys must match the type and field names in accountTypeDefs, which is how GraphQL finds the
 * resolver for a field. Resolvers that change a customer start with customerRecord, so a guest is
 * turned away before the input is looked at.
 */
export const accountResolvers = {
  Postcode: PostcodeScalar,
  Query: {
    // Uses no context, so guests and customers get the same answer. `valid` and `can_deliver`
    // differ for a good postcode outside the areas: 'ZX9 8QY' is valid but not delivered to, while
    // 'TQ9' is neither.
    postcode_lookup: (_parent: unknown, args: { postcode?: string | null }) => {
      const postcode = args.postcode ?? '';
      const area = areaOf(postcode);
      return {
        valid: isPostcode(postcode),
        can_deliver: area !== null,
        addresses: area?.addresses ?? [],
        franchisee_contact: area?.team ?? null,
      };
    },
  },
  Mutation: {
    // Ignores its arguments: nothing is looked up or sent, so the answer cannot differ between a
    // known and an unknown address.
    send_password_reset_token: () => ({ nothing: true }),

    set_postcode: (_parent: unknown, args: { postcode: string }, context: ApiContext) => {
      if (context.account.kind !== 'guest') throw refuse('Only a guest records a postcode.', 'FORBIDDEN');
      const record = context.accounts.me(context.account.id);
      const area = areaOf(args.postcode);
      // An undelivered postcode leaves the guest's record as it was, including the day and team of
      // a postcode set earlier.
      if (record === null || area === null) return { can_deliver: false };
      // Only the postcode is known at this point, so the city and lines are emptied with it;
      // otherwise the record could pair an old street with a new postcode.
      replace(context, {
        ...record,
        address: { city: null, country: 'GB', lines: [], postcode: formatPostcode(args.postcode) },
        delivery_weekday: area.weekday,
        franchisee_contact: area.team,
      });
      return { can_deliver: true };
    },

    signup: (_parent: unknown, args: { request: SignupInput }, context: ApiContext): MutationResult => {
      const refusal = signupRefusal(args.request, context);
      if (refusal !== null) return refused(refusal);
      const area = areaOf(args.request.postcode);
      // signupRefusal has already ruled this out; the test is here because TypeScript cannot know
      // that, and newCustomer needs an area that is not null.
      if (area === null) return refused('INVALID_POSTCODE');
      // The password goes beside the record and not in it, so it is not part of the profile that
      // queries read.
      context.accounts.addCustomer(newCustomer(args.request, area), args.request.password);
      return done;
    },

    set_about_me: (_parent: unknown, args: { request: AboutInput }, context: ApiContext) => {
      const record = customerRecord(context);
      const refusal = aboutRefusal(args.request);
      // Thrown and not returned, because the answer's type is About, which is the stored values
      // and has no place for a reason.
      if (refusal !== null) throw refuse(refusal, 'BAD_USER_INPUT');
      const { request } = args;
      // Replaces all the answers at once: a field left out is reset to null or an empty list.
      // Sending only diet_type therefore clears avoiding_ingredients, unlike
      // set_communication_preferences, which merges.
      const about = {
        age_range: request.age_range ?? null,
        avoiding_ingredients: request.avoiding_ingredients ?? [],
        cooking_for: request.cooking_for ?? [],
        cooking_style: request.cooking_style ?? null,
        diet_type: request.diet_type ?? null,
        liking_articles: request.liking_articles ?? [],
      };
      replace(context, { ...record, about });
      return about;
    },

    change_address: (_parent: unknown, args: { request: AddressInput }, context: ApiContext): MutationResult => {
      const record = customerRecord(context);
      const { request } = args;
      if (!record.can_change_address) return refused('This address can only be changed by customer services');
      const area = areaOf(request.postcode);
      if (area === null) return refused('We do not deliver to this postcode');
      // Trims the six lines and drops the blank ones, so gaps close up: line1 'Flat 1' and line3
      // '37 Cotham Brow' are stored as two lines in that order.
      const lines = ([1, 2, 3, 4, 5, 6] as const)
        .map((n) => request[`line${n}`]?.trim() ?? '')
        .filter((line) => line !== '');
      if (lines.length === 0 || request.city.trim() === '') return refused('A full address is required');
      // Notes left out of the request become empty text, which replaces the notes on the record.
      const notes = request.delivery_instructions ?? '';
      if (notes.length > MAX_NOTES) return refused('Delivery notes are too long');
      // The new address may be delivered on another day, so the orders move with it: from a
      // Thursday area to Bristol, the dates go back to Tuesday. The spread comes first so that the
      // address, notes and team below win over the old ones.
      replace(context, {
        ...moveToWeekday(record, area.weekday),
        address: { city: request.city.trim(), country: 'GB', lines, postcode: formatPostcode(request.postcode) },
        delivery_instructions: notes,
        franchisee_contact: area.team,
      });
      return done;
    },

    set_delivery_instructions: (
      _parent: unknown,
      args: { instructions: string },
      context: ApiContext,
    ): MutationResult => {
      const record = customerRecord(context);
      if (args.instructions.length > MAX_NOTES) return refused('Delivery notes are too long');
      replace(context, { ...record, delivery_instructions: args.instructions });
      return done;
    },

    change_email: (_parent: unknown, args: { request: { email: string } }, context: ApiContext): MutationResult => {
      const record = customerRecord(context);
      const email = args.request.email.trim();
      if (!EMAIL.test(email)) return refused('Please enter a valid email address');
      // Customers may send their own address again, or change its case, without it counting as
      // taken: the look-up is asked only when the new address differs by more than case.
      if (email.toLowerCase() !== (record.email ?? '').toLowerCase() && context.accounts.emailTaken(email)) {
        return refused('This email address is already in use');
      }
      // The sign-in credentials and the profile hold the e-mail separately, so both are changed;
      // with only the second, the customer would see the new address but still sign in with the
      // old one.
      context.accounts.setCredentials(record.id, { email });
      replace(context, { ...record, email });
      return done;
    },

    change_customer_name: (
      _parent: unknown,
      args: { request: { firstname: string; lastname: string } },
      context: ApiContext,
    ): MutationResult => {
      const record = customerRecord(context);
      const firstname = args.request.firstname.trim();
      const lastname = args.request.lastname.trim();
      // Tested after trimming, so a name of spaces is refused. Sign-up is looser and accepts
      // missing names.
      if (firstname === '' || lastname === '') return refused('Both first and last name are required');
      replace(context, { ...record, firstname, lastname });
      return done;
    },

    set_password: (_parent: unknown, args: { password: string }, context: ApiContext): MutationResult => {
      const record = customerRecord(context);
      if (args.password.length < MIN_PASSWORD) return refused('The password must have 8 characters or more');
      // Only the credentials change; the record holds no password, so there is nothing to replace.
      context.accounts.setCredentials(record.id, { password: args.password });
      return done;
    },

    set_communication_preferences: (
      _parent: unknown,
      args: { prefs: Readonly<Record<string, boolean | null | undefined>> },
      context: ApiContext,
    ) => {
      const record = customerRecord(context);
      // Starting from all false and laying the record over it gives every flag a value, even when
      // the record's preferences are null, since spreading null adds nothing.
      const merged: Record<string, boolean> = { ...NO_PREFERENCES, ...record.communication_preferences };
      for (const key of PREFERENCE_FLAGS) {
        const value = args.prefs[key];
        // A flag that is absent or null keeps its current value, while false turns it off; a plain
        // truth test would make those two the same.
        if (typeof value === 'boolean') merged[key] = value;
      }
      const preferences = merged as Preferences;
      replace(context, { ...record, communication_preferences: preferences });
      return preferences;
    },

    change_telephone: (
      _parent: unknown,
      args: { request: { telephone: string } },
      context: ApiContext,
    ): MutationResult => {
      const record = customerRecord(context);
      const telephone = ukTelephone(args.request.telephone);
      if (telephone === null) return refused('Please enter a valid UK phone number');
      // The number's prefix picks the field and the other one is kept: '07700900999' goes to
      // mobile_number, '01803960000' to home_number.
      const isMobile = telephone.startsWith('07');
      replace(context, isMobile ? { ...record, mobile_number: telephone } : { ...record, home_number: telephone });
      return done;
    },
  },
};
