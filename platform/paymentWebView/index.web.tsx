import { type ComponentType, useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import type { PaymentWebViewAdapter, PaymentWebViewProps } from './types';

type Frame = ComponentType<PaymentWebViewProps>;

let frame: Frame | null = null;
let loading: Promise<Frame> | null = null;

// The frame's code loads with the first payment page: no start screen pays.
function loadFrame(): Promise<Frame> {
  loading ??= import('./PaymentFrame').then(
    (module) => (frame = module.PaymentFrame),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The browser's stand-in: the page in a frame (PaymentFrame), its box drawn until the frame's code is in. */
function PaymentWebView(props: PaymentWebViewProps) {
  const [Loaded, setLoaded] = useState<Frame | null>(() => frame);
  // Without its code the page cannot load either.
  const failed = useEffectEvent(() => props.onLoadError?.());
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadFrame().then(
      (next) => {
        if (live) setLoaded(() => next);
      },
      () => {
        if (live) failed();
      },
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : <View style={props.style} testID={props.testID} />;
}

export const paymentWebView: PaymentWebViewAdapter = { View: PaymentWebView };
