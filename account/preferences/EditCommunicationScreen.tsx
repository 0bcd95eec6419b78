/*
 * Wraps the shared e-mail preferences form for use outside sign-up, under a header of its own.
 * Cancel returns to the previous screen, and loading and saving are left to the form.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { colors } from '../../ui';
import { EditHeader } from '../address/EditHeader';
import { EmailPreferencesForm } from './EmailPreferencesForm';

/** "Hear from us": the customer's e-mail preferences. */
export function EditCommunicationScreen({ navigation }: ScreenProps<'Hear from us'>) {
  return (
    <View style={styles.page}>
      <EmailPreferencesForm
        header={<EditHeader title="PREFERENCES" description="Tick your email preferences below" />}
        cancelText="Cancel"
        isInSignUp={false}
        onCancel={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
