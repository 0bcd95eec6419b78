import { placeholderScreen } from '../ui';

// Stand-ins for the shop's screens and the payment screens its stacks open.
export const HomeScreen = placeholderScreen(
  'Home',
  'Your messages, delivery cards, category and recently viewed sliders and the refer-a-friend card will be here.',
);
export const ShopScreen = placeholderScreen(
  'Shop',
  'The shop’s top-level categories from the site menu will be here.',
);
export const ProductCategoryScreen = placeholderScreen(
  'Category',
  'The products of this category, with filters, sorts and selectors, will be here.',
);
export const ProductSearchScreen = placeholderScreen(
  'Search',
  'Keyword search with popular products will be here.',
);
export const EditPaymentScreen = placeholderScreen(
  'Payment details',
  'Entering or changing your payment card will be here.',
);
export const OneOffPaymentScreen = placeholderScreen(
  'Payment',
  'Paying for a one-off order or a gift voucher will be here.',
);
