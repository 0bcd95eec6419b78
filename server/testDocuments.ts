// The app's customer and product documents as they reach the API, for the test API's own tests.

const MEDIA = `fragment MediaFields on Media { __typename alt height content_type master_uri tags uri width }`;
/**
 * The fragment shares its name with the type it applies to. That is allowed, as GraphQL keeps the
 * two kinds of name apart.
 */
const QUANTITY = `fragment ProductQuantity on ProductQuantity { __typename amount pack_quantity total_amount unit }`;
/**
 * Unlike its neighbours this one selects the `availability` field itself, so it is spread on a
 * product and not inside that field.
 */
const AVAILABILITY = `fragment ProductAvailability on Product { availability { delivery_date in_stock is_shipping } }`;
/**
 * Quantity is selected inline here, so spreading this fragment does not by itself require
 * ProductQuantity in the document.
 */
const BOX_ITEM = `fragment BoxContentItem on BoxContentItem { __typename countries name quantity { amount pack_quantity total_amount unit } }`;

/**
 * Any document using this also needs the availability, media, box item and quantity fragments. The
 * two `media` fields take different arguments but sit under different parents, the product and its
 * recipe, so they do not conflict.
 */
const LIST_PRODUCT = `fragment ListProductFields on Product {
  __typename ...ProductAvailability
  media(tag: "packshot", optimal_width: 200, optimal_height: 200) { ...MediaFields }
  content { value {
    box_contents { ...BoxContentItem } box_contents_list { week_start_inst contents { ...BoxContentItem } }
    name short_title quantity { ...ProductQuantity } tags
  } }
  id slug sku status net_price pack_quantity price
  recipe_contents { cooking_time description name serves serving_size week_start_inst tags
    media(optimal_width: 200, optimal_height: 200) { ...MediaFields } }
}`;

/**
 * Wraps the `items` field, so it is spread on an order and not on an item. Both OrderFields and
 * OrderEnRoute use it, and through it they pull in ListProductFields.
 */
const ORDER_ITEMS = `fragment OrderItems on Order { __typename items {
  __typename retail_price discount total quantity original_quantity
  subscription { __typename frequency quantity slot_selector starting_date
    starting_slot { __typename date key } next_arriving { __typename date key } }
  product { ...ListProductFields }
} }`;

const ORDER = `fragment OrderFields on Order { __typename customer_id delivery_date discount gross invoice_date
  invoice_ref is_cancelled is_minspend_met is_minspend_meat_met is_paused should_ship net order_ref refunded
  retail_price_ex_delivery total delivery_charge vat ...OrderItems }`;

/**
 * Starts the deepest chain in the customer document: slot, order, items, product, media. MeFields
 * spreads it for the list of slots and Me for two single slots, so a field added here is fetched
 * in all three places.
 */
const SLOT = `fragment EditableSlotFields on DeliverySlot { date editable_until is_xmas is_shutdown key
  order { ...OrderFields } original_date }`;

const ME_FIELDS = `fragment MeFields on User {
  __typename home_number mobile_number
  about { age_range avoiding_ingredients cooking_for { number target } cooking_style diet_type liking_articles }
  activated address { city country lines postcode } balance can_change_address
  can_close_account { possible problems } can_order
  communication_preferences { events_competitions_email new_products_email veg_help_email feedback_email
    order_updated_email order_notification delivery_notification promotional_notification }
  delivery_instructions editable_slots { ...EditableSlotFields } email firstname
  franchisee_contact { name phone email media(optimal_height: 200, optimal_width: 200) { uri } }
  id lastname cards { brand masked_pan expiry_month expiry_year expiry_inst }
  pause_intervals { from to } buckets { name } delivery_charge_rules { amount cap } referrer_code
}`;

/**
 * Picks its own shorter set of order fields and shares only the items with OrderFields, so a field
 * added there does not appear here.
 */
const EN_ROUTE = `fragment OrderEnRoute on User { order_en_route { delivery_date is_minspend_met is_minspend_meat_met
  is_paused discount delivery_charge total order_ref ...OrderItems } }`;

/**
 * Packshots are asked for at 400 here and at 200 in ListProductFields. Spreading that fragment on
 * this product would put two `media` fields with different arguments under one response key, which
 * GraphQL rejects.
 */
const SUBSCRIPTIONS = `fragment Subscriptions on User { subscriptions {
  __typename frequency
  product { id net_price pack_quantity price product_type slug sku status serving_size ...ProductAvailability
    media(tag: "packshot", optimal_width: 400, optimal_height: 400) { ...MediaFields }
    content { updated_at value { name short_title quantity { ...ProductQuantity } } } }
  quantity starting_date starting_slot { date key } next_arriving { __typename date key }
} }`;

/**
 * The same field is asked for three times with different tags, so each needs an alias to get its
 * own response key. Answers therefore carry infoBroadcast and bannerTitle, while homepage_message
 * keeps its schema names.
 */
const MESSAGES = `fragment UserMessages on User {
  infoBroadcast: broadcast_message(tag: "app-info") { bannerTitle: banner_title infoTitle: info_title body: info_body }
  notificationBroadcast: broadcast_message(tag: "app-notification") { bannerTitle: banner_title infoTitle: info_title body: info_body }
  alertBroadcast: broadcast_message(tag: "app-alert") { bannerTitle: banner_title infoTitle: info_title body: info_body }
  homepage_message { __typename main_title sub_title body }
}`;

const UPDATE = `fragment DeliveryUpdate on User { delivery_update { delivery_eta_from delivery_eta_to delivery_date delivered_at status } }`;

