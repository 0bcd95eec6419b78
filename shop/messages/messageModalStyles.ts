import { StyleSheet } from 'react-native';

import { colors, sizes } from '../../ui';

/** The style sheet of message sheets: broadcast and homepage messages here, and the account's sheets. */
export const messageModalStyles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: '600',
    lineHeight: 20,
    textAlign: 'center',
    color: colors.oakfallow.green,
    marginVertical: sizes.margin,
  },
  subTitle: { fontSize: 15, lineHeight: 20, textAlign: 'center' },
  body: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.primary.border,
    marginTop: sizes.margin,
    paddingHorizontal: sizes.margin,
  },
  section: { alignItems: 'center', marginHorizontal: sizes.margin },
  image: { alignSelf: 'center', width: 96, height: 96, borderRadius: 48 },
  link: { textDecorationLine: 'underline' },
});
