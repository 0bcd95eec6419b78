/** Small customer records and a customer context for the payment tests. */
import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { AppContextValue } from '../app/AppContext';
import { renderWithProviders, type RenderOptions } from '../app/testing/renderWithProviders';
import { defaultMeContextValue, MeContext, Order, OrderItem, Product, User } from '../data';
import type { MeContextValue } from '../data';
import { stubClient } from '../data/testing/stubClient';

type Json = Record<string, unknown>;

/**
 * The customer in the API's own field names, before `User` reads it. `extra` replaces whole
 * top-level fields, so an override of `address` or `cards` must bring everything the test needs
 * from it.
 */
export const apiCustomer = (extra: Json = {}): Json => ({
  id: '7',
  email: 'ann@example.com',
  firstname: 'Ann',
  lastname: 'Lee',
  balance: '0',
  address: { lines: ['1 High Street', 'Flat 2'], city: 'Totnes', postcode: 'TQ9 5AA' },
  cards: [{ brand: 'VISA', masked_pan: '****1111', expiry_month: 7, expiry_year: 2030 }],
  delivery_charge_rules: { amount: '1.50', cap: null },
  ...extra,
});

export const customer = (extra: Json = {}) => User(apiCustomer(extra));

/**
 * As with `apiCustomer`, an `extra.content` replaces the whole content, name and tags included.
 */
export const apiBox = (extra: Json = {}): Json => ({
  id: 11,
  sku: 'BOX-M',
  slug: 'medium-veg-box',
  price: '20.00',
  content: {
    value: {
      name: 'Medium veg box',
      tags: ['veg-box'],
      box_contents_list: [{ week_start_inst: '2026-03-02T00:00:00Z', contents: [{ name: 'Carrots' }] }],
    },
  },
  ...extra,
});

export const apiVoucher: Json = {
  id: 90,
  sku: 'SERGIFTCARD25',
  slug: 'gift-voucher',
  price: '10.00',
  content: { value: { name: 'Gift voucher', tags: [] } },
};

/**
 * Takes a raw API product such as `apiBox()` or `apiVoucher` and passes it through `Product`
 * first.
 */
export const itemOf = (product: Json) => OrderItem({ product: Product({ data: product }) });

/** A delivery's order as the customer query brings it. */
export const orderOf = (extra: Json = {}, items: Json[] = []) =>
  Order({
    data: {
      delivery_date: '2026-03-05T00:00:00.000Z',
      total: '45.00',
      delivery_charge: '0.00',
      discount: '0.00',
      should_ship: true,
      items,
      ...extra,
    },
  })!;

/**
 * Each call makes a new component type, so call it once per test and keep the result; calling it
 * during a render would remount the children.
 */
export function withCustomer(user: User | null, extra: Partial<MeContextValue> = {}) {
  // `extra` is spread last, so a `user` in it wins over the first argument.
  const value: MeContextValue = { ...defaultMeContextValue, user, ...extra };
  return function CustomerWrapper({ children }: { children: ReactNode }) {
    return <MeContext.Provider value={value}>{children}</MeContext.Provider>;
  };
}

/** A payment view on the shared test stack, over the API stub, the sign-in, the app and the customer. */
export function paymentRoot({
  user,
  app = {},
  me = {},
}: {
  user: User | null;
  app?: Partial<AppContextValue>;
  me?: Partial<MeContextValue>;
}) {
  // The stub and `reload` are made once per call, so every `render` from the same root shares them
  // and their recorded calls.
  const stub = stubClient();
  // A `reload` passed in `me` takes the place of this mock in the context, and the one returned
  // here then records nothing.
  const reload = jest.fn(async () => undefined);
  // The omitted options are the ones set here. `options` is spread before them, so the root's own
  // values hold in any case; overrides for the app and the customer go through `paymentRoot`.
  const render = (ui: ReactElement | ComponentType<never>, options: Omit<RenderOptions, 'app' | 'auth' | 'me' | 'provider'> = {}) =>
    renderWithProviders(ui, {
      ...options,
      app: { build: 'develop', ...app },
      auth: { apiEndpoint: 'https://api.oakfallow.co.uk/graphql' },
      me: { user, reload, ...me },
      provider: stub.wrapper,
    });
  return { stub, reload, render };
}
