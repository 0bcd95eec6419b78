/*
 * Wraps a child in a bottom sheet with a close cross. The caller owns visibility: the cross and
 * the sheet both report through onClose, and the sheet goes away when modalVisible turns false.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetModal, colors, Icon, sizes } from '../../ui';

const noop = () => undefined;

/** A full-height sheet without a picture header; its close cross sits top right, above the child. */
export function ModalWrapperNoImage({
  children = null,
  modalVisible = false,
  onClose = noop,
}: {
  children?: ReactElement | null;
  modalVisible?: boolean;
  onClose?: () => void;
}) {
  // Returning null unmounts the child, so any state it held is lost on closing and its effects run
  // afresh at the next opening.
  if (!modalVisible) return null;
  return (
    <BottomSheetModal modalVisible onClose={onClose} height={sizes.modalHeight}>
      <View testID="Modal" style={styles.panel}>
        <Pressable
          testID="closeModal"
          role="button"
          aria-label="Close"
          hitSlop={sizes.margin}
          style={styles.close}
          onPress={onClose}>
          <Icon name="clear" size={26} color={colors.black} />
        </Pressable>
        {children}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.primary.background, paddingHorizontal: sizes.margin },
  close: { alignSelf: 'flex-end', padding: sizes.space },
});
