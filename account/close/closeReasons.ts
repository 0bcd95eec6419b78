/** Where the link inside a reason's message leads. */
export type ReasonLink = 'pause' | 'contact' | 'faqs';

/** A reason's message: plain text, optionally with one link and the text after it. */
export type ReasonMessage = Readonly<{
  /**
   * Shown ahead of the link, or as the whole message when there is none. Texts before a link carry
   * no trailing space, so the spacing is up to whoever draws them.
   */
  before: string;
  /**
   * Names a destination and not a route, so the component showing the message decides how to get
   * there.
   */
  link?: Readonly<{ text: string; to: ReasonLink }>;
  /**
   * Used only with a link in this list; "Range too small" has a link and nothing after it.
   */
  after?: string;
}>;

/**
 * One object for two reasons, "Boxes don't suit me" and "Wasting too much veg", so an edit here
 * changes both messages.
 */
const speakToUs: ReasonMessage = {
  before: 'Too much veg or too many deliveries?',
  link: { text: 'Speak to our customer services team', to: 'contact' },
  after: 'to see if we can get you on the right box to suit you.',
};

/** The reasons in the selector's order; the value sent is the text shown. */
export const CLOSE_REASONS: readonly (readonly [string, ReasonMessage | null])[] = [
  [
    "I'm away too often",
    {
      before: 'Did you know you can',
      link: { text: 'pause your regular deliveries', to: 'pause' },
      after: 'for up to six weeks, and cancel your next delivery up to two days in advance?',
    },
  ],
  ["Boxes don't suit me", speakToUs],
  [
    'Found a different veg box',
    {
      before:
        "We're sorry to see you go. Thank you for the feedback - we'll take this on board, and hope to see you again in the future.",
    },
  ],
  [
    'Too expensive',
    {
      before:
        'Did you know our set fruit and veg boxes offer the best value for money? You can also choose how often we deliver, from weekly to monthly, or just as and when.',
    },
  ],
  [
    "Delivery day doesn't work for me",
    {
      before:
        "We're sorry that your delivery day doesn't suit you. We deliver to each area on a set day once per week to keep our deliveries sustainable, minimising food miles and carbon emissions.",
    },
  ],
  ['Wasting too much veg', speakToUs],
  [
    "Moving somewhere we don't deliver",
    {
      before:
        "We're sorry we can't deliver to you at your new address. Thank you for letting us know - we'll take this on board, and hope we can see you again in the future.",
    },
  ],
  [
    'Too complicated to place orders',
    {
      before:
        "We're sorry to hear that you've found it tricky to place your order. If you need a hand anytime, please",
      link: { text: 'give our team at the farm a ring', to: 'contact' },
      after: "- they'll be happy to help.",
    },
  ],
  [
    'Too much packaging',
    {
      before:
        "Try our Loosecrate Veg Boxes; they're filled with nothing but loose, unwrapped veg. All our fruit and veg packaging is also compostable. Compost it at home, or send it back to us at the farm.",
    },
  ],
  [
    'Quality not as expected',
    {
      before: "We're really sorry to hear that the quality of your deliveries hasn't been up to scratch.",
      link: { text: 'Please speak to our customer services team', to: 'contact' },
      // Straight after the link, with no space.
      after: ', so we can make it up to you.',
    },
  ],
  [
    'Range too small',
    {
      before:
        'Did you know that you can build your own box from scratch, choosing what you fancy from our full range of fruit, veg, and organic essentials?',
      link: { text: 'Find out more in our FAQs.', to: 'faqs' },
    },
  ],
  ['Other', null],
];

/**
 * Keyed by the exact text shown, so rewording a reason changes both its key and the value sent.
 * Were a text listed twice, the later entry's message would win for both rows.
 */
const MESSAGES = new Map(CLOSE_REASONS);

/** The message a chosen reason shows, or null (no reason, "Other", or a text not in the list). */
export function reasonMessage(reason: string): ReasonMessage | null {
  // "Other" is found with a stored null and an unknown text gives undefined; both come out as
  // null, so callers have one case to handle.
  return MESSAGES.get(reason) ?? null;
}

/** Why the account cannot be closed, by the first problem that applies; null without a list. */
export function cannotCloseText(problems: readonly string[] | null | undefined): string | null {
  // Only a missing list gives null. An empty list is truthy and goes on to the general text at the
  // end.
  if (!problems) return null;
  // The checks run in order of priority, whatever the order of the list: ['CREDIT',
  // 'ORDER_EN_ROUTE'] skips nothing here and returns the order text, so the credit is not
  // mentioned.
  if (problems.includes('ORDER_EN_ROUTE')) {
    return "We can't close your account right now, because you have an order on the way. Please try again after your delivery day.";
  }
  // Comes before credit, so ['CREDIT', 'DEBT'] gives the debt text.
  if (problems.includes('DEBT')) {
    return "Unfortunately we can't close your account right now. It looks like there's some debt on your account. To resolve this, please go to 'Payment details' and update your payment method. You'll then be able to close your account. You can also get in touch with our team to make a payment and close your account by phone.";
  }
  // Reached only when neither an order on the way nor a debt is listed.
  if (problems.includes('CREDIT')) {
    return "There's unspent credit on your account, which means we can't close your account online. To resolve this and close your account, please get in touch with our customer care team.";
  }
  // Covers an empty list and codes not known here, so a new problem code still gives the customer
  // a usable text.
  return "Sorry, but we can't close your account through the app right now. If you still want to close your account, please get in touch with our team at the farm.";
}
