import { isExpired, type User } from '../../data';
import { Badge, colors } from '../../ui';
import type { AccountMenuEntry } from './AccountMenu';

/** The "Payment details" entry: the first card's last digits, and a badge once it has expired. */
export function getCardMenu(user: User | null, openPaymentDetails: () => void): AccountMenuEntry {
  const card = user?.cards[0];
  const entry = { title: 'Payment details', onPressLink: openPaymentDetails };
  if (card === undefined) return entry;
  const maskedPan = card.maskedPan ?? '';
  return {
    ...entry,
    subTitle: maskedPan === '' ? undefined : `Card ending ${maskedPan.slice(-4)}`,
    badge: isExpired({ expiryMonth: card.expiryMonth, expiryYear: card.expiryYear }) ? (
      <Badge title="EXPIRED" color={colors.primary.alert} />
    ) : undefined,
  };
}
