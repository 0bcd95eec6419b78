import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PaymentWebViewProps = {
  /** The page, as an HTML text built by the app. */
  html: string;
  /** Script run in the page after it has loaded. */
  injectedScript?: string;
  userAgent: string;
  /** Addresses the view may load (patterns such as "https://*", "about:srcdoc"). */
  originWhitelist: readonly string[];
  /** Each text the page posts to the app. */
  onMessage?: (data: string) => void;
  /** Each address the view arrives at. */
  onNavigation?: (url: string) => void;
  /** The page could not be loaded. */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web view for the payment processor's and the card issuer's pages. */
export type PaymentWebView = ComponentType<PaymentWebViewProps>;

export type PaymentWebViewAdapter = { View: PaymentWebView };
