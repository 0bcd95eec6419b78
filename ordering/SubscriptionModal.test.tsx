/*
 * Tests the edit modal from two sides. The first group opens it from a product page, where
 * liveCustomer records each batch of mutations in `sent` and holds back the reply until `answer`
 * is called, so a test can look at the modal while it waits. The second group also draws the modal
 * directly with a `mutate` of its own, to cover edits that send nothing, cannot be sent, or end in
 * unusual ways. Both check that the modal closes exactly when its own confirmation ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { defaultMeContextValue, MeContext } from '../data';
import type { DeliverySlot, MeContextValue } from '../data';
import { week } from '../data/fixtures/customer';
import { fakePlatform } from '../platform/testing';
import { customerData, itemFor, liveCustomer, ProductScreen, renderScreen } from './customerFixtures';
import type { CustomerOptions } from './customerFixtures';
import { apiItemProduct, apiPreOrderProduct, apiRegular, isoOf, NEXT, WEEK_2, WEEKS, weeks, XMAS } from './editFixtures';
import { SubscriptionModal } from './SubscriptionModal';

type Json = Record<string, unknown>;

/**
 * The added Christmas week is what makes the Christmas button appear on the product page.
 */
const xmasProduct = (extra: Json = {}): Json => apiItemProduct({ availability: [...weeks(), week(XMAS)], ...extra });

/**
 * Draws the product page, opens the modal through the named button and returns the customer, whose
 * `sent` and `answer` the tests use. The default button opens the ordinary form;
 * 'xmasChangeButton' opens the Christmas one.
 */
function open(options: CustomerOptions & { day?: string } = {}, button = 'subscriptionMenuButton') {
  const { product = apiItemProduct(), day } = options;
  const customer = liveCustomer(customerData({ ...options, product }));
  renderScreen(<ProductScreen product={product} day={day} />, customer.CustomerProvider);
  fireEvent.press(screen.getByTestId(button));
  return customer;
}

/**
 * Returns the raw child, not its text: a stepper's count comes back as the number 1, which
 * `toBe(1)` needs.
 */
const text = (testId: string) => screen.getByTestId(testId).props.children;
/**
 * The quantity is the new total and not a difference: a step up from 2 is expected as 3.
 */
const setQty = (day: string, quantity: number) => ({
  set_quantity: { delivery_date: isoOf(day), product_id: 42, quantity },
});

