/** Small customer records for the deliveries tests, built by the real factories. */
import { DeliverySlot, OrderItem, toInstant, User } from '../../data';
import { apiLine, apiOrder, apiProduct, apiSlot } from '../../data/fixtures/customer';

type Json = Record<string, unknown>;

const DAY = '2026-03-05';

/** A product line; `recipeBox` makes it a recipe box with this week's recipe. */
export function line({
  id = 1,
  name = `Product ${id}`,
  sku = `SKU-${id}`,
  quantity = 1,
  recipeBox = false,
  extra = {},
  product: productExtra = {},
}: {
  id?: number;
  name?: string;
  sku?: string | null;
  quantity?: number;
  recipeBox?: boolean;
  extra?: Json;
  product?: Json;
} = {}): Json {
  const content = { value: { name, tags: recipeBox ? ['recipe-box'] : [] } };
  const recipe = recipeBox ? { recipe_contents: [{ name: `${name} recipe`, week_start_inst: '2026-03-02T00:00:00Z' }] } : {};
  const product = apiProduct(id, { sku: sku ?? undefined, slug: `product-${id}`, content, ...recipe, ...productExtra });
  return apiLine(product, quantity, extra);
}

export const orderItem = (apiItem: Json): OrderItem => OrderItem({ item: apiItem, deliveryDate: toInstant(DAY) });

/** A slot of `DAY` holding the lines; `next` marks it the next delivery. */
export function slot(lines: Json[] = [line()], { order = {}, extra = {}, next = false, enRoute = false } = {} as {
  order?: Json;
  extra?: Json;
  next?: boolean;
  enRoute?: boolean;
}): DeliverySlot {
  return DeliverySlot({
    slot: apiSlot(apiOrder(lines, order), extra),
    isNextDelivery: next,
    isEnRouteDelivery: enRoute,
  });
}

/** A customer with a saved card ending 1234 unless `cards` says otherwise. */
export const customer = (extra: Json = {}): User =>
  User({
    id: '7',
    email: 'ann@example.com',
    activated: true,
    can_order: true,
    cards: [{ brand: 'visa', masked_pan: '4444********1234', expiry_month: 12, expiry_year: 2099 }],
    ...extra,
  });
