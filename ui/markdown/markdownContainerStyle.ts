import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { sizes } from '../theme/sizes';

/** The box a markdown text sits in when its caller gives none. */
export const markdownContainerStyle = StyleSheet.create({
  container: {
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: sizes.paddingHorizontal,
    marginTop: sizes.paddingHorizontal,
    padding: sizes.paddingHorizontal,
  },
}).container;
