/*
 * Credits a product's growers with one sentence and, when the first grower has an image, a round
 * picture above it. growersLine builds the sentence from the whole list, while the picture and the
 * opening words come from the first grower alone. An empty or absent list draws nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Grower } from '../../data';
import { CachedImage } from '../../platform';
import { colors, fonts, sizes } from '../../ui';

export type GrowersSummaryProps = {
  growers?: readonly Grower[];
  containerStyles?: StyleProp<ViewStyle>;
  imageSize?: number;
  textStyles?: StyleProp<TextStyle>;
};

const FRAME = 4;

/** "Grown by A at X, B at Y and C at Z". */
export function growersLine(growers: readonly Grower[]): string {
  const names = growers.map((grower) => `${grower.name} at ${grower.address}`);
  // Commas join all but the last name, which follows "and"; a single name stands alone, and an
  // empty list gives an empty string.
  const joined = names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}` : (names[0] ?? '');
  return `${growers[0]?.growerString ?? ''} ${joined}`;
}

/** The first grower's picture, overlapping the hero above, and who grew the product. */
export function GrowersSummary({
  growers = [],
  containerStyles,
  imageSize = sizes.growerImageSize,
  textStyles,
}: GrowersSummaryProps) {
  if (growers.length === 0) return null;
  const uri = growers[0]?.image?.uri;
  // The block moves up by half the picture, so a 100 picture overlaps what is above by 50. Without
  // a picture there is no shift, and containerStyles comes last so that it can override either.
  return (
    <View testID="growersSummary" style={[styles.block, uri ? { marginTop: -imageSize / 2 } : null, containerStyles]}>
      {uri ? (
        <CachedImage
          uri={uri}
          priority="high"
          testID="growerImage"
          style={[styles.picture, { width: imageSize, height: imageSize, borderRadius: imageSize / 2 }]}
        />
      ) : null}
      <Text testID="growersLine" style={[styles.line, textStyles]}>
        {growersLine(growers)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  picture: { borderWidth: FRAME, borderColor: colors.primary.background },
  line: { ...StyleSheet.flatten(fonts.bold), textAlign: 'center', marginVertical: sizes.space },
});
