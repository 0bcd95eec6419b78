import './installPlatformFirst';

import { AppRegistry } from 'react-native';

import { appIdentity } from './appIdentity';
import { registerApp } from './registerApp';

// The browser has no native host to start the registered component.
void registerApp().then(() =>
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') }),
);
