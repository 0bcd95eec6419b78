/*
 * Draws the cancel link shown beneath the address forms; it navigates to the details screen by
 * name, so the target does not depend on how the customer got here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '../../ui';
import { useAppNavigation } from '../useAppNavigation';

/** "Cancel" back to the delivery details. */
export function CancelFooter() {
  const navigation = useAppNavigation();
  return (
    <Pressable role="button" testID="cancelFooter" style={styles.touch} onPress={() => navigation.navigate('Delivery info')}>
      <Text style={fonts.underline}>Cancel</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', minHeight: 40, paddingHorizontal: 16 },
});