describe('editing through the product page', () => {
  test('a new product: once only at 1, then every 2 weeks, confirmed and closed once answered', async () => {
    const customer = open();
    expect(screen.getByTestId('modalTitle')).toHaveTextContent('Product 42');
    expect(screen.queryByTestId('modalNoticeText')).toBeNull();
    expect(screen.getByText('Choose how many, how often and')).toBeTruthy();
    expect(text('oneOffQtyCount')).toBe(1);
    expect(screen.getByText('£2.50')).toBeTruthy();
    expect(text('note')).toBe('Forever adding product 42 to your deliveries? Try making it a regular delivery.');
    expect(text('deliveryStatusText')).toBe('1 arriving once only');
    // The next-delivery card belongs to regular orders, so it is absent while the edit is once
    // only.
    expect(screen.queryByTestId('oneOffCard')).toBeNull();

    fireEvent.press(screen.getByTestId('frequencySelector-item-2'));
    expect(screen.queryByTestId('oneOffQty')).toBeNull();
    expect(text('subscriptionQtyCount')).toBe(1);
    expect(screen.getByTestId('startDateSelector')).toBeTruthy();
    expect(screen.queryByTestId('note')).toBeNull();
    expect(screen.getByTestId('editNextDelivery')).toBeTruthy();
    expect(text('deliveryStatusText')).toBe('1 arriving every 2 weeks');

    fireEvent.press(screen.getByTestId('confirmButton'));
    // The outer list holds the calls, the inner one the mutations of a single call. Order counts:
    // the product is unsubscribed before the new two-weekly order, 'P2W', starts at the next
    // delivery.
    expect(customer.sent).toEqual([
      [
        { unsubscribe: { product_id: 42 } },
        { subscribe: { frequency: 'P2W', product_id: 42, quantity: 1, start_at: isoOf(NEXT) } },
      ],
    ]);
    // The request is out but unanswered, so the spinner stands in place of the form until `answer`
    // runs.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await customer.answer();
    expect(screen.queryByTestId('Modal')).toBeNull();
  });

  test('closing drops unconfirmed changes: the next opening shows what is held', () => {
    const customer = open();
    fireEvent.press(screen.getByTestId('oneOffQtyUp'));
    expect(text('oneOffQtyCount')).toBe(2);
    fireEvent.press(screen.getByTestId('modalClose'));
    expect(screen.queryByTestId('Modal')).toBeNull();
    fireEvent.press(screen.getByTestId('subscriptionMenuButton'));
    // Back at 1 and not 2: the step up was never confirmed, so reopening starts from what is held.
    expect(text('oneOffQtyCount')).toBe(1);
    expect(customer.sent).toEqual([]);
  });

  test('a saved weekly order of 2 from the next delivery: "Edit Next Delivery only" brings its own stepper', () => {
    const customer = open({ held: 2, regular: apiRegular() });
    expect(text('subscriptionQtyCount')).toBe(2);
    expect(screen.getByTestId('oneOffDisabled')).toBeTruthy();
    expect(text('deliveryStatusText')).toBe('2 arriving each week');

    fireEvent.press(screen.getByTestId('editNextDelivery'));
    expect(screen.getByText('Next Delivery')).toBeTruthy();
    // The new stepper starts from the 2 the next delivery already brings, so one step up gives 3.
    expect(text('oneOffQtyCount')).toBe(2);
    fireEvent.press(screen.getByTestId('oneOffQtyUp'));
    fireEvent.press(screen.getByTestId('confirmButton'));
    // Only the next delivery's quantity is sent, first as 0 and then as 3. The batch has no
    // subscribe or unsubscribe, so the weekly order of 2 stays as it is.
    expect(customer.sent).toEqual([[setQty(NEXT, 0), setQty(NEXT, 3)]]);
  });

  test('a pre-order: its own banner and button, sent for its first shipping week', () => {
    const customer = open({ product: apiPreOrderProduct(), day: WEEK_2 });
    expect(screen.getByTestId('subscriptionMenuButton-label')).toHaveTextContent('Pre-order');
    expect(text('modalNoticeText')).toBe('Pre-order for 18th Mar');
    expect(screen.queryByText('Choose how many, how often and')).toBeNull();
    expect(screen.queryByTestId('oneOffCard')).toBeNull();
    expect(screen.getByTestId('confirmButton-label')).toHaveTextContent('Pre-order');

    fireEvent.press(screen.getByTestId('confirmButton'));
    // Both quantities carry WEEK_2, the day given to the page, and not the customer's next
    // delivery.
    expect(customer.sent).toEqual([[setQty(WEEK_2, 0), setQty(WEEK_2, 1)]]);
  });

  test('a withdrawn item asks "Are you sure?" first; "Cancel" leaves the edit as it was', () => {
    // Every week is listed but without stock, so the 2 held can be reduced but not added again.
    const soldOut = apiItemProduct({ availability: WEEKS.map((day) => week(day, false)) });
    const customer = open({ product: soldOut, held: 2 });
    expect(text('modalNoticeText')).toBe('Sold out - 2 reserved for you');
    fireEvent.press(screen.getByTestId('oneOffQtyDown'));

    fireEvent.press(screen.getByTestId('confirmButton'));
    const alert = fakePlatform().alerts.shown.at(-1);
    expect(alert).toMatchObject({
      title: 'Are you sure?',
      message:
        'This item is sold out. Items on this delivery are reserved for you, but are unavailable to add again once removed.',
    });
    // The alert's button is pressed outside fireEvent, so `act` is needed to apply any state
    // change before the checks.
    act(() => fakePlatform().alerts.press('Cancel'));
    expect(customer.sent).toEqual([]);
    expect(text('oneOffQtyCount')).toBe(1);

    // Cancelling does not count as having accepted the warning, so this second press must raise
    // the alert again before anything is sent.
    fireEvent.press(screen.getByTestId('confirmButton'));
    act(() => fakePlatform().alerts.press('Confirm'));
    expect(customer.sent).toEqual([[setQty(NEXT, 0), setQty(NEXT, 1)]]);
  });

  test('the Christmas form: its date, no selectors or notes, sent for the Christmas delivery', () => {
    const customer = open({ product: xmasProduct() }, 'xmasChangeButton');
    expect(text('xmasDeliveryText')).toBe('Your Christmas delivery for Thu 23rd Dec');
    expect(text('oneOffQtyCount')).toBe(1);
    for (const absent of ['frequencySelector', 'startDateSelector', 'note', 'oneOffCard', 'modalNoticeText']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(text('deliveryStatusText')).toBe('1 on your Christmas delivery');
    fireEvent.press(screen.getByTestId('oneOffQtyUp'));
    fireEvent.press(screen.getByTestId('confirmButton'));
    // The Christmas delivery gets a single set_quantity with the final count, without the 0 that
    // goes first in an ordinary edit.
    expect(customer.sent).toEqual([[setQty(XMAS, 2)]]);
  });

  test('not in stock for Christmas: the Christmas stepper cannot go up, and the banner says sold out', () => {
    // The Christmas week exists but has no stock. The 1 already held keeps the button available to
    // open the form.
    open({ product: apiItemProduct({ availability: [...weeks(), week(XMAS, false)] }), xmasHeld: 1 }, 'xmasChangeButton');
    expect(text('modalNoticeText')).toBe('Sold out - 1 reserved for you');
    expect(screen.queryByTestId('oneOffQtyUp')).toBeNull();
    expect(screen.getByTestId('oneOffQtyDown')).toBeTruthy();
  });

  test('after a reload moved the next delivery, a new item is edited against the current one', () => {
    const customer = liveCustomer(customerData());
    renderScreen(<ProductScreen product={apiItemProduct()} />, customer.CustomerProvider);
    // Replaces the customer's data while the page is on screen and the modal still closed. The
    // edit must then go to WEEK_2, not to the date the page was first drawn with.
    customer.replace(customerData({ next: WEEK_2 }));
    fireEvent.press(screen.getByTestId('subscriptionMenuButton'));
    fireEvent.press(screen.getByTestId('confirmButton'));
    expect(customer.sent).toEqual([[setQty(WEEK_2, 0), setQty(WEEK_2, 1)]]);
  });
});

describe('the modal never waits for ever', () => {
  test('closed while waiting, it opens again on the form, and the late answer closes nothing', async () => {
    const customer = open();
    fireEvent.press(screen.getByTestId('confirmButton'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalClose'));
    fireEvent.press(screen.getByTestId('subscriptionMenuButton'));
    expect(screen.getByTestId('confirmButton')).toBeTruthy();
    // This answer belongs to the confirmation dropped by closing. The form opened since then has
    // confirmed nothing, so it must stay open.
    await customer.answer();
    expect(screen.getByTestId('confirmButton')).toBeTruthy();
  });

  // Shared by the tests below. The item is one constant object, so drawing again does not look
  // like a new item arriving, which would load the form afresh.
  const data = customerData();
  const item = itemFor(data);

  // Draws the modal already open, presses "Confirm" and returns the `onClose` mock. `extra` is
  // spread last, so a test can replace either delivery or switch to the Christmas form.
  function renderModal(
    mutate: MeContextValue['mutate'],
    {
      edited = item,
      ...extra
    }: {
      edited?: typeof item;
      deliverySlot?: DeliverySlot | null;
      isXmasModal?: boolean;
      xmasDeliverySlot?: { date: null; key: string };
    } = {},
  ) {
    const onClose = jest.fn();
    // `mutate` comes after the defaults and the customer's data, so the test's own function is the
    // one used.
    const value: MeContextValue = { ...defaultMeContextValue, ...data, mutate };
    render(
      <MeContext.Provider value={value}>
        <SubscriptionModal
          modalVisible
          item={edited}
          deliverySlot={data.nextEditableSlot}
          xmasDeliverySlot={data.xmasDeliverySlot}
          onClose={onClose}
          {...extra}
        />
      </MeContext.Provider>,
    );
    // The press can follow at once: `render` runs the effects before it returns, so the item is
    // already loaded and the form drawn.
    fireEvent.press(screen.getByTestId('confirmButton'));
    return onClose;
  }

  test('an edit that sends nothing closes at once', () => {
    const mutate = jest.fn(() => Promise.resolve());
    // Without a delivery there is nothing to send, so no reply will come and the modal has to
    // close by itself.
    const onClose = renderModal(mutate, { deliverySlot: null });
    expect(mutate).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an edit that cannot be sent is reported and closes', () => {
    const mutate = jest.fn(() => Promise.resolve());
    // The Christmas slot has a key but a null date, so no mutation can be made for it. The
    // customer is told, and the modal closes instead of waiting.
    const onClose = renderModal(mutate, {
      edited: itemFor(data, xmasProduct()),
      isXmasModal: true,
      xmasDeliverySlot: { date: null, key: XMAS },
    });
    expect(mutate).not.toHaveBeenCalled();
    expect(fakePlatform().alerts.shown.at(-1)?.title).toBe('Your change was not saved');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the spinner ends when the call ends, though the in-flight flag never rose', async () => {
    // Keeps the promise's resolve function, so the test decides when the call ends. The context
    // value is fixed, so nothing in it changes meanwhile and the promise alone must end the wait.
    let answer = () => undefined as void;
    const onClose = renderModal(() => new Promise<void>((resolve) => (answer = resolve)));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // The async `act` lets the callbacks waiting on the promise run before the next check.
    await act(async () => answer());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a call that ends at once (no customer provider) closes at once', () => {
    // `mutate` returns null here and not a promise, which must count as nothing to wait for.
    expect(renderModal(() => null)).toHaveBeenCalledTimes(1);
  });
});
