import { Image, StyleSheet, Text, View } from 'react-native';

import { fonts, sizes } from '../ui';
import { cardBrandImages } from './cardBrandImages';

const BRAND_NAMES: ReadonlyMap<string, string> = new Map([
  ['ECMC', 'Mastercard'],
  ['MAESTRO', 'Maestro'],
  ['VISA', 'Visa'],
  ['VISA_COMMERCIAL_CREDIT', 'company'],
  ['VISA_DEBIT', 'debit'],
  ['VISA_ELECTRON', 'Electron'],
]);

/** A card brand's logo, when there is one, and its name. */
export function CardBrand({ brand }: { brand?: string | null }) {
  const logo = brand ? cardBrandImages.get(brand) : undefined;
  const name = brand ? BRAND_NAMES.get(brand) : undefined;
  return (
    <View style={styles.row} testID="CardBrand">
      {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" testID="cardBrandLogo" /> : null}
      {name ? <Text style={fonts.normal}>{name}</Text> : null}
    </View>
  );
}

/** The last four characters of the masked card number, or "----". */
export function getCardEnding(card: { maskedPan?: string | null } | null | undefined): string {
  const pan = card?.maskedPan;
  return pan ? pan.slice(-4) : '----';
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 28, height: 18, marginRight: sizes.space },
});
