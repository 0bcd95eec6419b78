/*
 * Stacks a continue button over an optional "Cancel" link, leaving what both do to the caller's
 * callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formStyles, TexturedButton } from '../../ui';

export type ContinueCancelButtonsProps = Readonly<{
  continueButtonTitle?: string;
  /**
   * Defaults to 160, which suits the short default title; the help screen passes 300 for "Continue
   * to close account".
   */
  continueButtonWidth?: number;
  onContinue?: () => void;
  /**
   * Leaving it out removes the link altogether instead of showing one that does nothing.
   */
  onCancel?: () => void;
}>;

/** A centred continue button and, when there is somewhere to go back to, a "Cancel" link. */
export function ContinueCancelButtons({
  continueButtonTitle = 'Continue',
  continueButtonWidth = 160,
  onContinue,
  onCancel,
}: ContinueCancelButtonsProps) {
  return (
    <View style={styles.column}>
      <TexturedButton testID="continueButton" title={continueButtonTitle} width={continueButtonWidth} onPress={onContinue} />
      {onCancel ? (
        <Pressable role="button" testID="cancel" style={formStyles.cancelContainer} onPress={onCancel}>
          <Text style={formStyles.cancelText}>Cancel</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
