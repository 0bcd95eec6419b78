/*
 * Shows a row of bars and a word for the strength of the password typed. The estimator is loaded
 * on demand, so the bars wait for it unless the caller passes a score. Until there is something to
 * show, an empty block takes their place. A failed load leaves that block standing and raises no
 * error.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { sizes } from '../theme/sizes';
import { estimatePassword, loadPasswordStrength } from './passwordStrength';
import type { ValidationRule } from './types';

export type PasswordIndicatorProps = {
  score?: number;
  validate?: ValidationRule;
  value?: string;
};

/**
 * The position is the level, from 0 for the weakest to 4 for the strongest; `BAR_COLORS` must keep
 * the same five positions.
 */
export const STRENGTH_LABELS = ['Very risky', 'Risky', 'Weak', 'Good', 'Strong'] as const;

const BAR_COLORS = [
  colors.oakfallow.red,
  colors.oakfallow.red,
  colors.oakfallow.orange,
  colors.oakfallow.green,
  colors.oakfallow.green,
] as const;

const ROW_WIDTH = sizes.width - 2 * sizes.formMarginHorizontal;
/**
 * Five bars share the row less 8 points, which `space-between` spreads as four gaps of 2.
 */
const BAR_WIDTH = (ROW_WIDTH - 8) / 5;

/** Draws the estimator once it has loaded. */
function useStrengthLoaded(): boolean {
  // A null estimate means that the estimator is not there yet. Asking before the first render lets
  // a form opened later draw its bars at once.
  const [loaded, setLoaded] = useState(() => estimatePassword('') !== null);
  useEffect(() => {
    if (loaded) return;
    let shown = true;
    loadPasswordStrength().then(
      () => shown && setLoaded(true),
      // Without the estimator the bars stay away; the password still counts as valid.
      () => undefined,
    );
    // Leaving before the load ends clears the flag, so the late answer sets no state on a
    // component that is gone.
    return () => {
      shown = false;
    };
  }, [loaded]);
  return loaded;
}

/** Five bars and a word for how hard a password is to guess. */
export function PasswordIndicator({ score, validate, value = '' }: PasswordIndicatorProps) {
  if (validate !== 'password') return null;
  if (value === '') return <View testID="passwordIndicator" style={styles.empty} />;
  return <StrengthBars score={score} value={value} />;
}

/**
 * A component of its own, so that the loading hook runs only for a password field with text in it
 * and does not follow the early returns above.
 */
function StrengthBars({ score, value }: { score?: number; value: string }) {
  const loaded = useStrengthLoaded();

  // A score of 0 counts as none given, and the estimate is used instead.
  const shown = score ? score : loaded ? estimatePassword(value)?.score : undefined;
  if (shown === undefined) return <View testID="passwordIndicator" style={styles.empty} />;
  // Rounds and clamps to a valid index: 2.6 becomes 3, "Good", and 7 becomes 4. Bars up to and
  // including the level are coloured, so level 0 still lights one bar and level 2 lights red, red
  // and orange.
  const level = Math.max(0, Math.min(4, Math.round(shown)));

  return (
    <View testID="passwordIndicator">
      <View style={styles.bars}>
        {BAR_COLORS.map((color, index) => (
          <View
            key={color + index}
            testID={`passwordBar-${index}`}
            style={[
              styles.bar,
              index === 0 && styles.first,
              index === 4 && styles.last,
              { backgroundColor: index <= level ? color : colors.primary.borderGrey },
            ]}
          />
        ))}
      </View>
      <Text testID="passwordStrength" style={styles.text}>
        Password strength: {STRENGTH_LABELS[level]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 38 },
  bars: {
    width: ROW_WIDTH,
    height: 5,
    backgroundColor: colors.white,
    borderRadius: 8,
    marginTop: sizes.space,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bar: { width: BAR_WIDTH, height: 5 },
  first: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  last: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  text: { marginTop: sizes.space },
});
