/*
 * GraphQL fragments that build up, from order lines to orders to slots, into the single Me
 * selection shared by the customer query and the order change. Each template embeds the documents
 * of the fragments it spreads, so a constant has to be defined above the ones that use it. Several
 * fragments are reached by more than one route, such as OrderItems through both slots and the
 * order on its way; gql keeps one copy of a repeated definition. The answer is read by its raw
 * field names in buildMeData.
 */
import { gql } from '@apollo/client';

import { ListProductFields, MediaFields, ProductAvailability, ProductQuantity } from './productDocuments';

// The customer query and the order change select the same `Me`, so the
// change's answer can replace the whole customer record.

export const OrderItems = gql`
  fragment OrderItems on Order {
    __typename
    items {
      __typename
      retail_price
      discount
      total
      quantity
      original_quantity
      subscription {
        __typename
        frequency
        quantity
        slot_selector
        starting_date
        starting_slot {
          __typename
          date
          key
        }
        next_arriving {
          __typename
          date
          key
        }
      }
      product {
        ...ListProductFields
      }
    }
  }
  ${ListProductFields}
`;

/**
 * Used for the order inside a slot. The order on its way has a shorter selection of its own, so a
 * field added here does not reach it.
 */
export const OrderFields = gql`
  fragment OrderFields on Order {
    __typename
    customer_id
    delivery_date
    discount
    gross
    invoice_date
    invoice_ref
    is_cancelled
    is_minspend_met
    is_minspend_meat_met
    is_paused
    should_ship
    net
    order_ref
    refunded
    retail_price_ex_delivery
    total
    delivery_charge
    vat
    ...OrderItems
  }
  ${OrderItems}
`;

/**
 * One shape for the editable slots, the next slot and the Christmas slot, which lets buildMeData
 * pass the last two to the same DeliverySlot builder.
 */
export const EditableSlotFields = gql`
  fragment EditableSlotFields on DeliverySlot {
    date
    editable_until
    is_xmas
    is_shutdown
    key
    order {
      ...OrderFields
    }
    original_date
  }
  ${OrderFields}
`;

/**
 * The plain account fields, plus the list of editable slots. The bucket names selected here decide
 * whether buildMeData shows arrival times, so dropping them would hide those times from everyone.
 */
export const MeFields = gql`
  fragment MeFields on User {
    __typename
    home_number
    mobile_number
    about {
      age_range
      avoiding_ingredients
      cooking_for {
        number
        target
      }
      cooking_style
      diet_type
      liking_articles
    }
    activated
    address {
      city
      country
      lines
      postcode
    }
    balance
    can_change_address
    can_close_account {
      possible
      problems
    }
    can_order
    communication_preferences {
      events_competitions_email
      new_products_email
      veg_help_email
      feedback_email
      order_updated_email
      order_notification
      delivery_notification
      promotional_notification
    }
    delivery_instructions
    editable_slots {
      ...EditableSlotFields
    }
    email
    firstname
    franchisee_contact {
      name
      phone
      email
      media(optimal_height: 200, optimal_width: 200) {
        uri
      }
    }
    id
    lastname
    cards {
      brand
      masked_pan
      expiry_month
      expiry_year
      expiry_inst
    }
    pause_intervals {
      from
      to
    }
    buckets {
      name
    }
    delivery_charge_rules {
      amount
      cap
    }
    referrer_code
  }
  ${EditableSlotFields}
`;

/**
 * The order comes without a slot around it, so there is no slot date or key. buildMeData wraps it
 * in a slot dated by delivery_date, which therefore has to stay in this selection.
 */
export const OrderEnRoute = gql`
  fragment OrderEnRoute on User {
    order_en_route {
      delivery_date
      is_minspend_met
      is_minspend_meat_met
      is_paused
      discount
      delivery_charge
      total
      order_ref
      ...OrderItems
    }
  }
  ${OrderItems}
`;

/**
 * The product fields are written out here instead of taken from ListProductFields, which order
 * lines use. A product field needed in both places has to be added to both.
 */
export const Subscriptions = gql`
  fragment Subscriptions on User {
    subscriptions {
      __typename
      frequency
      product {
        id
        net_price
        pack_quantity
        price
        product_type
        slug
        sku
        status
        serving_size
        ...ProductAvailability
        media(tag: "packshot", optimal_width: 400, optimal_height: 400) {
          ...MediaFields
        }
        content {
          updated_at
          value {
            name
            short_title
            quantity {
              ...ProductQuantity
            }
          }
        }
      }
      quantity
      starting_date
      starting_slot {
        date
        key
      }
      next_arriving {
        __typename
        date
        key
      }
    }
  }
  ${ProductQuantity}
  ${MediaFields}
  ${ProductAvailability}
`;

/** One read of `broadcast_message` per message tag. */
export const UserMessages = gql`
  fragment UserMessages on User {
    infoBroadcast: broadcast_message(tag: "app-info") {
      bannerTitle: banner_title
      infoTitle: info_title
      body: info_body
    }
    notificationBroadcast: broadcast_message(tag: "app-notification") {
      bannerTitle: banner_title
      infoTitle: info_title
      body: info_body
    }
    alertBroadcast: broadcast_message(tag: "app-alert") {
      bannerTitle: banner_title
      infoTitle: info_title
      body: info_body
    }
    homepage_message {
      __typename
      main_title
      sub_title
      body
    }
  }
`;

/**
 * Asked for whatever the customer's buckets are; the bucket check comes later, in buildMeData,
 * which discards the update for customers outside it.
 */
export const DeliveryUpdate = gql`
  fragment DeliveryUpdate on User {
    delivery_update {
      delivery_eta_from
      delivery_eta_to
      delivery_date
      delivered_at
      status
    }
  }
`;

/**
 * Everything buildMeData reads has to be selected here, under its own name: an alias on
 * next_editable_slot would leave the customer without a next slot. The no_shutdown argument is a
 * literal, so it applies equally in the query and the order change and needs no variable from
 * either.
 */
export const Me = gql`
  fragment Me on User {
    ...MeFields
    ...OrderEnRoute
    ...Subscriptions
    ...UserMessages
    ...DeliveryUpdate
    next_editable_slot(no_shutdown: true) {
      ...EditableSlotFields
    }
    xmas_delivery_slot {
      ...EditableSlotFields
    }
  }
  ${MeFields}
  ${OrderEnRoute}
  ${Subscriptions}
  ${UserMessages}
  ${DeliveryUpdate}
  ${EditableSlotFields}
`;

/**
 * The customer (or guest). Its operation name is "menu", as is the site-menu
 * query's, a different document.
 */
export const MeQuery = gql`
  query menu {
    me {
      ...Me
    }
  }
  ${Me}
`;

/**
 * The one order change. `$no_shutdown` is declared and not used; callers
 * send only `ops`, and the server accepts the declaration.
 */
export const MutateSubscriptionQuery = gql`
  mutation ($ops: [OrderOp]!, $no_shutdown: Boolean) {
    alter_order(ops: $ops) {
      ...Me
    }
  }
  ${Me}
`;
