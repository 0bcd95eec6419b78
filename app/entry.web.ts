import { AppRegistry } from 'react-native';

import { App } from './App';
import { appIdentity } from './appIdentity';
import { installAppPlatform } from './installAppPlatform';

installAppPlatform();
AppRegistry.registerComponent(appIdentity.name, () => App);
// The browser has no native host to start the registered component.
AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
