/** @public */
export type { SubscriptionState } from './SubscriptionState';
export { init } from './SubscriptionState';
export { currentSubscription } from './subscriptionRules';
/** @public */
export { isOnceOnly } from './subscriptionRules';
export { getOneOffSlot } from './getOneOffSlot';
export type { MutateOrder } from './OrderOp';
/** @public */
export { execQuery } from './execQuery';
/** @public */
export { Actions } from './reducer';
export { reducer } from './reducer';
export { SignUpButtons } from './SignUpButtons';
export { useSubscriptionModal } from './useSubscriptionModal';
export { SubscriptionMenu } from './SubscriptionMenu';
