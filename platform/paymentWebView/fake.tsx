import { View } from 'react-native';

import type { PaymentWebViewAdapter, PaymentWebViewProps } from './types';

/** Records the props of every drawn web view, so a test can post texts or report arrivals. */
export class FakePaymentWebView implements PaymentWebViewAdapter {
  readonly drawn: PaymentWebViewProps[] = [];

  readonly View = (props: PaymentWebViewProps) => {
    this.drawn.push(props);
    return <View testID={props.testID ?? 'paymentWebView'} />;
  };

  /** The props of the last drawn view. */
  latest(): PaymentWebViewProps {
    const last = this.drawn[this.drawn.length - 1];
    if (!last) throw new Error('No payment web view was drawn');
    return last;
  }
}
