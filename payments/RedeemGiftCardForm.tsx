/*
 * Takes a voucher code, sends it for redemption and reports the outcome in a line of text. The
 * code is formatted while it is typed, and "Apply" checks its length, sends it and turns the
 * answer into a result that redeemResultText words. A success also clears the box and reloads the
 * customer. Refs hold what must be read between draws: the latest text, the last known balance and
 * whether the form is still mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { MeContext, usePaymentRequests } from '../data';
import { colors, fonts, LoadingIndicator, OutlineButton, sizes, TexturedButton } from '../ui';
import {
  backspaceGiftCardCode,
  CODE_LENGTH,
  formatGiftCardCode,
  redeemedPounds,
  redeemResultText,
  type RedeemResult,
} from './giftCardCode';

export type RedeemGiftCardFormProps = {
  /** "MINI" inside the payment form, "MAXI" on its own screen. */
  version?: 'MINI' | 'MAXI';
};

/**
 * Every level may be missing or null, so the reading code has to check before it trusts a value.
 */
type Answer = { giftCardResponse?: { success?: boolean | null; error?: string | null; newBalance?: number | null } | null };

/** The voucher code box with its "Apply" button. The code is a bearer secret: it is sent, never logged or kept. */
export function RedeemGiftCardForm({ version = 'MINI' }: RedeemGiftCardFormProps) {
  const { user, reload } = useContext(MeContext);
  const requests = usePaymentRequests();
  // The context is read directly because, unlike useNavigation, it gives undefined outside a
  // navigator instead of throwing, so the form can be drawn there too.
  const navigation = useContext(NavigationContext);
  const [code, setCodeState] = useState('');
  // Read at once: the text change that follows a backspace may come before the redraw.
  const current = useRef('');
  // Ref and state must change together, so all writes go through here. The empty dependency list
  // keeps the function stable, which stops the focus effect from subscribing again on each draw.
  const setCode = useCallback((next: string) => {
    current.current = next;
    setCodeState(next);
  }, []);
  const [submitting, setSubmitting] = useState(false);
  const [result, setResult] = useState<RedeemResult | null>(null);
  const [redeemed, setRedeemed] = useState(0);
  // The balance this form last knew: the customer's at first, then each redemption's answer.
  const knownBalance = useRef(user?.balance ?? 0);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount, not just by the initial value, because React's strict mode runs the
    // cleanup and then the effect once more in development.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    // The returned function unsubscribes the listener. knownBalance is left as it is, since the
    // next amount is still measured from it.
    return navigation.addListener('focus', () => {
      setCode('');
      setResult(null);
      setSubmitting(false);
    });
  }, [navigation, setCode]);

  const onChangeText = (text: string) => {
    // After a backspace the input may report the text already stored. Formatting "ABCD" again
    // would restore the dash just removed, giving "ABCD-".
    if (text === current.current) return;
    setCode(formatGiftCardCode(text));
    setResult(null);
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // The key's own deletion would come after this one where the page redraws first (the web).
    event.preventDefault();
    setCode(backspaceGiftCardCode(current.current));
    setResult(null);
  };

  const apply = async () => {
    // An incomplete code is refused here, without spending a request on it.
    if (code.length !== CODE_LENGTH) {
      setResult('GIFT_CARD_ERROR');
      return;
    }
    setSubmitting(true);
    let next: RedeemResult;
    try {
      const data = (await requests.redeemGiftCard(code)) as Answer | null;
      const answer = data?.giftCardResponse;
      if (!data || !answer) {
        next = 'API_ERROR';
      } else if (answer.success === true) {
        // The amount must be worked out before the ref moves on. With 25 known and 35 answered it
        // is 10 pounds; the other order would compare 35 with itself.
        const pounds = redeemedPounds(answer.newBalance, knownBalance.current);
        knownBalance.current = Number(answer.newBalance) || 0;
        if (alive.current) {
          setRedeemed(pounds);
          setCode('');
        }
        next = 'SUCCESS';
        // Not awaited, so the result shows without waiting for the customer to load. The random
        // value makes each reload's options differ.
        void reload(null, { cacheBuster: Math.random() });
      } else {
        // A refusal without a code becomes an empty string, which is still a result, unlike null.
        next = answer.error ?? '';
      }
    } catch {
      next = 'API_ERROR';
    }
    // If the form was unmounted during the request, its state is left alone. The reload above has
    // been started by then, as the balance matters to other screens.
    if (!alive.current) return;
    setResult(next);
    setSubmitting(false);
  };

  const message = redeemResultText(result, redeemed);
  const input = (
    <TextInput
      value={code}
      onChangeText={onChangeText}
      onKeyPress={onKeyPress}
      maxLength={CODE_LENGTH}
      placeholder="VOUCHER CODE"
      autoCapitalize="characters"
      autoCorrect={false}
      style={[styles.input, version === 'MINI' ? styles.miniInput : null]}
      testID="redeem-gift-card-input"
    />
  );
  // Drawn even when there is no message, and the minimum heights reserve its space, so the layout
  // does not jump when a text appears.
  const line = (
    <Text style={[styles.message, version === 'MINI' ? styles.miniMessage : styles.maxiMessage, { color: message.color }]} testID="redeemResult">
      {message.text}
    </Text>
  );

  if (version === 'MAXI') {
    return (
      <View style={styles.form} testID="RedeemGiftCardForm">
        {input}
        {line}
        {submitting ? <LoadingIndicator /> : <TexturedButton title="Apply" testID="apply-button" width="100%" onPress={() => void apply()} />}
      </View>
    );
  }
  return (
    <View style={styles.form} testID="RedeemGiftCardForm">
      <View style={styles.row}>
        {input}
        {submitting ? (
          <View style={styles.miniButton}>
            <LoadingIndicator />
          </View>
        ) : (
          <OutlineButton title="Apply" testID="apply-button" width={80} onPress={() => void apply()} />
        )}
      </View>
      {line}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: sizes.isTablet ? sizes.formWidth : sizes.cardContentWidth, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    ...StyleSheet.flatten(fonts.normal),
    height: sizes.buttonHeight,
    borderWidth: 1,
    borderColor: colors.primary.borderGrey,
    backgroundColor: colors.white,
    paddingHorizontal: sizes.space,
  },
  miniInput: { flex: 1, marginRight: sizes.space },
  miniButton: { width: 80 },
  message: { ...StyleSheet.flatten(fonts.normal), marginTop: sizes.space / 2 },
  miniMessage: { minHeight: 20 },
  maxiMessage: { minHeight: 50 },
});
