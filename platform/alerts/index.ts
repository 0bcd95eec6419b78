// Metro picks index.native.ts on devices and index.web.tsx in the browser;
// this file is what the type checker and other tools resolve.
export { AlertHost, alerts } from './index.web';
