/*
 * Answers the customer, product and order parts of the GraphQL API from the records of the account
 * store and the catalogue. What a resolver needs beyond its parent and arguments comes in the
 * context that requestContext builds for one request. Deliveries and delivery schedules are
 * calculated against that context's now and kept in its cache, so sibling fields share one
 * calculation and agree with each other. Changing an order is the one operation here that writes:
 * it puts the changed record back into the store and returns it, and the fields selected on it are
 * resolved from that record.
 */
import { GraphQLError } from 'graphql';

import type { Account, AccountStore } from './accounts';
import { alterOrder, type OrderOpInput } from './alterOrder';
import { deliverySchedule, GUEST_WEEKDAY, type Schedule, type Weekday } from './calendar';
import {
  availabilityOf,
  boxWeeksOf,
  recipesOf,
  type Catalogue,
  type CatalogueProduct,
  type ContentValue,
  type RecipeRecord,
} from './catalogue';
import { renditions, type MediaArgs, type MediaRecord, type Picture } from './media';
import { customerDeliveries, nextEditableSlot, type CustomerDeliveries } from './orders';
import type { BroadcastRecord, MeRecord } from './seed';

/**
 * What every resolver gets: the account the bearer token belongs to, the data,
 * one "now" for the whole request, and the address media links start with.
 */
export type ApiContext = Readonly<{
  account: Account;
  accounts: AccountStore;
  catalogue: Catalogue;
  now: Date;
  mediaBase: string;
  /** Worked out once per request. */
  cache: Readonly<{
    deliveries: WeakMap<MeRecord, CustomerDeliveries>;
    schedules: Map<Weekday, Schedule>;
  }>;
}>;

/**
 * Call it once for each request. The cache keys hold neither now nor the catalogue, so a context
 * kept for longer would go on answering with outdated deliveries and schedules.
 */
export function requestContext(
  fields: Omit<ApiContext, 'cache'>,
): ApiContext {
  return { ...fields, cache: { deliveries: new WeakMap(), schedules: new Map() } };
}

/**
 * The cache key is the record object itself, not the customer's id. When an order change yields a
 * different record object, its deliveries are worked out afresh and the earlier ones aren't
 * reused.
 */
function deliveriesOf(user: MeRecord, context: ApiContext): CustomerDeliveries {
  const known = context.cache.deliveries.get(user);
  if (known !== undefined) return known;
  const worked = customerDeliveries(user, context.now, context.catalogue);
  context.cache.deliveries.set(user, worked);
  return worked;
}

/** Products are offered for the signed-in customer's delivery day; a guest's is a default one. */
function productSchedule(context: ApiContext): Schedule {
  const weekday = context.accounts.me(context.account.id)?.delivery_weekday ?? GUEST_WEEKDAY;
  // The weekday is enough as a key, because now is fixed for the request. A list of products
  // therefore needs one schedule, however many products it has.
  const known = context.cache.schedules.get(weekday);
  if (known !== undefined) return known;
  const schedule = deliverySchedule(context.now, weekday);
  context.cache.schedules.set(weekday, schedule);
  return schedule;
}

/**
 * Takes the function that finds a parent's pictures and returns the resolver, so each type below
 * states only where its pictures are.
 */
const media =
  <Parent>(pictures: (parent: Parent) => readonly Picture[]) =>
  (parent: Parent, args: MediaArgs, context: ApiContext): MediaRecord[] =>
    renditions(pictures(parent), args, context.mediaBase);

type WithPictures = Readonly<{ pictures: readonly Picture[] }>;

/**
 * The extra extensions are spread after code, so a code key among them would win; the callers pass
 * only op.
 */
function refuse(message: string, code: string, extensions: Record<string, unknown> = {}): GraphQLError {
  return new GraphQLError(message, { extensions: { code, ...extensions } });
}

