/*
 * Draws a thin line that stretches to the height of the row around it.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui';

export function VerticalDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: 1.5, alignSelf: 'stretch', backgroundColor: colors.primary.border },
});
