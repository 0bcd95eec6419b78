import './installPlatformFirst';

import { registerApp } from './registerApp';

// The device's host draws the registered component itself.
void registerApp();
