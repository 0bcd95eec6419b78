import { AppRegistry } from 'react-native';

import { App } from './App';
import { appIdentity } from './appIdentity';
import { installAppPlatform } from './installAppPlatform';

installAppPlatform();
AppRegistry.registerComponent(appIdentity.name, () => App);
