import type { ImageSourcePropType } from 'react-native';

/** The logos of the accepted cards, by the processor's brand key, in the order they are shown. */
export const cardBrandImages: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['ECMC', require('../assets/images/cards/mastercard.png') as ImageSourcePropType],
  ['MAESTRO', require('../assets/images/cards/maestro.png') as ImageSourcePropType],
  ['VISA', require('../assets/images/cards/visa.png') as ImageSourcePropType],
]);
