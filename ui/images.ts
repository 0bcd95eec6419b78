import type { ImageSourcePropType } from 'react-native';

type Picture = 'blueButton' | 'greenButton' | 'texturedButton' | 'leakBackground' | 'headerBackground';

// Placeholders under the names the screens use, until the brand's own
// pictures are supplied.
export const images: Readonly<Record<Picture, ImageSourcePropType>> = {
  blueButton: require('../assets/images/blue-button.png'),
  greenButton: require('../assets/images/green-button.png'),
  texturedButton: require('../assets/images/textured-button.png'),
  leakBackground: require('../assets/images/leak-background.jpg'),
  headerBackground: require('../assets/images/header-bg-desktop.jpg'),
};
