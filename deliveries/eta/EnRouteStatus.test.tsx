/*
 * Renders the status parts of a delivery on its way under a fixed clock and checks their words and
 * colours. The builders turn API-shaped data into records for one delivery day, and the tests then
 * vary the status, the quantity or the clock. The clock matters because an arrival update counts
 * only on its own London day, and apart from a completed delivery only from a set UTC hour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeliveryEta, DeliverySlot } from '../../data';
import { apiLine, apiOrder, apiProduct, apiSlot } from '../../data/fixtures/customer';
import { colors } from '../../ui';
import {
  EnRouteDeliveryExpandedStatus,
  EnRouteDeliveryStatus,
  getFlashStylesFromStatusType,
  OrderEnRouteCard,
} from './EnRouteStatus';

/**
 * London is an hour ahead of UTC in June, so 23:00 on 3 June is midnight at the start of 4 June
 * there.
 */
const DAY = '2026-06-03T23:00:00.000Z';

/**
 * The total is fixed at 12.00 whatever the quantity, so the count tests differ only in the number
 * of items.
 */
const onRoute = (quantity = 1) =>
  DeliverySlot({
    slot: apiSlot(
      apiOrder([apiLine(apiProduct(1), quantity, { total: '12.00' })], {
        delivery_date: DAY,
        total: '12.00',
        delivery_charge: '0.00',
      }),
      { date: DAY, key: 'orderOnRoute' },
    ),
    isEnRouteDelivery: true,
  });

/**
 * All the times are present, so the status code alone decides what shows. The window of 09:00 to
 * 11:00 UTC reads 10:00 - 12:00 in London, and 10:24 reads 11:24.
 */
const update = (status: string) =>
  DeliveryEta({
    delivery_date: DAY,
    delivery_eta_from: '2026-06-04T09:00:00.000Z',
    delivery_eta_to: '2026-06-04T11:00:00.000Z',
    delivered_at: '2026-06-04T10:24:00.000Z',
    status,
  });

// Noon on the delivery day passes both the day check and the default display hour of 8.
beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2026-06-04T12:00:00Z')));
afterEach(() => jest.useRealTimers());

/**
 * A style prop may be a nested array; flattening gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('OrderEnRouteCard', () => {
  test('names the day and shows the arrival chip', () => {
    render(<OrderEnRouteCard delivery={onRoute()} deliveryEta={update('OUT_FOR_DELIVERY')} />);
    expect(screen.getByTestId('deliveryTitle')).toHaveTextContent("Today's delivery");
    expect(screen.getByTestId('deliveryStatusFlash')).toHaveTextContent('Due 10:00 - 12:00');
    expect(screen.queryByTestId('deliveryStatus')).toBeNull();
  });

  test("tomorrow's delivery without an update shows its count and amount", () => {
    // The clock moves before rendering because the day name is worked out during render: from 3
    // June, the delivery of 4 June is tomorrow's.
    jest.setSystemTime(new Date('2026-06-03T12:00:00Z'));
    render(<OrderEnRouteCard delivery={onRoute(3)} />);
    expect(screen.getByTestId('deliveryTitle')).toHaveTextContent("Tomorrow's delivery");
    expect(screen.getByTestId('deliveryStatus')).toHaveTextContent('3 items / £12.00');
  });
});

describe('EnRouteDeliveryStatus', () => {
  test('one item reads in the singular', () => {
    // 'UNAPPROVED' yields an empty status, so the count line shows even though an update exists.
    render(<EnRouteDeliveryStatus delivery={onRoute(1)} deliveryEta={update('UNAPPROVED')} />);
    expect(screen.getByTestId('deliveryStatus')).toHaveTextContent('1 item / £12.00');
  });

  test('a delivered order shows its time beside the chip, in the delivered look', () => {
    render(<EnRouteDeliveryStatus delivery={onRoute()} deliveryEta={update('DELIVERED')} />);
    expect(screen.getByTestId('deliveryStatusFlash')).toHaveTextContent('Delivered');
    expect(styleOf('deliveryStatusFlash').backgroundColor).toBe(colors.eta.delivered);
    expect(screen.getByText('at 11:24')).toBeTruthy();
  });

  test.each([
    ['delivered', { backgroundColor: colors.eta.delivered, color: colors.white, fontWeight: '600' }],
    ['skipped', { backgroundColor: colors.eta.skippedOrange, fontWeight: 'normal' }],
    ['not-delivered', { backgroundColor: colors.eta.notDeliveredRed, color: colors.white, fontWeight: 'normal' }],
    ['eta', { fontWeight: 'normal' }],
    ['unknown', { fontWeight: 'normal' }],
  ] as const)('the %s chip look', (statusType, look) => {
    expect(getFlashStylesFromStatusType(statusType)).toEqual(look);
  });
});

describe('EnRouteDeliveryExpandedStatus', () => {
  // 'APPROVED' and 'UNKNOWN' carry no expanded text and fall back to the box reminder; 'SKIPPED'
  // has text without a supporting line, so one line is expected.
  test.each([
    ['DELIVERED', ['Delivered!', 'Delivery completed at 11:24']],
    ['SKIPPED', ['Your driver has been delayed, please check back later for updates']],
    ['NOT_DELIVERED', ["We couldn't deliver your order today - please check your emails"]],
    ['APPROVED', ['📦 📦 📦', "Don't forget to leave your old boxes out"]],
    ['UNKNOWN', ['📦 📦 📦', "Don't forget to leave your old boxes out"]],
  ])('%s shows its lines', (status, lines) => {
    const { toJSON } = render(<EnRouteDeliveryExpandedStatus deliveryEta={update(status)} />);
    expect(screen.getByTestId('ExpandedEtaStatusText')).toHaveTextContent(lines[0]);
    expect(JSON.stringify(toJSON())).toContain(lines.at(-1));
    // The pattern matches every non-empty text, so the count also catches a stray extra line.
    expect(screen.queryAllByText(/./)).toHaveLength(lines.length);
  });

  test('the delivered line is green; others keep the text colour', () => {
    const { rerender } = render(<EnRouteDeliveryExpandedStatus deliveryEta={update('DELIVERED')} />);
    expect(styleOf('ExpandedEtaStatusText').color).toBe(colors.deliveredGreen);
    // Without an update there is no status type, so the green style must drop out on the same
    // mounted component.
    rerender(<EnRouteDeliveryExpandedStatus />);
    expect(styleOf('ExpandedEtaStatusText').color).not.toBe(colors.deliveredGreen);
  });
});
