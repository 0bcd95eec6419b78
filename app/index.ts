/** @public */
export { App } from './App';
/** @public */
export { AppContext } from './AppContext';
/** @public */
export { firstOpen } from './startup';
/** @public */
export { TabNavigator } from './navigation/TabNavigator';
/** @public */
export { SignInNavigator } from './navigation/SignInNavigator';
/** @public */
