/*
 * Begins an address change by asking for the new postcode under a notice of what a move may alter.
 * The screen supplies only the notice, the cancel link and the scrolling; the input and what
 * follows from it belong to PostcodeForm.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, sizes } from '../../ui';
import { PostcodeForm } from '../postcode/PostcodeForm';
import { CancelFooter } from './CancelFooter';

/** "Delivery address": the new postcode of a customer who is moving. */
export function EditPostcodeScreen() {
  // With 'handled', a tap on a button works at once while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <PostcodeForm
        headerContent={
          <View style={styles.header}>
            <Text style={[fonts.pageTitle, styles.title]}>CHANGE ADDRESS</Text>
            <Text style={styles.notice}>
              Please note that changing your delivery address{' '}
              <Text style={fonts.bold}>may also change your delivery day</Text> and order cut off. Item availability and
              the contents of some boxes may also be different.
            </Text>
          </View>
        }
        footer={<CancelFooter />}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { marginBottom: sizes.margin },
  title: { fontSize: 36, textAlign: 'center' },
  notice: { textAlign: 'center', marginTop: sizes.space },
});
