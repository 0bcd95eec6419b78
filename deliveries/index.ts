export { DeliveriesNavigator } from './DeliveriesNavigator';
export { DeliveryCard } from './card/DeliveryCard';
export { CheckOutButton } from './card/CheckOutButton';
export { deliveryCardStyles } from './deliveryCardStyles';
export { PauseScreen } from './screens';
