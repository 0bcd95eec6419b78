/*
 * Lays out forms as a centred column of fields with its buttons, spinner and information box. The
 * measures come from the start-up window, so the tablet choice and the margins stay fixed after a
 * rotation.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { layouts } from './layouts';
import { sizes } from './sizes';

/**
 * On a window 844 wide, `formWidth` is capped at 400, so the fields get margins of (844 - 400) / 2
 * = 222. The spinner's box is 48 + 24 = 72 high.
 */
export const formStyles = StyleSheet.create({
  formContainer: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: sizes.isTablet ? 'center' : 'space-between',
  },
  // Centres a column of formWidth.
  fieldsContainer: { marginHorizontal: sizes.formMarginHorizontal },
  buttonContainer: { flexDirection: 'column', width: '100%' },
  buttonStyle: { alignItems: 'center', justifyContent: 'center', height: sizes.buttonHeight },
  submitContainer: { alignSelf: 'center', alignItems: 'center', marginTop: sizes.space3X },
  // Where a spinner stands while a form is sent.
  loading: { height: sizes.buttonHeight + 24, justifyContent: 'center' },
  cancel: { alignItems: 'flex-start', height: sizes.buttonHeight, justifyContent: 'center' },
  cancelContainer: { alignItems: 'center', margin: sizes.margin },
  cancelText: { textDecorationLine: 'underline' },
  infoContainer: {
    ...StyleSheet.flatten(layouts.twoColumns),
    backgroundColor: colors.oakfallow.lightGreen,
    marginBottom: sizes.margin,
    padding: sizes.margin,
  },
  infoText: { fontSize: 14, lineHeight: 17 },
  infoLinkText: { fontSize: 14, lineHeight: 17, textDecorationLine: 'underline' },
  textContainer: { marginHorizontal: sizes.margin },
});