// Fields are read straight off the records, whose names are the schema's; only
// fields with arguments, worked-out values or another shape have a resolver here.
export const resolvers = {
  Query: {
    me: (_parent: unknown, _args: unknown, context: ApiContext): MeRecord | null =>
      context.accounts.me(context.account.id),
    product: (_parent: unknown, args: { slug: string }, context: ApiContext): CatalogueProduct | null =>
      context.catalogue.bySlug(args.slug),
  },
  Mutation: {
    alter_order: (
      _parent: unknown,
      args: { ops: readonly (OrderOpInput | null)[] },
      context: ApiContext,
    ): MeRecord => {
      const { account } = context;
      if (account.kind !== 'customer') throw refuse('Guests cannot change orders.', 'FORBIDDEN');
      const record = context.accounts.me(account.id);
      if (record === null) throw refuse('Unknown customer.', 'FORBIDDEN');
      const missing = args.ops.findIndex((op) => op === null);
      // The message counts operations from 1 and the op extension from 0: a null in second place
      // reads Operation 2 with op 1. The first null refuses the whole request before any operation
      // is tried.
      if (missing >= 0) throw refuse(`Operation ${missing + 1}: no operation given.`, 'BAD_USER_INPUT', { op: missing });
      const ops = args.ops.filter((op): op is OrderOpInput => op !== null);
      const result = alterOrder(record, ops, context.now, context.catalogue);
      if (!result.ok) {
        throw refuse(`Operation ${result.index + 1}: ${result.message}`, 'BAD_USER_INPUT', { op: result.index });
      }
      // Reached only with an ok result, so when one operation fails, no changed record is put into
      // the store, not even for the operations before it.
      context.accounts.replace(account.id, result.record);
      return result.record;
    },
  },
  User: {
    broadcast_message: (user: MeRecord, args: { tag: string }): BroadcastRecord | null =>
      user.broadcast_messages.find((message) => message.tag === args.tag) ?? null,
    editable_slots: (user: MeRecord, _args: unknown, context: ApiContext) =>
      deliveriesOf(user, context).editable_slots,
    // An omitted or null argument counts as false.
    next_editable_slot: (user: MeRecord, args: { no_shutdown?: boolean | null }, context: ApiContext) =>
      nextEditableSlot(deliveriesOf(user, context), args.no_shutdown === true),
    xmas_delivery_slot: (user: MeRecord, _args: unknown, context: ApiContext) =>
      deliveriesOf(user, context).xmas_delivery_slot,
    order_en_route: (user: MeRecord, _args: unknown, context: ApiContext) =>
      deliveriesOf(user, context).order_en_route,
    subscriptions: (user: MeRecord, _args: unknown, context: ApiContext) =>
      deliveriesOf(user, context).subscriptions,
    delivery_update: (user: MeRecord, _args: unknown, context: ApiContext) =>
      deliveriesOf(user, context).delivery_update,
  },
  FranchiseeContact: {
    media: media((contact: NonNullable<MeRecord['franchisee_contact']>) => contact.media),
  },
  Product: {
    media: media((product: CatalogueProduct) => product.pictures),
    availability: (product: CatalogueProduct, _args: unknown, context: ApiContext) =>
      availabilityOf(product, productSchedule(context)),
    product_recs: (product: CatalogueProduct, _args: unknown, context: ApiContext) =>
      context.catalogue.recommendations(product).map((recommended) => ({ product: recommended })),
    recipe_contents: (product: CatalogueProduct, _args: unknown, context: ApiContext): RecipeRecord[] =>
      recipesOf(product, context.now, productSchedule(context)),
  },
  ProductContentValue: {
    box_contents_list: (value: ContentValue, _args: unknown, context: ApiContext) =>
      boxWeeksOf(value, context.now, productSchedule(context)),
  },
  ProductCategory: { media: media((category: WithPictures) => category.pictures) },
  Grower: { media: media((grower: WithPictures) => grower.pictures) },
  RecipeContents: { media: media((recipe: WithPictures) => recipe.pictures) },
};
