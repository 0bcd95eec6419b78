import { placeholderScreen } from '../ui';

// The payment screen the shop's stacks open, until payments offers its own.
export const OneOffPaymentScreen = placeholderScreen(
  'Payment',
  'Paying for a one-off order or a gift voucher will be here.',
);
