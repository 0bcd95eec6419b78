import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PaymentWebViewProps } from './types';

/** Key of the records the framed pages post to this window. */
export const FRAME_MESSAGE = 'oakfallowPaymentWebView';

// Gives the page the device web view's `ReactNativeWebView.postMessage`.
const bridge = `<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage({${FRAME_MESSAGE}:'message',data:String(d)},'*');}};</script>`;

/** The page with the bridge first and the injected script run once it has loaded. */
export function framedDocument(html: string, injectedScript?: string): string {
  const after = injectedScript
    ? `<script>window.addEventListener('load',function(){${injectedScript.replace(/<\/script/gi, '<\\/script')}});</script>`
    : '';
  return `${bridge}${html}${after}`;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The browser's stand-in: the page in a frame. Texts are taken only from that
 * frame; an arrival is taken only when the framed page reports its own address.
 */
export function PaymentFrame({ html, injectedScript, onMessage, onNavigation, onLoadError, style, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onNavigation });
  useLayoutEffect(() => {
    handlers.current = { onMessage, onNavigation };
  });

  useEffect(() => {
    function receive(event: MessageEvent) {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const record: unknown = event.data;
      if (typeof record !== 'object' || record === null) return;
      const kind = (record as Record<string, unknown>)[FRAME_MESSAGE];
      const data = (record as Record<string, unknown>).data;
      if (typeof data !== 'string') return;
      if (kind === 'message') handlers.current.onMessage?.(data);
      if (kind === 'navigation' && originOf(data) === event.origin) handlers.current.onNavigation?.(data);
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: framedDocument(html, injectedScript),
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        onError: () => onLoadError?.(),
        style: { border: 0, width: '100%', height: '100%' },
        title: 'payment',
      })}
    </View>
  );
}

