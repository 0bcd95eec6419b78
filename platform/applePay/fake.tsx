import { View } from 'react-native';

import type { ApplePay, ApplePayButtonProps, ApplePayStatus } from './types';

/** A status set by the test, and a button whose props the test reads to fire its events. */
export class FakeApplePay implements ApplePay {
  status: ApplePayStatus = { canMakePayments: false, canSetupCards: false };
  error: Error | null = null;
  statusCalls = 0;
  readonly drawn: ApplePayButtonProps[] = [];

  readonly ApplePayButton = (props: ApplePayButtonProps) => {
    this.drawn.push(props);
    return <View testID="applePayButton" />;
  };

  applePayStatus(callback: (error: Error | null, status: ApplePayStatus | null) => void): void {
    this.statusCalls += 1;
    callback(this.error, this.error ? null : this.status);
  }

  latest(): ApplePayButtonProps {
    const last = this.drawn[this.drawn.length - 1];
    if (!last) throw new Error('No Apple Pay button was drawn');
    return last;
  }
}
