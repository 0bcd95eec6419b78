import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { platform, type ApplePayStatus } from '../platform';

const UNKNOWN: ApplePayStatus = { canMakePayments: false, canSetupCards: false };

/** iOS 16 or later, where the app's Apple Pay part runs. */
function canAsk(): boolean {
  if (Platform.OS !== 'ios') return false;
  return parseInt(String(Platform.Version), 10) >= 16;
}

/** Whether the device can pay, or set up a card, with Apple Pay; both false until known. */
export function useApplePayStatus(): ApplePayStatus {
  const [status, setStatus] = useState<ApplePayStatus>(UNKNOWN);
  useEffect(() => {
    if (!canAsk()) return;
    let alive = true;
    platform().applePay.applePayStatus((error, answer) => {
      if (!alive) return;
      setStatus(error || !answer ? UNKNOWN : { canMakePayments: answer.canMakePayments === true, canSetupCards: answer.canSetupCards === true });
    });
    return () => {
      alive = false;
    };
  }, []);
  return status;
}
