import { createContext } from 'react';

import type { DeliveryEta } from './DeliveryEta';
import type { DeliverySlot } from './DeliverySlot';
import type { DeliveryStateType } from './DeliveryState';
import type { OrderOps } from './OrderOp';
import type { SubscriptionMap } from './Subscription';
import type { User } from './User';

/** The customer's data as last applied; every field is replaced together. */
export type MeData = {
  readonly user: User | null;
  readonly nextEditableSlot: DeliverySlot | null;
  readonly xmasDeliverySlot: DeliverySlot | null;
  readonly onRouteSlot: DeliverySlot | null;
  readonly deliveryEta: DeliveryEta | null;
  readonly deliveryStateType: DeliveryStateType | null;
  /** Absent before the first load. */
  readonly xmasDeliveryStateType?: DeliveryStateType | null;
  readonly subscriptions: SubscriptionMap;
  readonly lastUpdated: Date | null;
};

export type ReloadOptions = {
  /** Load even while the app is not in the foreground. */
  readonly forceFetch?: boolean;
  /** Milliseconds to wait first; the waiting load is not cancelled. */
  readonly delay?: number;
};

export type MeVariables = Readonly<Record<string, unknown>>;

export type MutateOptions = { readonly variables: { readonly ops: OrderOps } };

/**
 * The operations settle once the answer has been applied or the failure
 * handled; a failed request does not reject. Outside a provider they do nothing and give null.
 */
export type MeContextValue = MeData & {
  readonly error: Error | null;
  /** An order change is in flight. */
  readonly alteringOrder: boolean;
  readonly mutate: (options: MutateOptions) => Promise<void> | null;
  readonly reload: (options?: ReloadOptions | null, variables?: MeVariables) => Promise<void> | null;
  readonly refetch: () => Promise<void> | null;
  readonly reset: () => void;
  readonly resetError: () => void;
  /** Only outside a provider: true. */
  readonly loading?: boolean;
  /** Only outside a provider: does nothing. */
  readonly reloadMenu?: () => null;
};

/** What the data record holds before the first answer. */
export const initialMeData: MeData = {
  user: null,
  nextEditableSlot: null,
  xmasDeliverySlot: null,
  onRouteSlot: null,
  deliveryEta: null,
  deliveryStateType: null,
  subscriptions: new Map(),
  lastUpdated: null,
};

const nothing = (): null => null;

/**
 * Outside a provider. `refetch` and `reset` do nothing here too, so a screen
 * drawn without the customer's provider cannot crash by calling them.
 */
export const defaultMeContextValue: MeContextValue = {
  ...initialMeData,
  error: null,
  alteringOrder: false,
  loading: true,
  mutate: nothing,
  reload: nothing,
  refetch: nothing,
  reset: nothing,
  resetError: nothing,
  reloadMenu: nothing,
};

/** The customer's data and its operations, from `useMeQuery` at the root. */
export const MeContext = createContext<MeContextValue>(defaultMeContextValue);
