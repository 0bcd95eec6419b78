import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';

/** Shared by the time-out card, the time-out screen and the offline screen. */
export const timeoutStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.background },
  content: {
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: sizes.formWidth,
    paddingHorizontal: sizes.margin,
  },
  description: {
    ...StyleSheet.flatten(fonts.normal),
    fontSize: 15,
    lineHeight: 26,
    marginVertical: sizes.space2X,
    textAlign: 'center',
  },
  header: { height: sizes.headerHeight, width: '100%' },
  picture: { width: 250, height: 190, resizeMode: 'contain', marginVertical: sizes.space2X },
  telephone: { textDecorationLine: 'underline' },
  title: fonts.pageTitle,
});
