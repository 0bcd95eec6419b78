/*
 * Puts the heading and a parting message above the feedback form. The screen keeps no state and
 * passes the form no props, so collecting the reason and suggestions and moving on to the password
 * step are left to the form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, screenStyles, sizes } from '../../ui';
import { CloseAccountFeedbackForm } from './CloseAccountFeedbackForm';

/** "Close account feedback": the reason and suggestions before the password. */
export function CloseAccountReasonsScreen() {
  return (
    <View style={styles.page}>
      <Text style={screenStyles.pageTitle}>CLOSE ACCOUNT</Text>
      <Text style={[screenStyles.pageDescription, styles.centred]}>
        {
          "We're really sorry to see you go! If there's something we can do better, we'd really appreciate your feedback."
        }
      </Text>
      <CloseAccountFeedbackForm />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  centred: { textAlign: 'center', marginBottom: sizes.margin },
});
