import type { ImageSourcePropType } from 'react-native';

// The refer-a-friend pictures; the Christmas one while the Christmas theme is on.
export const rafImages: Readonly<Record<'raf-peas' | 'raf-christmas-peas', ImageSourcePropType>> = {
  'raf-peas': require('../../assets/images/raf-peas.png') as ImageSourcePropType,
  'raf-christmas-peas': require('../../assets/images/raf-christmas-peas.png') as ImageSourcePropType,
};