/**
 * Gathers the customer's fragments under one name, so the query and the mutation below ask for the
 * same fields and cannot drift apart.
 */
const ME = `fragment Me on User { ...MeFields ...OrderEnRoute ...Subscriptions ...UserMessages ...DeliveryUpdate
  next_editable_slot(no_shutdown: true) { ...EditableSlotFields } xmas_delivery_slot { ...EditableSlotFields } }`;

/**
 * GraphQL does not care about the order, but each fragment reached from Me must be defined here
 * exactly once, and a fragment nobody spreads makes the document invalid. A new spread in any of
 * these therefore needs its constant added to this list.
 */
const ME_FRAGMENTS = [ME, ME_FIELDS, SLOT, ORDER, ORDER_ITEMS, EN_ROUTE, SUBSCRIPTIONS, MESSAGES, UPDATE,
  LIST_PRODUCT, MEDIA, QUANTITY, AVAILABILITY, BOX_ITEM].join('\n');

export const ME_DOCUMENT = `query menu { me { ...Me } }\n${ME_FRAGMENTS}`;

/**
 * `ops` itself may not be null, though an empty list satisfies the type. The answer is the whole
 * customer again, so a changed order comes back with everything that depends on it.
 */
export const ALTER_ORDER_DOCUMENT = `mutation ($ops: [OrderOp]!, $no_shutdown: Boolean) {
  alter_order(ops: $ops) { ...Me }
}\n${ME_FRAGMENTS}`;

/**
 * Media is listed inline because it includes caption, credit and optimised, which MediaFields
 * lacks.
 */
const GROWER = `fragment GrowerFields on Grower { __typename address content { updated_at } description
  media(optimal_width: 220, optimal_height: 220) { alt caption content_type credit height master_uri optimised uri width tags }
  name promo_description promo_title short_description slug staged_content { updated_at } }`;

/**
 * ProductMeta and ProductRecipes both spread this on the same product. The selections merge
 * because both come from this one definition with the same image size.
 */
const RECIPE = `fragment RecipeContent on RecipeContents { __typename carbohydrates carbohydrates_sugars cooking_time
  description energy_kcal energy_kj fat fat_saturates ingredients_json
  media(optimal_width: 800, optimal_height: 800) { ...MediaFields }
  extra_ingredients name protein salt serves serving_size week_start_inst tags }`;

/**
 * Recommended products get their own smaller selection. Spreading ProductMeta here would make a
 * cycle, since ProductMeta reaches this fragment through product_recs, and GraphQL forbids
 * fragment cycles.
 */
const RECOMMENDATION = `fragment ProductRecommendationsFields on Product { __typename ...ProductAvailability
  media(tag: "packshot", optimal_width: 400, optimal_height: 400) { ...MediaFields }
  content { value { name short_title quantity { ...ProductQuantity } tags } }
  id slug sku net_price pack_quantity price
  recipe_contents { cooking_time name serves serving_size week_start_inst tags
    media(optimal_width: 400, optimal_height: 400) { ...MediaFields } } }`;

/**
 * Brings in growers, recommendations and recipes, so its document must also define those fragments
 * and the ones they spread in turn.
 */
const META = `fragment ProductMeta on Product { id sku slug amount diffkey growers { ...GrowerFields }
  media(optimal_width: 800, optimal_height: 800) { ...MediaFields }
  meta_description meta_keyword meta_keywords min_spend_type name net_price pack_quantity price product_type
  product_recs { product { ...ProductRecommendationsFields } }
  serving_size short_name sku slug status unit visible recipe_contents { ...RecipeContent } }`;

const CATEGORY = `fragment ProductCanonicalCategory on ProductCategory {
  content { updated_at value { description description_title empty_category_text subtitle title } }
  media(optimal_width: 800, optimal_height: 800) { ...MediaFields } slug __typename }`;

/**
 * Lists the component's content inline; spreading ProductContent would lead back here through
 * component_products and form a cycle.
 */
const COMPONENT = `fragment ProductComponent on ProductComponent { __typename quantity
  product { name content { value { ingredients_json prepared_alongside trace_allergens grape alcohol sulphites additional_allergens } } } }`;

/**
 * Spreads box items in two places, the single box and the weekly list, so both come back in the
 * same shape.
 */
const CONTENT = `fragment ProductContent on Product { content { updated_at value {
  additional_allergens alcohol box_contents { ...BoxContentItem }
  box_contents_list { week_start_inst contents { ...BoxContentItem } }
  canonical_category { ...ProductCanonicalCategory } carbohydrates carbohydrates_sugars class
  component_products { ...ProductComponent } cooking countries description description_title
  energy_kcal energy_kj fat fat_saturates grape ingredients_json name nutrition_description
  prepared_alongside protein quantity { ...ProductQuantity } quotes { author quote } salt
  seasonal_months_uk seasonality_description_uk short_title short_description storage sulphites
  tags taste trace_allergens } } }`;

const RECIPES = `fragment ProductRecipes on Product { recipe_contents { ...RecipeContent } }`;

/**
 * The slug is required, so a request without it fails before any product is looked up.
 * ListProductFields is not reached from here and must stay out of the list, while MEDIA, QUANTITY
 * and BOX_ITEM are needed only through other fragments.
 */
export const PRODUCT_DETAIL_DOCUMENT = `query ProductDetail($slug: String!) {
  product(slug: $slug) { ...ProductMeta ...ProductContent ...ProductRecipes ...ProductAvailability }
}
${[META, CONTENT, RECIPES, AVAILABILITY, RECOMMENDATION, RECIPE, GROWER, MEDIA, BOX_ITEM, CATEGORY, COMPONENT, QUANTITY].join('\n')}`;
