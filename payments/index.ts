export type { CheckoutOrder, CheckoutOrderType } from './checkoutOrderMap';
export { checkoutOrderMap } from './checkoutOrderMap';
export type { OneOffPurchaseOpener } from './useOneOffPurchaseModal';
export { useOneOffPurchaseModal } from './useOneOffPurchaseModal';
