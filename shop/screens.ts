/*
 * Defines the shop's five screens as lazy components: importing this module loads none of their
 * own modules, because each dynamic import sits inside a function passed to lazyScreen.
 */
import { lazyScreen } from '../ui';

// The shop's screens, each loaded when first shown.
export const HomeScreen = lazyScreen(() => import('./home/HomeScreen'), 'HomeScreen');
export const ShopScreen = lazyScreen(() => import('./category/ShopScreen'), 'ShopScreen');
export const ProductCategoryScreen = lazyScreen(() => import('./category/ProductCategoryScreen'), 'ProductCategoryScreen');
export const ProductDetailScreen = lazyScreen(() => import('./product/ProductDetailScreen'), 'ProductDetailScreen');
export const ProductSearchScreen = lazyScreen(() => import('./search/ProductSearchScreen'), 'ProductSearchScreen');
