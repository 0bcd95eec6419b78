import type { ImageSourcePropType } from 'react-native';

// Placeholders under the names the status screens use, until the brand's own pictures are supplied.
type Picture = 'offline' | 'pears' | 'updateBackground';

export const statusImages: Readonly<Record<Picture, ImageSourcePropType>> = {
  offline: require('../../assets/images/offline.jpg'),
  pears: require('../../assets/images/pears.png'),
  updateBackground: require('../../assets/images/update-background.jpg'),
};
