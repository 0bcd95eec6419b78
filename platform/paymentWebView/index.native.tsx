/*
 * Shows a payment page inside react-native-webview's WebView and passes its events back through
 * the props as plain values: the posted text, the address arrived at, and a bare signal when
 * loading fails. A callback the caller leaves out is simply skipped.
 */
import { WebView } from 'react-native-webview';

import type { PaymentWebViewAdapter, PaymentWebViewProps } from './types';

/** The device's web view; nothing of the payment pages is kept after they close. */
function PaymentWebView({
  html,
  injectedScript,
  userAgent,
  originWhitelist,
  onMessage,
  onNavigation,
  onLoadError,
  style,
  testID,
}: PaymentWebViewProps) {
  return (
    <WebView
      source={{ html }}
      injectedJavaScript={injectedScript}
      userAgent={userAgent}
      originWhitelist={[...originWhitelist]}
      incognito
      cacheEnabled={false}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onNavigationStateChange={(state) => onNavigation?.(state.url)}
      onError={() => onLoadError?.()}
      style={style}
      testID={testID}
    />
  );
}

export const paymentWebView: PaymentWebViewAdapter = { View: PaymentWebView };
