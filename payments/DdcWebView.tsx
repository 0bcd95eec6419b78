import { useContext } from 'react';

import { AppContext } from '../app/AppContext';
import { platform } from '../platform';
import {
  DDC_FALLBACK,
  ddcInjectedScript,
  ddcPageHtml,
  isAllowedPageUrl,
  originWhitelist,
  PAYMENT_USER_AGENT,
  pageOrigin,
} from './paymentPages';

export type DdcWebViewProps = {
  url?: string | null;
  jwt?: string | null;
  cardNumber?: string | null;
  onMessage?: ((text: string) => void) | null;
};

/** The hidden 3-D Secure device-data collection page; its posted texts go to `onMessage`. */
export function DdcWebView({ url, jwt, cardNumber, onMessage }: DdcWebViewProps) {
  const { build } = useContext(AppContext);
  if (!url || !jwt || !cardNumber || !onMessage) return null;
  if (!isAllowedPageUrl(url, build)) return null;
  const WebView = platform().paymentWebView.View;
  return (
    <WebView
      html={ddcPageHtml({ url, jwt, cardNumber })}
      injectedScript={ddcInjectedScript(pageOrigin(url))}
      userAgent={PAYMENT_USER_AGENT}
      originWhitelist={originWhitelist(build)}
      onMessage={(text) => {
        if (text) onMessage(text);
      }}
      // A page that cannot load gives what a silent one gives.
      onLoadError={() => onMessage(DDC_FALLBACK)}
      testID="ddcWebView"
    />
  );
}
