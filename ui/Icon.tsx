import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './iconGlyphs';

/**
 * The Material Icons of the kit, under its own font file and family name (so
 * one font load serves both), drawing only the glyphs the app uses.
 */
export const Icon = createIconSet(
  iconGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
