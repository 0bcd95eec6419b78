export { App } from './App';
export { appIdentity } from './appIdentity';
