/*
 * Turns a customer's first card and balance into what a payment details view shows. The expiry
 * check and the amount owed are worked out first, then together they choose one alert at most, and
 * the link word follows from the card alone.
 */
import { isExpired, toGbp, type User } from '../data';

type ShownCard = { brand: string; expiryMonth: string | number; expiryYear: string | number; maskedPan: string | null };

const PLACEHOLDER: ShownCard = { brand: '----', expiryMonth: '--', expiryYear: '--', maskedPan: null };

/** The account's payment state: the message, and the word of the link to the card form. */
export function paymentDetailsState(user: User) {
  const first = user.cards[0];
  const card: ShownCard = first
    ? { brand: first.brand ?? '', expiryMonth: first.expiryMonth ?? '', expiryYear: first.expiryYear ?? '', maskedPan: first.maskedPan ?? null }
    : PLACEHOLDER;
  // Without a card nothing counts as expired, so the placeholder dashes never reach `isExpired`.
  const expired = first ? isExpired({ expiryMonth: card.expiryMonth, expiryYear: card.expiryYear }) : false;
  // A negative balance is debt: -12.5 is owed as 12.5, and credit owes 0.
  const owed = user.balance < 0 ? -user.balance : 0;
  let alert: string | null = null;
  // The combined case must come first, or the plain expiry text would hide the amount.
  if (expired && owed > 0) {
    alert = `Your current payment card has expired. Please update your payment card to pay ${toGbp(owed)} and continue receiving deliveries.`;
  } else if (expired) {
    alert = 'Your current payment card has expired. Please update your payment card to continue receiving deliveries.';
  } else if (owed > 0) {
    alert = `There was a problem with a payment. Please confirm or update your payment card to pay ${toGbp(owed)} and continue receiving deliveries.`;
  } else if (first && !user.canOrder) {
    alert = 'There is a problem with your account. Please contact customer services to continue receiving deliveries.';
  }
  const linkWord = !first ? 'Add' : expired ? 'Update' : 'Change';
  return { card, hasCard: Boolean(first), expired, alert, linkWord };
}
