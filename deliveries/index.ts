export { DeliveriesNavigator } from './DeliveriesNavigator';
export { DeliveryCard } from './card/DeliveryCard';
export { CheckOutButton } from './card/CheckOutButton';
export { PauseScreen } from './screens';
export { DeliveriesPausedCard } from './pause/DeliveriesPausedCard';
export type { PauseMenuEntry, PauseModalControls } from './pause/usePauseModal';
export { usePauseModal } from './pause/usePauseModal';
