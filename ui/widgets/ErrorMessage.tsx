/*
 * Turns up to three sources of failure text into one banner, or into nothing. A non-empty
 * `message` returns early with a row layout of its own. Otherwise the list, or the single error
 * wrapped as a list of one, goes down one shared path that sizes the banner by its line count.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { sizes } from '../theme/sizes';
import { Icon } from '../Icon';

type Failure = Readonly<{ message: string }>;

export type ErrorMessageProps = {
  message?: string;
  errors?: readonly Failure[];
  error?: Failure | null;
  containerStyles?: StyleProp<ViewStyle>;
};

const LINE_HEIGHT = 36;

/** A red banner: a message with a warning icon, else a list of errors, else one error. */
export function ErrorMessage({ message, errors, error, containerStyles }: ErrorMessageProps) {
  if (message) {
    return (
      <View style={[styles.banner, styles.row, containerStyles]}>
        <Icon name="warning" size={28} color="white" />
        <Text testID="error-askRetry" style={[styles.text, styles.askRetry]}>
          {message}
        </Text>
      </View>
    );
  }
  // An empty `errors` gives way to `error`, which counts only if its text is non-empty.
  const lines = errors && errors.length > 0 ? errors : error?.message ? [error] : [];
  if (lines.length === 0) return null;
  // Two lines give a height of 72. `containerStyles` comes last, so a height set there replaces
  // the computed one.
  return (
    <View style={[styles.banner, { height: LINE_HEIGHT * lines.length }, containerStyles]}>
      {lines.map((line, index) => (
        <Text key={index} testID={`error-${index + 1}`} style={styles.text}>
          {line.message}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.primary.alert,
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    minHeight: 24,
    paddingHorizontal: sizes.space,
    paddingVertical: sizes.padding,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.white, marginHorizontal: sizes.marginHorizontal, paddingRight: sizes.space },
  askRetry: { marginRight: sizes.space3X },
});
