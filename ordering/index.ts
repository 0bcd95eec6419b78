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
  freshState,
  reducer,
  updateOneOff,
  updateSubscription,
} from './reducer';
export type { EditDispatch, EditDispatcher } from './useSubscriptionEdit';
export { createEditDispatcher, useSubscriptionEdit } from './useSubscriptionEdit';
export type { RectStrikeProps } from './RectStrike';
export { RectStrike } from './RectStrike';
export type { FrequencyOption, FrequencySelectorProps, FrequencyUpdate } from './FrequencySelector';
export { FrequencySelector, frequencyOptions } from './FrequencySelector';
export type { StartDateSelectorProps, StartDateUpdate } from './StartDateSelector';
export { StartDateSelector, startDateChoices } from './StartDateSelector';
export type { ModalNoticeProps, Notice } from './ModalNotice';
export { canOrderForSlot, getLastShippingDate, isNotShippingSoon, ModalNotice, modalNotice } from './ModalNotice';
export type { DeliveryStatusTextProps } from './DeliveryStatusText';
export { DeliveryStatusText, deliveryStatus } from './DeliveryStatusText';
export type { SubscriptionModalProps } from './SubscriptionModal';
export { SubscriptionModal } from './SubscriptionModal';
export type { GuestCtaProps } from './GuestCta';
export { GuestCta } from './GuestCta';
export type { SignUpButtonsProps } from './SignUpButtons';
export { SignUpButtons } from './SignUpButtons';
export type { RenderModalOptions, SubscriptionModalOpener } from './useSubscriptionModal';
export { useSubscriptionModal } from './useSubscriptionModal';
export type { MenuEntryOptions, SubscriptionMenuEntry } from './subscriptionMenuEntries';
export { isGiftVoucher, isVoucherPurchase, subscriptionMenuEntries } from './subscriptionMenuEntries';
export type {
  OutOfStockButtonProps,
  SubscriptionLabelProps,
  SubscriptionMenuProps,
} from './SubscriptionMenu';
export { OutOfStockButton, SubscriptionLabel, SubscriptionMenu } from './SubscriptionMenu';
