import { lazyScreen } from '../ui';

// The shop's screens, each loaded when first shown. A built screen replaces its
// stand-in here: `lazyScreen(() => import('./ShopScreen'), 'ShopScreen')`.
export const ShopScreen = lazyScreen(() => import('./placeholders'), 'ShopScreen');
export const ProductCategoryScreen = lazyScreen(() => import('./placeholders'), 'ProductCategoryScreen');
export const ProductDetailScreen = lazyScreen(() => import('./product/ProductDetailScreen'), 'ProductDetailScreen');
export const ProductSearchScreen = lazyScreen(() => import('./placeholders'), 'ProductSearchScreen');
// The payment screens the shop's stacks open, until payments offers its own.
export { EditPaymentScreen } from '../payments';
export const OneOffPaymentScreen = lazyScreen(() => import('./placeholders'), 'OneOffPaymentScreen');
