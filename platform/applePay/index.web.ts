import type { ApplePay } from './types';

// Browsers have no Apple Pay here: the status says so and the button draws nothing.
export const applePay: ApplePay = {
  ApplePayButton: () => null,
  applePayStatus(callback) {
    callback(null, { canMakePayments: false, canSetupCards: false });
  },
};
