/*
 * Sets a short text and a picture side by side at the width of the form.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { fonts, images, sizes } from '../../ui';

/**
 * Used for the picture and for the text width, so both change together.
 */
const PICTURE = 80;

/**
 * Only a missing description gives the default sentence; an empty string is kept.
 */
export type PostcodeDescriptionProps = { description?: string };

/** Why the postcode is asked for, beside the calendar picture. */
export function PostcodeDescription({
  description = 'You’ll always have a delivery slot on the same day each week. Just complete your order two days before your delivery.',
}: PostcodeDescriptionProps) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={fonts.bold}>Find out your delivery day</Text>
        <Text>{description}</Text>
      </View>
      <Image source={images.calender} style={styles.picture} />
    </View>
  );
}

/**
 * The text gives up the picture's width plus one margin, and `space-between` turns that margin
 * into the gap.
 */
const styles = StyleSheet.create({
  row: { width: sizes.formWidth, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  text: { width: sizes.formWidth - (PICTURE + sizes.margin) },
  picture: { width: PICTURE, height: PICTURE, alignSelf: 'flex-end' },
});
