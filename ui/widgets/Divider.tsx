/*
 * Draws nothing but the bottom border of an empty view, with equal theme spacing above and below
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { sizes } from '../theme/sizes';

/** A thin horizontal rule. */
export function Divider() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: {
    borderBottomWidth: 1,
    borderBottomColor: colors.primary.borderGrey,
    marginVertical: sizes.space,
  },
});
