export type {
  HeldQuantities,
  InitArgs,
  SlotInput,
  SlotQuantities,
  SubscriptionState,
  Unset,
} from './SubscriptionState';
export { addWeeksToDate, findAvailability, init, stateQuantities, UNSET } from './SubscriptionState';
export {
  canConfirm,
  canIncreaseOneOff,
  canIncreaseSubscription,
  canOrderOnce,
  currentOneOff,
  currentSubscription,
  currentXmas,
  getAvailableStartDate,
  getOneOffDate,
  getOneOffQuantity,
  getStartDate,
  getSubscriptionQuantity,
  getXmasQuantity,
  isFromNextSlot,
  isFromWeekAfter,
  isNextQtySameAsSubscription,
  isOnceOnly,
  isOneOffValid,
  isSeasonEnding,
  isSubscriptionStartsNext,
  isSubscriptionValid,
  isValid,
  isWithdrawn,
} from './subscriptionRules';
export { getOneOffSlot } from './getOneOffSlot';
export type {
  MutateOrder,
  OrderOp,
  PauseOp,
  SetQuantityOp,
  SubscribeFrequency,
  SubscribeOp,
  UnpauseOp,
  UnsubscribeOp,
} from './OrderOp';
export type { ConfirmOutcome, OpsFailure, OpsResult } from './execQuery';
export { buildOps, execQuery, log, subscriptionOps } from './execQuery';
export type { ActionType, EditAction, UpdateItemPayload } from './reducer';
export {
  Actions,
  applyEditAction,
  freshState,
  reducer,
  updateOneOff,
  updateSubscription,
} from './reducer';
export type { EditDispatch, EditDispatcher } from './useSubscriptionEdit';
export { createEditDispatcher, useSubscriptionEdit } from './useSubscriptionEdit';
