export type { CheckoutOrder, CheckoutOrderType } from './checkoutOrderMap';
export { checkoutOrderMap } from './checkoutOrderMap';
