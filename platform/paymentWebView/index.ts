// Metro picks index.native.tsx on devices and index.web.tsx in the browser;
// this file is what the type checker and other tools resolve.
export { paymentWebView } from './index.web';
