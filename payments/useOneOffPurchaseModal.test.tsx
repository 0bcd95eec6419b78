import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import { OrderItem, Product } from '../data';
import { apiProduct } from '../data/fixtures/customer';
import { useOneOffPurchaseModal } from './useOneOffPurchaseModal';

const voucher = OrderItem({ product: Product({ data: apiProduct(9, { sku: 'SERGIFTCARD-25', price: '25.00' }) }) });

function VoucherPage() {
  const { setOneOffItem } = useOneOffPurchaseModal();
  return (
    <Pressable onPress={() => setOneOffItem(voucher)}>
      <Text>Buy now</Text>
    </Pressable>
  );
}

test('one gift voucher goes to its checkout in the Shop tab', () => {
  renderWithProviders(<VoucherPage />, { routes: { Shop: ['Shop Home', 'One-off Payment Details'] } });
  fireEvent.press(screen.getByText('Buy now'));
  expect(screen.getByTestId('routeName')).toHaveTextContent('One-off Payment Details');
  expect(JSON.parse(screen.getByTestId('routeOrder').props.children)).toMatchObject({
    type: 'giftVoucher',
    subTotal: 25,
    numberOfItems: 1,
    deliveryCharge: '0',
    items: [{ product: { sku: 'SERGIFTCARD-25' } }],
  });
});
