/*
 * Holds the pure rules between a profile form and the API, with no state and no sending. A request
 * is turned into an ordered list of mutations, each with its document and variables, and a part
 * that is missing or incomplete adds none. On the way back, an answer is reduced to one result,
 * and an unsuccessful result can be turned into an Error to show.
 */
import type { DocumentNode } from 'graphql';

import {
  ChangeAddressMutation,
  ChangeCustomerNameMutation,
  ChangeEmailMutation,
  ChangeTelephoneMutation,
  isRecord,
  own,
  SetAboutMeMutation,
  SetDeliveryInstructionsMutation,
  SetPasswordMutation,
  type ApiVariables,
} from '../../data';

/** A form field's state; only its value is read. */
export type FieldLike = Readonly<{ value: unknown }>;

/** One profile change request; every member optional. */
export type ProfileChangeRequest = Readonly<{
  address?: Readonly<{ lines?: readonly string[] | null; city?: string | null; postcode?: string | null }>;
  /** A text with `address`; a field state without it. */
  instructions?: string | FieldLike;
  phone?: FieldLike;
  mobileNumber?: FieldLike;
  homeNumber?: FieldLike;
  firstName?: FieldLike;
  lastName?: FieldLike;
  email?: FieldLike;
  password?: FieldLike;
  age_range?: string | null;
  avoiding_ingredients?: readonly string[];
  cooking_for?: readonly Readonly<{ number: number; target: string }>[];
  cooking_style?: string | null;
  diet_type?: string | null;
  liking_articles?: readonly string[];
}>;

/**
 * The field uses the same names that parseMutateUserResult looks for in an answer.
 */
export type ProfileMutation = Readonly<{ field: string; document: DocumentNode; variables: ApiVariables }>;

const ABOUT_KEYS = ['age_range', 'avoiding_ingredients', 'cooking_for', 'cooking_style', 'diet_type', 'liking_articles'] as const;

/** Given and, for a text, not empty; lists and field states count even when empty. */
function isPresent(value: unknown): boolean {
  // A field state such as { value: '' } is an object and so counts as present; only a bare empty
  // string, null or undefined does not.
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value !== '';
  return true;
}

/**
 * Reads a bare text or a field state alike; a missing field or a null value becomes '', and other
 * values are turned into text.
 */
const valueOf = (field: string | FieldLike | undefined): string => {
  if (typeof field === 'string') return field;
  const value = field?.value;
  return value === undefined || value === null ? '' : String(value);
};

/** The telephone to send: `phone` when given (even empty), else a non-empty mobile, else a non-empty home number. */
export function parsePhone(request: ProfileChangeRequest): string | null {
  // An empty phone ends the search here: { phone: '' , mobile: '07700900123' } as field states
  // gives '', not the mobile number.
  if (request.phone !== undefined) return valueOf(request.phone);
  const mobile = valueOf(request.mobileNumber);
  if (mobile !== '') return mobile;
  const home = valueOf(request.homeNumber);
  if (home !== '') return home;
  return null;
}

/** The mutations one request needs, in the order they are sent. */
export function profileMutations(request: ProfileChangeRequest): ProfileMutation[] {
  const mutations: ProfileMutation[] = [];
  const { address } = request;
  // All three parts must be present. With an empty city the address is left out and the
  // instructions, if given, go by themselves through the branch below.
  if (address !== undefined && isPresent(address.lines) && isPresent(address.city) && isPresent(address.postcode)) {
    // Numbers the lines from one: ['Flat 1', '37 Cotham Brow'] becomes line1 and line2. The
    // fallback to an empty list satisfies the type checker, as isPresent does not narrow the type.
    const lines = Object.fromEntries((address.lines ?? []).map((line, index) => [`line${index + 1}`, line]));
    mutations.push({
      field: 'change_address',
      document: ChangeAddressMutation,
      variables: {
        request: {
          ...lines,
          city: address.city,
          postcode: address.postcode,
          delivery_instructions: valueOf(request.instructions),
        },
      },
    });
  } else if (isPresent(request.instructions)) {
    mutations.push({
      field: 'set_delivery_instructions',
      document: SetDeliveryInstructionsMutation,
      variables: { instructions: valueOf(request.instructions) },
    });
  }
  const telephone = parsePhone(request);
  // Drops '' as well as null, so an emptied phone field sends no telephone change.
  if (telephone) {
    mutations.push({ field: 'change_telephone', document: ChangeTelephoneMutation, variables: { request: { telephone } } });
  }
  // Both names travel in one mutation, so a first name alone sends nothing.
  if (isPresent(request.firstName) && isPresent(request.lastName)) {
    mutations.push({
      field: 'change_customer_name',
      document: ChangeCustomerNameMutation,
      variables: { request: { firstname: valueOf(request.firstName), lastname: valueOf(request.lastName) } },
    });
  }
  if (isPresent(request.email)) {
    mutations.push({ field: 'change_email', document: ChangeEmailMutation, variables: { request: { email: valueOf(request.email) } } });
  }
  if (isPresent(request.password)) {
    mutations.push({ field: 'set_password', document: SetPasswordMutation, variables: { password: valueOf(request.password) } });
  }
  // One present key is enough. Lists count even when empty, so answers of null and [] still go out
  // and can clear earlier choices.
  if (ABOUT_KEYS.some((key) => isPresent(request[key]))) {
    mutations.push({ field: 'set_about_me', document: SetAboutMeMutation, variables: { request } });
  }
  // The position matters to the caller, which delays each entry by its index times the gap.
  return mutations;
}

export type MutateUserResult = Readonly<{ success: boolean; error: unknown; field: string | null }>;

const RESULT_FIELDS = [
  'set_delivery_instructions',
  'change_customer_name',
  'change_email',
  'change_telephone',
  'change_address',
  'set_password',
] as const;

/** Reads a completed profile mutation's answer as one result. */
export function parseMutateUserResult(data: unknown): MutateUserResult {
  // This answer is judged by its content instead of a success flag: a record with at least one key
  // is a success, while {} falls through to the unknown result.
  const about = own(data, 'set_about_me');
  if (isRecord(about) && Object.keys(about).length > 0) return { success: true, error: null, field: 'set_about_me' };
  // The first field with a non-null answer decides, in the order of the list, so an answer is
  // expected to hold one mutation's result.
  for (const field of RESULT_FIELDS) {
    const result = own(data, field);
    if (result !== undefined && result !== null) {
      return { success: own(result, 'success') === true, error: own(result, 'error') ?? null, field };
    }
  }
  return { success: false, error: new Error('Unknown mutate result type'), field: null };
}

/** The error an unsuccessful result stands for. */
export function resultError({ error }: MutateUserResult): Error {
  // Keeps an existing Error as it is and wraps a non-empty text; a refusal without a reason, where
  // error is null, gets the general message.
  if (error instanceof Error) return error;
  if (typeof error === 'string' && error !== '') return new Error(error);
  return new Error('Unknown mutate user result');
}
