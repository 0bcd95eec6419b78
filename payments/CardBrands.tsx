import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts, Icon, sizes } from '../ui';
import { cardBrandImages } from './cardBrandImages';

export type CardBrandsProps = {
  /** The accepted cards' logos, in order. */
  logos?: readonly ImageSourcePropType[];
};

/** The secure-payment banner and the logos of the accepted cards. */
export function CardBrands({ logos = [...cardBrandImages.values()] }: CardBrandsProps) {
  const width = sizes.formWidth - 2 * sizes.space;
  return (
    <View style={styles.box} testID="CardBrands">
      <View style={[styles.banner, { width, height: (sizes.formWidth * 40) / 350 }]}>
        <Icon name="lock" size={18} color={colors.oakfallow.green} />
        <Text style={styles.bannerText}>Secure payment</Text>
      </View>
      <View style={styles.logos}>
        {logos.map((logo, index) => (
          <Image key={index} source={logo} style={styles.logo} resizeMode="contain" testID="cardImages" />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.oakfallow.green,
    alignItems: 'center',
    padding: sizes.space,
    marginVertical: sizes.space,
  },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bannerText: { ...StyleSheet.flatten(fonts.bold), color: colors.oakfallow.green, marginLeft: sizes.space },
  logos: { flexDirection: 'row', justifyContent: 'center' },
  logo: { width: 55, height: 35, marginHorizontal: sizes.space / 2 },
});
