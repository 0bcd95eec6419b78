import { installAppPlatform } from './installAppPlatform';

// Imported first by the entry: the kit measures the device when its theme is
// first imported, so the platform must be in place before anything else loads.
installAppPlatform();
