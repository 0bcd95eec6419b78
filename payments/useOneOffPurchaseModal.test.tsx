/*
 * Tests the gift-voucher purchase hook through a page with one "Buy now" button. A remote switch
 * picks the path: off, the press goes straight to the checkout route; on, it opens a quantity
 * sheet first. The tests set the switch before drawing, press through the page, then read the
 * sheet's elements or the order that reached the checkout route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import { OrderItem, Product } from '../data';
import { apiProduct } from '../data/fixtures/customer';
import { fakePlatform } from '../platform/testing';
import { useOneOffPurchaseModal } from './useOneOffPurchaseModal';

/**
 * The price is passed as decimal text, as the tests need exact amounts such as '0.10'.
 */
const voucherAt = (price: string) =>
  OrderItem({ product: Product({ data: apiProduct(9, { sku: 'SERGIFTCARD-25', price }) }) });

/**
 * Passes `item` on unchanged, null included, so the hook's own check for a missing item is what
 * gets tested.
 */
function VoucherPage({ item }: { item: OrderItem | null }) {
  const { setOneOffItem, renderOneOffPurchaseModal } = useOneOffPurchaseModal();
  return (
    <>
      <Pressable onPress={() => setOneOffItem(item)}>
        <Text>Buy now</Text>
      </Pressable>
      {renderOneOffPurchaseModal()}
    </>
  );
}

const SHOP = { Shop: ['Shop Home', 'One-off Payment Details'] };
/**
 * The order is read back from JSON text on the drawn route, so numbers and strings stay distinct:
 * `subTotal` is 25 but `deliveryCharge` is '0'. It throws when no route is drawn.
 */
const routeOrder = () => JSON.parse(screen.getByTestId('routeOrder').props.children as string) as Record<string, unknown>;
/**
 * The switch is stored as the text 'true' or 'false', while the hook reads it with `getBoolean`.
 */
const multiple = (on: boolean) => fakePlatform().remoteConfig.setActive('features_multiple_gift_vouchers_enabled', String(on));

describe('useOneOffPurchaseModal', () => {
  test('switch off: one gift voucher goes to its checkout in the Shop tab', () => {
    multiple(false);
    renderWithProviders(<VoucherPage item={voucherAt('25.00')} />, { routes: SHOP });
    fireEvent.press(screen.getByText('Buy now'));
    expect(screen.getByTestId('routeName')).toHaveTextContent('One-off Payment Details');
    expect(routeOrder()).toMatchObject({
      type: 'giftVoucher',
      subTotal: 25,
      numberOfItems: 1,
      deliveryCharge: '0',
      items: [{ product: { sku: 'SERGIFTCARD-25' } }],
    });
  });

  // Runs with both settings because the hook must return before it reads the switch; otherwise one
  // path would open with no item.
  test.each([true, false])('no item: nothing opens (switch %s)', (on) => {
    multiple(on);
    renderWithProviders(<VoucherPage item={null} />, { routes: SHOP });
    fireEvent.press(screen.getByText('Buy now'));
    expect(screen.queryByTestId('routeName')).toBeNull();
    expect(screen.queryByTestId('oneOffQty')).toBeNull();
  });

  test('switch on: the quantity stays within 1 to 5, and each opening starts again at 1', () => {
    multiple(true);
    renderWithProviders(<VoucherPage item={voucherAt('25.00')} />, { routes: SHOP });
    fireEvent.press(screen.getByText('Buy now'));
    const count = () => screen.getByTestId('oneOffQtyCount');
    expect(count()).toHaveTextContent('1');
    // A control that may not be used is drawn without its press target.
    expect(screen.queryByTestId('oneOffQtyDown')).toBeNull();
    // Four presses take the count from 1 to 5, the upper limit, where the total is 5 × £25.00 =
    // £125.00.
    for (let press = 0; press < 4; press += 1) fireEvent.press(screen.getByTestId('oneOffQtyUp'));
    expect(count()).toHaveTextContent('5');
    expect(screen.queryByTestId('oneOffQtyUp')).toBeNull();
    expect(screen.getByTestId('totalToPay')).toHaveTextContent('£125.00');
    fireEvent.press(screen.getByTestId('modalClose'));
    expect(screen.queryByTestId('oneOffQty')).toBeNull();
    // The count had reached 5 before closing, so a 1 here shows that nothing is kept from the
    // earlier opening.
    fireEvent.press(screen.getByText('Buy now'));
    expect(count()).toHaveTextContent('1');
  });

  test('"Continue to Pay" closes the sheet, then opens the checkout with amounts in whole pence', () => {
    multiple(true);
    // 0.10 × 3 is 0.30000000000000004 in floating point.
    renderWithProviders(<VoucherPage item={voucherAt('0.10')} />, { routes: SHOP });
    fireEvent.press(screen.getByText('Buy now'));
    // Two presses make three vouchers: 3 × 10p = 30p, shown as £0.30 and sent as 0.3.
    fireEvent.press(screen.getByTestId('oneOffQtyUp'));
    fireEvent.press(screen.getByTestId('oneOffQtyUp'));
    expect(screen.getByTestId('totalToPay')).toHaveTextContent('£0.30');
    act(() => fireEvent.press(screen.getByTestId('confirmButton')));
    expect(screen.queryByTestId('oneOffQty')).toBeNull();
    expect(routeOrder()).toMatchObject({ type: 'giftVoucher', numberOfItems: 3, subTotal: 0.3, total: '0.3' });
  });

  test('the limit line rings customer care, and flows as one sentence whose number never splits', () => {
    multiple(true);
    renderWithProviders(<VoucherPage item={voucherAt('25.00')} />, { routes: SHOP });
    fireEvent.press(screen.getByText('Buy now'));
    // Read as drawn: the default matching would fold the number's non-breaking blank into a plain one.
    const asDrawn = { normalizer: (text: string) => text };
    screen.getByText('To buy more, please repeat the process, or ring our customer care team on 01803\u00a0000000.', asDrawn);
    fireEvent.press(screen.getByText(/customer care team on/));
    // The dialled link carries the digits without the blank that the shown number has.
    expect(fakePlatform().linking.callsOf('openURL')).toEqual([['tel:01803000000']]);
  });
});
