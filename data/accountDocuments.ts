/*
 * Holds the GraphQL operations for signing up, looking up a postcode, reading the profile and
 * changing account details. Each text is parsed by gql when the module loads; callers run the
 * operations and pass variables under the names declared with $. Answers keep the server's
 * snake_case names, which the readers in User expect, so a field renamed here must be renamed
 * there too.
 */
import { gql } from '@apollo/client';

// The guest's and the customer's own account documents. Answers are read by
// the account hooks through `own`, so each document selects only what they read.

export const SendPasswordResetTokenMutation = gql`
  mutation ($email: String!) {
    send_password_reset_token(email: $email) {
      nothing
    }
  }
`;

/**
 * The franchisee_contact selection has the shape that franchiseeContact reads, so a
 * postcode_lookup answer can be passed to it directly.
 */
export const PostcodeLookupQuery = gql`
  query ($postcode: String) {
    postcode_lookup(postcode: $postcode) {
      valid
      can_deliver
      addresses {
        lines
        city
      }
      franchisee_contact {
        name
        phone
        email
        media(optimal_height: 200, optimal_width: 200) {
          uri
        }
      }
    }
  }
`;

export const SetPostcodeMutation = gql`
  mutation ($postcode: Postcode!) {
    set_postcode(postcode: $postcode) {
      can_deliver
    }
  }
`;

/**
 * The only named operation here; Apollo can refetch it by that name. With __typename and id, the
 * default InMemoryCache can store the customer as one entry.
 */
export const ProfileQuery = gql`
  query profile {
    me {
      __typename
      id
      activated
      address {
        city
        country
        lines
        postcode
      }
      can_order
      email
      franchisee_contact {
        name
        phone
        email
        media(optimal_height: 200, optimal_width: 200) {
          uri
        }
      }
      next_editable_slot(no_shutdown: true) {
        date
        original_date
      }
      editable_slots {
        __typename
        date
      }
      pageTopMessage: broadcast_message(tag: "page-top-message") {
        info_body
      }
    }
  }
`;

export const SignupMutation = gql`
  mutation ($request: SignupRequest!) {
    signup(request: $request) {
      error
      success
    }
  }
`;

/**
 * Asks back the same six members that readAbout takes from about, so the saved answers can be read
 * the same way as fetched ones.
 */
export const SetAboutMeMutation = gql`
  mutation ($request: ChangeAboutInfoRequest!) {
    set_about_me(request: $request) {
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
  }
`;

/**
 * Returns no address, so this answer cannot update a copy the app already holds.
 */
export const ChangeAddressMutation = gql`
  mutation ($request: ChangeAddressRequest!) {
    change_address(request: $request) {
      success
    }
  }
`;

export const SetDeliveryInstructionsMutation = gql`
  mutation ($instructions: String!) {
    set_delivery_instructions(instructions: $instructions) {
      success
    }
  }
`;

/**
 * The answer has its own success and error members, so a call that resolves does not by itself
 * prove the email was changed.
 */
export const ChangeEmailMutation = gql`
  mutation ($request: ChangeEmailRequest!) {
    change_email(request: $request) {
      success
      error
    }
  }
`;

export const ChangeCustomerNameMutation = gql`
  mutation ($request: ChangeCustomerNameRequest!) {
    change_customer_name(request: $request) {
      success
      error
    }
  }
`;

export const SetPasswordMutation = gql`
  mutation ($password: String!) {
    set_password(password: $password) {
      success
      error
    }
  }
`;

export const ChangeTelephoneMutation = gql`
  mutation ($request: ChangeTelephoneRequest!) {
    change_telephone(request: $request) {
      success
      error
    }
  }
`;

/**
 * Selects the eight members that readPreferences reads; one left out here would show up as
 * undefined.
 */
export const CommunicationPreferencesQuery = gql`
  query {
    me {
      communication_preferences {
        veg_help_email
        feedback_email
        order_updated_email
        new_products_email
        events_competitions_email
        order_notification
        delivery_notification
        promotional_notification
      }
    }
  }
`;

/**
 * Calls the same server field as NotificationPreferencesMutation but asks back only the five email
 * choices, so the notification ones are absent from the answer.
 */
export const EmailPreferencesMutation = gql`
  mutation ($prefs: CommunicationPreferencesRequest!) {
    set_communication_preferences(prefs: $prefs) {
      veg_help_email
      feedback_email
      order_updated_email
      new_products_email
      events_competitions_email
    }
  }
`;

export const NotificationPreferencesMutation = gql`
  mutation ($prefs: CommunicationPreferencesRequest!) {
    set_communication_preferences(prefs: $prefs) {
      order_notification
      delivery_notification
      promotional_notification
    }
  }
`;
