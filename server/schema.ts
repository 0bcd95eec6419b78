/**
 * The test API's schema. Field names are the API's own (snake_case), so the
 * app's documents run against it unchanged. It grows as the app sends more.
 */
export const typeDefs = /* GraphQL */ `
  type Query {
    "The signed-in customer, or the guest the token belongs to."
    me: User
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

  type Media {
    uri: String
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
