// Metro picks index.native.ts on devices and index.web.ts in the browser;
// this file is what the type checker and other tools resolve.
export { permissions } from './index.web';
