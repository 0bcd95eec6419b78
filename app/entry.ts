import './installPlatformFirst';

import { registerApp } from './registerApp';

registerApp();
