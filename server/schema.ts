/**
 * The test API's schema. Field names are the API's own (snake_case), so the
 * app's documents run against it unchanged. It grows as the app sends more.
 */
export const typeDefs = /* GraphQL */ `
  type Query {
    "The signed-in customer, or the guest the token belongs to."
    me: User
    "A catalogue product, withdrawn ones included; null for an unknown slug."
    product(slug: String!): Product
  }

  type Mutation {
    """
    Applies the operations in order and answers with the customer as they now
    are. One that does not hold refuses the call and nothing changes. Guests
    cannot change orders.
    """
    alter_order(ops: [OrderOp]!): User
  }

  "One order change: exactly one member is given."
  input OrderOp {
    set_quantity: SetQuantityOp
    subscribe: SubscribeOp
    unsubscribe: UnsubscribeOp
    pause: PauseOp
    unpause: UnpauseOp
  }

  input SetQuantityOp {
    "The delivery's date as the API gives it (an ISO date-time)."
    delivery_date: String!
    product_id: ID!
    "0 takes the product off that delivery."
    quantity: Int!
  }

  input SubscribeOp {
    "P1W to P4W."
    frequency: String!
    product_id: ID!
    quantity: Int!
    "The first regular delivery's date."
    start_at: String!
  }

  input UnsubscribeOp {
    product_id: ID!
  }

  input PauseOp {
    "The first paused delivery's date."
    from: String!
    "The day after the last paused delivery."
    to: String!
  }

  "Sent as an empty record; the member is never read."
  input UnpauseOp {
    _: Boolean
  }

  type User {
    id: ID!
    email: String
    firstname: String
    lastname: String
    home_number: String
    mobile_number: String
    work_number: String
    activated: Boolean
    "Decimal text; below zero when a payment is owed."
    balance: String
    can_change_address: Boolean
    can_close_account: CanCloseAccount
    can_order: Boolean
    delivery_instructions: String
    address: Address
    about: About
    communication_preferences: CommunicationPreferences
    cards: [Card!]
    pause_intervals: [PauseInterval!]
    buckets: [Bucket!]
    delivery_charge_rules: DeliveryChargeRules
    referrer_code: String
    franchisee_contact: FranchiseeContact
    homepage_message: HomepageMessage
    broadcast_message(tag: String!): BroadcastMessage
    delivery_update: DeliveryUpdate
    "The deliveries that can still be changed, earliest first."
    editable_slots: [DeliverySlot!]
    "The first of them; with no_shutdown, the first that is not a shut-down week."
    next_editable_slot(no_shutdown: Boolean): DeliverySlot
    "The Christmas delivery, while it is in season and open."
    xmas_delivery_slot: DeliverySlot
    "The order whose changes have closed and which is being delivered."
    order_en_route: Order
    "Regular orders."
    subscriptions: [Subscription!]
  }

  type DeliverySlot {
    "ISO time of the delivery day's start (London midnight)."
    date: String
    "ISO time at which changes close (23:45 two days before)."
    editable_until: String
    is_xmas: Boolean
    is_shutdown: Boolean
    "The London date, year-month-day."
    key: String
    order: Order
    "The date before any move; the same as date here."
    original_date: String
  }

  "Amounts are decimal texts with two decimals."
  type Order {
    customer_id: ID
    delivery_date: String
    discount: String
    gross: String
    invoice_date: String
    invoice_ref: String
    is_cancelled: Boolean
    "Null for an empty order."
    is_minspend_met: Boolean
    "Null for an empty order."
    is_minspend_meat_met: Boolean
    is_paused: Boolean
    should_ship: Boolean
    net: String
    order_ref: String
    refunded: String
    retail_price_ex_delivery: String
    total: String
    delivery_charge: String
    vat: String
    items: [OrderItem!]
  }

  type OrderItem {
    retail_price: String
    discount: String
    total: String
    quantity: Int
    original_quantity: Int
    subscription: Subscription
    product: Product
  }

  type Subscription {
    "P1W to P4W."
    frequency: String
    quantity: Int
    slot_selector: String
    starting_date: String
    starting_slot: DeliverySlot
    next_arriving: DeliverySlot
    product: Product
  }

  type Product {
    id: ID!
    sku: String
    slug: String
    name: String
    short_name: String
    price: String
    net_price: String
    amount: Float
    unit: String
    pack_quantity: Int
    min_spend_type: String
    product_type: String
    "Grams in one serving."
    serving_size: Int
    "active, pre-order or withdrawn."
    status: String
    visible: Boolean
    diffkey: String
    meta_description: String
    meta_keyword: String
    meta_keywords: [String!]
    "The customer's coming deliveries, earliest first."
    availability: [Availability!]
    content: ProductContent
    media(tag: String, optimal_width: Int, optimal_height: Int): [Media!]
    growers: [Grower!]
    product_recs: [ProductRecommendation!]
    "One recipe per week, for recipe products."
    recipe_contents: [RecipeContents!]
  }

  type Availability {
    delivery_date: String
    in_stock: Boolean
    is_shipping: Boolean
  }

  type ProductRecommendation {
    product: Product
  }

  type ProductContent {
    updated_at: String
    value: ProductContentValue
  }

  "Nutrition values are decimal texts per 100g."
  type ProductContentValue {
    additional_allergens: [String!]
    alcohol: String
    box_contents: [BoxContentItem!]
    "What a box holds, week by week."
    box_contents_list: [BoxContentsWeek!]
    canonical_category: ProductCategory
    carbohydrates: String
    carbohydrates_sugars: String
    class: String
    component_products: [ProductComponent!]
    cooking: String
    "Two-letter country codes."
    countries: [String!]
    description: String
    description_title: String
    energy_kcal: String
    energy_kj: String
    fat: String
    fat_saturates: String
    grape: String
    "JSON text: {ingredients: [{terms: [{text, tags}], percentage?, sublist?}]}."
    ingredients_json: String
    name: String
    nutrition_description: String
    prepared_alongside: [String!]
    protein: String
    quantity: ProductQuantity
    quotes: [Quote!]
    salt: String
    "Months 1 to 12."
    seasonal_months_uk: [Int!]
    seasonality_description_uk: String
    short_title: String
    short_description: String
    storage: String
    sulphites: String
    tags: [String!]
    taste: String
    trace_allergens: [String!]
  }

  type ProductQuantity {
    amount: Float
    pack_quantity: Int
    total_amount: Float
    unit: String
  }

  type BoxContentItem {
    countries: [String!]
    name: String
    quantity: ProductQuantity
  }

  type BoxContentsWeek {
    "ISO time of the week's Monday start."
    week_start_inst: String
    contents: [BoxContentItem!]
  }

  type Quote {
    author: String
    quote: String
  }

  type ProductCategory {
    slug: String
    content: CategoryContent
    media(tag: String, optimal_width: Int, optimal_height: Int): [Media!]
  }

  type CategoryContent {
    updated_at: String
    value: CategoryContentValue
  }

  type CategoryContentValue {
    title: String
    subtitle: String
    description: String
    description_title: String
    empty_category_text: String
  }

  type ProductComponent {
    quantity: Int
    product: Product
  }

  type Grower {
    slug: String
    name: String
    address: String
    description: String
    short_description: String
    promo_title: String
    promo_description: String
    content: GrowerContent
    staged_content: GrowerContent
    media(tag: String, optimal_width: Int, optimal_height: Int): [Media!]
  }

  type GrowerContent {
    updated_at: String
  }

  type RecipeContents {
    name: String
    description: String
    "ISO-8601 duration, such as PT30M."
    cooking_time: String
    serves: Int
    serving_size: Int
    "ISO time of the recipe week's Monday start."
    week_start_inst: String
    tags: [String!]
    extra_ingredients: String
    ingredients_json: String
    carbohydrates: String
    carbohydrates_sugars: String
    energy_kcal: String
    energy_kj: String
    fat: String
    fat_saturates: String
    protein: String
    salt: String
    media(tag: String, optimal_width: Int, optimal_height: Int): [Media!]
  }

  type Address {
    city: String
    country: String
    lines: [String!]
    postcode: String
  }

  type CookingFor {
    number: Int
    target: String
  }

  type About {
    age_range: String
    avoiding_ingredients: [String!]
    cooking_for: [CookingFor!]
    cooking_style: String
    diet_type: String
    liking_articles: [String!]
  }

  type CanCloseAccount {
    possible: Boolean
    problems: [String!]
  }

  type CommunicationPreferences {
    events_competitions_email: Boolean
    new_products_email: Boolean
    veg_help_email: Boolean
    feedback_email: Boolean
    order_updated_email: Boolean
    order_notification: Boolean
    delivery_notification: Boolean
    promotional_notification: Boolean
  }

  type Card {
    brand: String
    masked_pan: String
    expiry_month: Int
    expiry_year: Int
    "ISO time at which the card expires."
    expiry_inst: String
  }

  type PauseInterval {
    "ISO time of the first paused delivery day."
    from: String
    "ISO time of the day after the last paused delivery."
    to: String
  }

  type Bucket {
    name: String
  }

  type DeliveryChargeRules {
    amount: String
    cap: String
  }

  "One rendition of a picture; renditions of one picture share master_uri."
  type Media {
    alt: String
    caption: String
    content_type: String
    credit: String
    height: Int
    master_uri: String
    optimised: Boolean
    "Role tags (hero, packshot, gallery, headshot) and, for recipes, week tags (year-month-day:slug)."
    tags: [String!]
    uri: String
    width: Int
  }

  type FranchiseeContact {
    name: String
    phone: String
    email: String
    media(optimal_height: Int, optimal_width: Int): [Media!]
  }

  type HomepageMessage {
    main_title: String
    sub_title: String
    body: String
  }

  type BroadcastMessage {
    banner_title: String
    info_title: String
    info_body: String
  }

  type DeliveryUpdate {
    delivery_eta_from: String
    delivery_eta_to: String
    delivery_date: String
    delivered_at: String
    status: String
  }
`;
