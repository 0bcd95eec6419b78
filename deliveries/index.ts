export { DeliveriesNavigator } from './DeliveriesNavigator';
export { deliveryCardStyles } from './deliveryCardStyles';
export { PauseScreen } from './placeholders';
