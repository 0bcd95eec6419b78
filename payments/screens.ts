import { lazyScreen } from '../ui';

// The payment screens, each loaded with its libraries when first shown.
export const EditPaymentScreen = lazyScreen(() => import('./EditPaymentScreen'), 'EditPaymentScreen');
export const PaymentScreen = lazyScreen(() => import('./PaymentScreen'), 'PaymentScreen');
export const RedeemGiftCardScreen = lazyScreen(() => import('./RedeemGiftCardScreen'), 'RedeemGiftCardScreen');
export const OneOffPaymentScreen = lazyScreen(() => import('./OneOffPaymentScreen'), 'OneOffPaymentScreen');
