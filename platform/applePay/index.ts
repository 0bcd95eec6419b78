// Metro picks index.native.tsx on devices and index.web.ts in the browser;
// this file is what the type checker and other tools resolve.
export { applePay } from './index.web';
