export { DeliveriesNavigator } from './DeliveriesNavigator';
export { PauseScreen } from './placeholders';
