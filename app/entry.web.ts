import './installPlatformFirst';

import { AppRegistry } from 'react-native';

import { appIdentity } from './appIdentity';
import { registerApp } from './registerApp';

registerApp();
// The browser has no native host to start the registered component.
AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
