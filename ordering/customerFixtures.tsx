/** A customer context and a small navigator for the order-editing component tests. */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { buildMeData, defaultMeContextValue, MeContext, OrderItem, Product } from '../data';
import type { MeContextValue, MeData, OrderItem as OrderItemRecord } from '../data';
// eslint-disable-next-line no-restricted-imports -- test records; data keeps its fixtures out of its index
import { apiLine, apiOrder, apiSlot } from '../data/fixtures/customer';
import { apiItemProduct, at, NEXT, WEEKS, XMAS } from './editFixtures';
import type { OrderOp } from './OrderOp';
import { SubscriptionMenu } from './SubscriptionMenu';
import { useOneOffPurchaseModal } from '../payments';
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

/** A product page: the order buttons and the modal they open; a gift voucher goes to its checkout. */
export function ProductScreen({ product = plainProduct, day = NEXT }: { product?: Json; day?: string }) {
  const data = useContext(MeContext);
  const item = useMemo(() => itemFor(data, product, day), [data, product, day]);
  const { renderModal, setItem } = useSubscriptionModal();
  const { setOneOffItem } = useOneOffPurchaseModal();
  return (
    <View>
      <SubscriptionMenu
        item={item}
        isAddable
        isEditable
        inStock={item.inStock}
        onChangePress={(isXmas, isVoucher) => (isVoucher ? setOneOffItem(item) : setItem(item, isXmas))}
      />
      {renderModal({ loadHeaderImage: false })}
    </View>
  );
}

/** Where a navigation went: each stand-in route shows its name and the `order` it was given. */
function RouteShown({ route }: NativeStackScreenProps<ParamListBase>) {
  const params: unknown = route.params;
  const order = typeof params === 'object' && params !== null && 'order' in params ? params.order : null;
  return (
    <View>
      <Text testID="routeName">{route.name}</Text>
      {order ? <Text testID="routeOrder">{JSON.stringify(order)}</Text> : null}
    </View>
  );
}

const Stack = createNativeStackNavigator();
const ShopStack = createNativeStackNavigator();

function ShopNavigator() {
  return (
    <ShopStack.Navigator>
      <ShopStack.Screen name="Shop Home" component={RouteShown} />
      <ShopStack.Screen name="One-off Payment Details" component={RouteShown} />
    </ShopStack.Navigator>
  );
}

/** Renders `ui` as a screen beside the routes the order buttons lead to, inside `provider`. */
export function renderScreen(ui: ReactElement, Provider: (props: { children: ReactNode }) => ReactNode) {
  return render(
    <Provider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Screen">{() => ui}</Stack.Screen>
          <Stack.Screen name="Find an address" component={RouteShown} />
          <Stack.Screen name="Sign in" component={RouteShown} />
          <Stack.Screen name="Shop" component={ShopNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
