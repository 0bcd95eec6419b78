import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ApplePayStatus = Readonly<{ canMakePayments: boolean; canSetupCards: boolean }>;

export type ApplePaySuccessEvent = { nativeEvent: { paymentToken?: string } };
export type ApplePayFailEvent = { nativeEvent: { message?: string } };

/** Properties of the app's own native Apple Pay button ("ApplePayComponent"). */
export type ApplePayButtonProps = {
  totalAmount: string;
  deliveryFee: string;
  deliveryDate: string;
  givenName: string;
  familyName: string;
  street: string;
  city: string;
  postalCode: string;
  merchantIdentifier: string;
  isOneOffPayment: boolean;
  onSuccess: (event: ApplePaySuccessEvent) => void;
  onFail: (event: ApplePayFailEvent) => void;
  style?: StyleProp<ViewStyle>;
};

export type ApplePay = {
  /** The button that opens the payment sheet. */
  ApplePayButton: ComponentType<ApplePayButtonProps>;
  /** Asks the native module whether the device can pay; the callback gets an error or the status. */
  applePayStatus(callback: (error: Error | null, status: ApplePayStatus | null) => void): void;
};
