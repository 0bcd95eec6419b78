/** Renders delivery views as a screen of the shared test stack, under a signed-in customer's context with a `mutate` spy. */
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { defaultMeContextValue } from '../../data';
import type { MeContextValue } from '../../data';
import { customer } from './records';

/** The routes a delivery view opens, with the Shop tab's stack. */
const DELIVERY_ROUTES = {
  'Product Detail': null,
  'Edit payment details': null,
  Shop: ['Shop Home', 'Product Category'],
  'Deliveries Home': null,
  'Delivery Schedule': null,
  'Regular Items': null,
  'Pre-ordered Items': null,
  'Pause Deliveries': null,
} as const;

export function renderDelivery(ui: ReactElement, context: Partial<MeContextValue> = {}) {
  const mutate = jest.fn((_options: Parameters<MeContextValue['mutate']>[0]) => Promise.resolve());
  const value: MeContextValue = { ...defaultMeContextValue, loading: undefined, user: customer(), mutate, ...context };
  const rendered = renderWithProviders(ui, { me: value, routes: DELIVERY_ROUTES });
  /** A new customer record, as an answer would bring it. */
  const update = (patch: Partial<MeContextValue>) => rendered.setContexts({ me: { ...value, ...patch } });
  return { ...rendered, mutate, update };
}
