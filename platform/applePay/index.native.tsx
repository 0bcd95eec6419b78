/*
 * Connects the Apple Pay contract to a native button view and the `ApplePayBridge` module, looking
 * each up only when it is used.
 */
import { NativeModules, requireNativeComponent } from 'react-native';

import type { ApplePay, ApplePayButtonProps, ApplePayStatus } from './types';

type Bridge = { applePayStatus(callback: (error: unknown, status: ApplePayStatus | null) => void): void };

let button: ApplePay['ApplePayButton'] | null = null;

// Registered lazily: the native view exists only in iOS builds that carry it.
function NativeApplePayButton(props: ApplePayButtonProps) {
  // Kept at module level because React Native throws when the same view name is registered twice.
  button ??= requireNativeComponent<ApplePayButtonProps>('ApplePayComponent');
  const Button = button;
  return <Button {...props} />;
}

export const applePay: ApplePay = {
  ApplePayButton: NativeApplePayButton,
  applePayStatus(callback) {
    const bridge = (NativeModules as { ApplePayBridge?: Bridge }).ApplePayBridge;
    if (!bridge) {
      callback(new Error('Apple Pay is not available'), null);
      return;
    }
    // The bridge's error may be of any type, so it is wrapped in an `Error`; the status is dropped
    // with it, so the caller never gets both.
    bridge.applePayStatus((error, status) =>
      callback(error ? new Error(String(error)) : null, error ? null : status),
    );
  },
};
