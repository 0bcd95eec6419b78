/*
 * Turns an untyped remote record into donation entries and shows one of them as a pressable row.
 * readDonationEntries checks each field at runtime, so Banner can rely on a text and a route name
 * being there. A press dispatches a navigation action built from the chosen entry.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CachedImage } from '../../platform';
import { colors, fonts, sizes } from '../../ui';

export type DonationEntry = Readonly<{
  imageUri?: string;
  /**
   * The screen is a route name from remote data, so it is a plain string that the navigator's
   * types cannot check.
   */
  navigation: Readonly<{ screen: string; props?: Readonly<Record<string, unknown>> }>;
  text: string;
}>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads own keys only, so a name found on Object.prototype never counts as data.
 */
const ownValue = (record: Record<string, unknown>, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** Donation entries from the remote record; entries without a text or a route name are left out. */
export function readDonationEntries(banners: unknown): DonationEntry[] {
  const list = isRecord(banners) ? ownValue(banners, 'donation') : undefined;
  if (!Array.isArray(list)) return [];
  // flatMap lets each entry answer with an empty array to be dropped or a one-element array to be
  // kept, so a bad entry does not cost the others.
  return list.flatMap((entry): DonationEntry[] => {
    if (!isRecord(entry)) return [];
    const text = ownValue(entry, 'text');
    const navigation = ownValue(entry, 'navigation');
    const screen = isRecord(navigation) ? ownValue(navigation, 'screen') : undefined;
    if (typeof text !== 'string' || text === '' || typeof screen !== 'string' || screen === '') return [];
    // Bad props or a bad imageUri do not drop the entry: it is kept without them.
    const props = isRecord(navigation) ? ownValue(navigation, 'props') : undefined;
    const imageUri = ownValue(entry, 'imageUri');
    return [
      {
        text,
        imageUri: typeof imageUri === 'string' ? imageUri : undefined,
        navigation: isRecord(props) ? { screen, props } : { screen },
      },
    ];
  });
}

const PICTURE_SIZE = 64;

/** The donation prompt: one entry, chosen by the clock's minute at every render. */
export function Banner({ data }: { data?: readonly DonationEntry[] | null }) {
  const navigation = useNavigation();
  // Must come before the modulo below: a remainder by zero is NaN, which would select no entry.
  if (!data || data.length === 0) return null;
  // With three entries, minute 4 gives 4 % 3 = 1, the second entry. No timer runs here, so the
  // choice changes only when something renders the banner again.
  const entry = data[new Date().getMinutes() % data.length];
  const open = () =>
    navigation.dispatch(CommonActions.navigate(entry.navigation.screen, entry.navigation.props));
  return (
    <Pressable testID="donationBanner" role="button" style={styles.row} onPress={open}>
      {entry.imageUri ? <CachedImage uri={entry.imageUri} style={styles.picture} contentFit="cover" /> : null}
      <Text style={[fonts.normal, fonts.underline, styles.text]}>{entry.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sizes.space,
    paddingHorizontal: sizes.marginHorizontal,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary.border,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  text: { marginLeft: sizes.space2X, flexShrink: 1 },
});
