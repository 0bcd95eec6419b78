export type { MenuContextValue, MenuEntry, ProductCategory } from './MenuContext';
export { MenuContext } from './MenuContext';
export type { MenuState, UseMenuOptions } from './useMenu';
export { useMenu } from './useMenu';
export { HomeNavigator } from './HomeNavigator';
export { ShopNavigator } from './ShopNavigator';
export { ProductSearchNavigator } from './ProductSearchNavigator';
export { EditPaymentScreen, OneOffPaymentScreen, ProductDetailScreen } from './placeholders';
export { placeholderScreen } from './placeholderScreen';
