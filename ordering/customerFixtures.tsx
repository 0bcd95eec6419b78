/** A customer context and a small navigator for the order-editing component tests. */
import { act } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import { buildMeData, defaultMeContextValue, MeContext, OrderItem, Product } from '../data';
import type { MeContextValue, MeData, OrderItem as OrderItemRecord } from '../data';
import { apiLine, apiOrder, apiSlot } from '../data/fixtures/customer';
import { apiItemProduct, at, NEXT, WEEKS, XMAS } from './editFixtures';
import type { OrderOp } from './OrderOp';
import { SubscriptionMenu } from './SubscriptionMenu';
import { useSubscriptionModal } from './useSubscriptionModal';

type Json = Record<string, unknown>;

export type CustomerOptions = {
  guest?: boolean;
  /** On the next delivery. */
  held?: number;
  xmasHeld?: number;
  regular?: Json | null;
  product?: Json;
  paused?: boolean;
  xmasPaused?: boolean;
  /** The next editable delivery; null for none. */
  next?: string | null;
  /** Null for no Christmas delivery. */
  xmas?: string | null;
  shutdown?: readonly string[];
};

const linesOf = (product: Json, quantity: number): Json[] => (quantity ? [apiLine(product, quantity)] : []);

/** The customer's data as the customer query would bring it. */
export function customerData({
  guest = false,
  held = 0,
  xmasHeld = 0,
  regular = null,
  product = apiItemProduct(),
  paused = false,
  xmasPaused = false,
  next = NEXT,
  xmas = XMAS,
  shutdown = [],
}: CustomerOptions = {}): MeData {
  const slot = (day: string, lines: Json[], extra: Json = {}, isPaused = false) =>
    apiSlot(apiOrder(lines, { delivery_date: day, is_paused: isPaused }), { date: day, key: day, ...extra });
  return buildMeData({
    id: guest ? null : '7',
    email: guest ? '' : 'ann@example.com',
    next_editable_slot: next === null ? null : slot(next, linesOf(product, held), {}, paused),
    xmas_delivery_slot: xmas === null ? null : slot(xmas, linesOf(product, xmasHeld), { is_xmas: true }, xmasPaused),
    editable_slots: WEEKS.map((day) => slot(day, [], { is_shutdown: shutdown.includes(day) })),
    subscriptions: regular ? [regular] : [],
  });
}

/** The item a product page builds from the customer's data. */
export function itemFor(data: MeData, product: Json = apiItemProduct(), day: string = NEXT): OrderItemRecord {
  return OrderItem({
    product: Product({ data: product, deliveryDate: at(day) }),
    nextEditableSlot: data.nextEditableSlot,
    xmasDeliverySlot: data.xmasDeliverySlot,
    subscriptions: data.subscriptions,
  });
}

/**
 * A live customer context: `mutate` records the operations and keeps the change in
 * flight until `answer()`; `replace` swaps the data, as a reload would.
 */
export function liveCustomer(initial: MeData) {
  const sent: OrderOp[][] = [];
  const pending: (() => void)[] = [];
  const listeners = new Set<() => void>();
  let snapshot = { data: initial, alteringOrder: false };
  const update = (change: Partial<typeof snapshot>) => {
    snapshot = { ...snapshot, ...change };
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const mutate: MeContextValue['mutate'] = ({ variables }) => {
    sent.push(Array.isArray(variables.ops) ? [...variables.ops] : [variables.ops]);
    update({ alteringOrder: true });
    return new Promise<void>((resolve) =>
      pending.push(() => {
        update({ alteringOrder: false });
        resolve();
      }),
    );
  };

  function CustomerProvider({ children }: { children: ReactNode }) {
    const { data, alteringOrder } = useSyncExternalStore(subscribe, () => snapshot);
    const value: MeContextValue = { ...defaultMeContextValue, ...data, loading: undefined, alteringOrder, mutate };
    return <MeContext.Provider value={value}>{children}</MeContext.Provider>;
  }

  return {
    CustomerProvider,
    sent,
    /** Answers the oldest change in flight. */
    answer: () =>
      act(async () => {
        pending.shift()?.();
      }),
    replace: (data: MeData) => act(() => update({ data })),
  };
}

/** A product page: the order buttons and the modal they open. */
// One record for every drawing: a new one would be a new item, which the modal loads afresh.
const plainProduct = apiItemProduct();

/** A product page: the order buttons and the modal they open; a gift voucher goes to `onVoucher`. */
export function ProductScreen({
  product = plainProduct,
  day = NEXT,
  onVoucher = () => undefined,
}: {
  product?: Json;
  day?: string;
  onVoucher?: (item: OrderItemRecord) => void;
}) {
  const data = useContext(MeContext);
  const item = useMemo(() => itemFor(data, product, day), [data, product, day]);
  const { renderModal, setItem } = useSubscriptionModal();
  return (
    <View>
      <SubscriptionMenu
        item={item}
        isAddable
        isEditable
        inStock={item.inStock}
        onChangePress={(isXmas, isVoucher) => (isVoucher ? onVoucher(item) : setItem(item, isXmas))}
      />
      {renderModal({ loadHeaderImage: false })}
    </View>
  );
}

/** Routes the order buttons lead to: sign-up and sign-in for a guest, the voucher checkout in the Shop tab. */
const ORDER_ROUTES = {
  'Find an address': null,
  'Sign in': null,
  Shop: ['Shop Home', 'One-off Payment Details'],
} as const;

/** Renders `ui` as a screen beside the routes the order buttons lead to, inside `provider`. */
export function renderScreen(ui: ReactElement, provider: (props: { children: ReactNode }) => ReactNode) {
  return renderWithProviders(ui, { provider, routes: ORDER_ROUTES });
}
