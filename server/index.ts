export { startServer } from './startServer';
export type { RunningServer, ServerOptions } from './startServer';
export { DEFAULT_SETTINGS, readServerSettings } from './settings';
export type { DemoCredentials, ServerSettings } from './settings';
