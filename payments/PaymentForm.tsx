/*
 * Draws the payment page in one scroll view: an optional order summary, Apple Pay on iOS, the card
 * fields and the messages about a failed attempt. A valid card submission goes to the useWorldpay
 * session through loadDdc, while an Apple Pay token goes straight to mutatePayment. The session's
 * flags come back on a later draw, where success or retry can replace the page with the caller's
 * node, and a retry otherwise opens the error block. The typed inputs are held here because both
 * the card form and the session's web view read them.
 */
import { useContext, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../app/AppContext';
import { MeContext } from '../data';
import { logEvent, RemoteConfig } from '../services';
import {
  ErrorMessage,
  fonts,
  sizes,
  TexturedButton,
  ValidatedForm,
  type FieldInputs,
  type FormState,
  type FormSubmission,
  type InputDefinition,
} from '../ui';
import { ApplePayBlock, type ApplePayState } from './ApplePayBlock';
import type { CheckoutOrder } from './checkoutOrderMap';
import { errorMessages } from './errorMessages';
import { OrderTotalCard } from './OrderTotalCard';
import { RedeemGiftCardForm } from './RedeemGiftCardForm';
import { toPence } from './pence';
import { useApplePayStatus } from './useApplePayStatus';
import { useWorldpay } from './useWorldpay';

export type PaymentFormProps = {
  top?: ReactNode;
  order?: CheckoutOrder | null;
  submitButtonTitle?: string;
  applePayTotal?: string;
  success?: ReactNode;
  errorComponent?: ReactNode;
  formFooter?: ReactNode;
  bottomExtend?: ReactNode;
  isOneOffPayment?: boolean;
};

const SIGN_UP_FREE =
  'Please enter your payment details to complete your sign up and confirm this order. Don’t worry, you will not be charged. We will only use these details for any future orders made with your account.';
const SIGN_UP = 'Please enter your payment card details. This is part of our account set-up process.';

/** The set-up message: whether the order is already covered by the balance. */
export function setUpMessage(order: CheckoutOrder | null | undefined, balance: number): string {
  if (!order) return SIGN_UP;
  // The subtraction is clamped at zero, so a balance above the total counts as fully covered. With
  // a total of 20 and a balance of 25 the difference is negative, becomes 0 and gives
  // SIGN_UP_FREE; with a balance of 15 something is left to pay and SIGN_UP is used.
  return Math.max(0, toPence(order.total) - toPence(balance)) === 0 ? SIGN_UP_FREE : SIGN_UP;
}

/**
 * A missing form, a missing field and a value that is not a string all become an empty string, so
 * callers can pass the result on as text without checking.
 */
const textOf = (inputs: FieldInputs | null, key: string): string => {
  const value = inputs?.[key]?.value;
  return typeof value === 'string' ? value : '';
};

/**
 * The definitions are rebuilt on each draw, so each carries the last typed value back in; without
 * that the form would be handed blanks. On the first draw last is null and the fields start empty.
 */
function cardFields(last: FieldInputs | null): InputDefinition[] {
  return [
    { key: 'cardNumber', label: 'Card number', type: 'string', validate: 'cardnumber', required: true, maxLength: 19, value: textOf(last, 'cardNumber'), testId: 'cardNumber' },
    { key: 'expire', label: 'Expiry date', type: 'expirydate', validate: 'expirydate', required: true, value: textOf(last, 'expire'), testId: 'expire' },
    { key: 'name', label: 'Name on card', type: 'string', required: true, value: textOf(last, 'name'), testId: 'name' },
    {
      key: 'security',
      label: 'Security code',
      type: 'securitycode',
      validate: 'securitycode',
      required: true,
      placeholder: 'CVC',
      fieldStyle: { width: 120 },
      value: textOf(last, 'security'),
      testId: 'security',
    },
  ];
}

/** The one payment form: order summary, Apple Pay, card fields and the card payment flow. */
export function PaymentForm({
  top,
  order = null,
  submitButtonTitle,
  applePayTotal,
  success,
  errorComponent,
  formFooter,
  bottomExtend,
  isOneOffPayment = false,
}: PaymentFormProps) {
  const { user } = useContext(MeContext);
  const { os } = useContext(AppContext);
  const session = useWorldpay({ user });
  const status = useApplePayStatus();
  // Being able to set up a card is enough to offer Apple Pay, even when no payment can be made
  // yet.
  const applePayAvailable = os === 'ios' && (status.canMakePayments || status.canSetupCards);
  const hasOrder = Boolean(order);

  const [fields, setFields] = useState<FieldInputs | null>(null);
  const [errorBlock, setErrorBlock] = useState(false);
  const [applePay, setApplePay] = useState<ApplePayState>({ error: null, loading: false });
  const [cardChosen, setCardChosen] = useState(false);
  // Two layout callbacks use this pair: one records where the card section starts, the other
  // scrolls relative to it.
  const scroll = useRef<ScrollView>(null);
  const formTop = useRef(0);
  // Worked out on every draw, so a status that arrives late applies the rule again.
  const showFields = cardChosen || !(applePayAvailable && hasOrder);

  // The error block follows the session's retry flag as it changes.
  const { askRetry } = session;
  const [seenAskRetry, setSeenAskRetry] = useState(askRetry);
  // State is set during the draw, which React allows when a condition stops it repeating:
  // seenAskRetry is brought level first, so the next pass skips this branch. The block opens when
  // the flag turns on and closes when it turns off. A retry also drops any Apple Pay error or
  // spinner.
  if (seenAskRetry !== askRetry) {
    setSeenAskRetry(askRetry);
    setErrorBlock(askRetry);
    if (askRetry) setApplePay({ error: null, loading: false });
  }

  // These returns must stay below every hook above, or the number of hooks would change between
  // draws. Without a success or errorComponent node the form simply stays on screen.
  if (success && session.isSuccess) return <>{success}</>;
  if (errorComponent && session.askRetry) return <>{errorComponent}</>;

  const onUpdate = (state: FormState) => {
    setFields(state.inputs);
    // Editing after a failure withdraws the old errors and the block, so the customer is not
    // reading about input that has already changed.
    if (session.errors.length > 0) session.resetError();
    if (errorBlock) setErrorBlock(false);
  };

  const onSubmit = ({ isValid, values }: FormSubmission) => {
    if (isValid) {
      // Cleared first, so the failures of this attempt are the ones shown.
      if (session.errors.length > 0) session.resetError();
      void session.loadDdc(values);
      void logEvent({ eventId: 'card_onsubmit', params: {} });
      return;
    }
    // Invalid with an order: the block explains the set-up as well.
    if (order) setErrorBlock(true);
  };

  const giftVouchersOn = RemoteConfig.getBoolean('features_gift_vouchers_enabled');
  // A retry takes precedence over the set-up text. A customer who is not loaded yet counts as
  // having a balance of 0.
  const message = session.askRetry ? errorMessages.payments.retry : setUpMessage(order, user?.balance ?? 0);

  return (
    <ScrollView ref={scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.page} testID="paymentForm">
      {top}
      {order ? (
        <View>
          <OrderTotalCard order={order} isExpandable />
          {user?.isBeforeCheckout && !isOneOffPayment && giftVouchersOn ? (
            <View style={styles.voucherBox} testID="voucherBox">
              <Text style={[fonts.normal, fonts.bold]}>Redeem a voucher code</Text>
              <Text style={fonts.normal}>
                If you have a gift e-voucher, please enter your code below to add to your account balance.
              </Text>
              <RedeemGiftCardForm />
            </View>
          ) : null}
        </View>
      ) : null}
      <View>
        {!showFields ? <Text style={styles.heading}>Select a payment method</Text> : null}
        {applePayAvailable ? (
          <ApplePayBlock
            totalAmount={applePayTotal ?? ''}
            isOneOffPayment={isOneOffPayment}
            state={applePay}
            onState={setApplePay}
            onToken={(applePayToken) => void session.mutatePayment({ applePayToken, order })}
          />
        ) : null}
        {!showFields ? (
          <TexturedButton
            title="Pay by card"
            testID="cardBtn"
            icon="lock"
            width={sizes.formWidth}
            onPress={() => setCardChosen(true)}
          />
        ) : null}
      </View>
      {showFields ? (
        <View
          onLayout={(event) => {
            formTop.current = event.nativeEvent.layout.y;
            // Scrolls just above the card section when it appears after "Pay by card" was pressed,
            // and not when the fields were there from the start. A section at 400 scrolls to 370;
            // one at 20 would give -10, so it is held at 0.
            if (applePayAvailable && hasOrder) scroll.current?.scrollTo({ y: Math.max(0, formTop.current - 30), animated: true });
          }}
        >
          {order ? <Text style={styles.heading}>Pay by card</Text> : null}
          <ValidatedForm
            inputs={cardFields(fields)}
            showLabel
            submitButtonTitle={submitButtonTitle}
            submitIcon="lock"
            submitButtonWidth={sizes.formWidth}
            cannotSubmitByDefault={false}
            loading={session.loading}
            onUpdate={onUpdate}
            onSubmit={onSubmit}
            scrollable={false}
          />
          {session.renderDdcWebview({ cardNumber: textOf(fields, 'cardNumber'), order })}
          {session.renderChallenge(order?.type ?? null)}
          {errorBlock ? (
            <View
              onLayout={(event) =>
                scroll.current?.scrollTo({ y: formTop.current + event.nativeEvent.layout.height, animated: true })
              }
            >
              <ErrorMessage message={message} errors={session.errors} />
            </View>
          ) : null}
        </View>
      ) : null}
      {formFooter}
      {bottomExtend}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: sizes.marginHorizontal, paddingBottom: sizes.space4X, alignItems: 'stretch' },
  heading: { ...StyleSheet.flatten(fonts.bannerText), ...StyleSheet.flatten(fonts.bold), marginVertical: sizes.space },
  voucherBox: { marginVertical: sizes.space },
});
