/*
 * Draws a wrapping row of round badges from a list of short codes. One loop handles the codes: it
 * picks a picture or the code's own letters for the circle and, at full size, looks up a caption
 * by the same code. Both lookups are module-level maps, so supporting a new code means adding an
 * entry there, not changing the component. The isCategory flag switches badge size, letter size
 * and captions together.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { colors, fonts, sizes } from '../../ui';

export type InfluencersProps = {
  influencerTags?: readonly string[] | null;
  /** In a list row: small badges without captions. */
  isCategory?: boolean;
};

/** What each badge code reads beside its badge. */
export const influencerCaptions: ReadonlyMap<string, string> = new Map([
  ['DF', 'Dairy-free,'],
  ['GF', 'Gluten-free'],
  ['NEW', 'Just added'],
  ['V', 'Vegetarian'],
  ['Ve', 'Vegan'],
  ['i_award', 'Award winning'],
  ['i_frozen', 'Previously frozen'],
  ['i_seasonal', 'Peak season'],
]);

/**
 * Pictures are found by the full code, case included, and a code listed here needs its caption
 * under the same key in influencerCaptions.
 */
const influencerPictures: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['i_award', require('../../assets/images/influencers/award.png')],
  ['i_frozen', require('../../assets/images/influencers/frozen.png')],
  ['i_seasonal', require('../../assets/images/influencers/seasonal.png')],
]);

const BADGE = 44;
const SMALL_BADGE = 28;
const TEXT_SIZE = 13;
const SMALL_TEXT_SIZE = 10;

/** The round badges of a product's dietary and quality codes. */
export function Influencers({ influencerTags, isCategory = false }: InfluencersProps) {
  if (!influencerTags || influencerTags.length === 0) return null;
  const size = isCategory ? SMALL_BADGE : BADGE;
  // Half the size as the radius makes a circle: 44 gives 22, and 28 gives 14.
  const badge = [styles.badge, { width: size, height: size, borderRadius: size / 2 }];
  return (
    <View style={styles.row}>
      {influencerTags.map((code, index) => {
        // A code with the i_ prefix but no picture leaves its circle empty, so the raw code is not
        // shown there; other codes, such as GF, are written as letters. The key below includes the
        // index, so a repeated code still gets a unique key.
        const picture = code.startsWith('i_') ? influencerPictures.get(code) : undefined;
        return (
          <View key={`${index}-${code}`} testID={`influencer-${code}`} style={styles.entry}>
            <View style={badge}>
              {picture !== undefined ? (
                <Image source={picture} style={{ width: size, height: size }} />
              ) : code.startsWith('i_') ? null : (
                <Text style={[styles.code, { fontSize: isCategory ? SMALL_TEXT_SIZE : TEXT_SIZE }]}>{code}</Text>
              )}
            </View>
            {isCategory ? null : (
              <Text testID={`influencerCaption-${code}`} style={styles.caption}>
                {influencerCaptions.get(code) ?? ''}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: sizes.space, marginBottom: sizes.half },
  badge: { backgroundColor: colors.oakfallow.lightGreen, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  code: { ...StyleSheet.flatten(fonts.bold), color: colors.primary.title },
  caption: { ...StyleSheet.flatten(fonts.text12), marginLeft: sizes.half },
});
