/*
 * Draws a modal box with an optional picture header above its children, and nothing at all while
 * modalVisible is false. It keeps no state: the header, the close icon, the backdrop and a
 * downward swipe all end in the same onClose, and the modal stays until the owner changes
 * modalVisible.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { sizes } from '../theme/sizes';
import { ImageBackgroundTitle } from './ImageBackgroundTitle';
import { SlideUpModal } from './SlideUpModal';
import { Icon } from '../Icon';

export type SubscriptionModalWrapperProps = {
  children?: ReactNode;
  /** Replaces the look of the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Without an address the header shows a bundled picture.
   */
  imageUri?: string | null;
  modalVisible?: boolean;
  noHeader?: boolean;
  /** Called on every way of closing; the owner hides the modal. */
  onClose?: () => void;
  title?: string;
};

const DOWN = ['down'] as const;
/**
 * One shared function, because SlideUpModal rebuilds its swipe handling whenever onClose changes
 * identity.
 */
const noop = () => undefined;

/** The tall slide-up modal with a picture header, a title and a close icon. */
export function SubscriptionModalWrapper({
  children,
  containerStyle,
  imageUri,
  modalVisible = false,
  noHeader = false,
  onClose = noop,
  title,
}: SubscriptionModalWrapperProps) {
  // Hiding removes the modal at once, without a closing animation.
  if (!modalVisible) return null;
  // Taken off the content's height below, so header and content together fill sizes.modalHeight.
  const headerHeight = sizes.isSmallMobile ? 56 : 128;

  // A given containerStyle replaces styles.box entirely, so it has to bring its own size and
  // margins.
  return (
    <SlideUpModal testID="Modal" onClose={onClose} swipeDirection={DOWN} style={containerStyle ?? styles.box}>
      {noHeader ? null : (
        <Pressable testID="modalHeader" onPress={onClose}>
          <ImageBackgroundTitle
            uri={imageUri}
            title={title}
            backgroundColor="rgba(0, 0, 0, 0.5)"
            height={headerHeight}
            width={sizes.modalWidth}
            radiusTop={sizes.radiusLarge}
            button={
              <Pressable
                testID="modalClose"
                role="button"
                aria-label="Close"
                onPress={onClose}
                style={styles.close}>
                <Icon name="close" size={28} color="white" />
              </Pressable>
            }
          />
        </Pressable>
      )}
      <View style={[styles.content, { height: sizes.modalHeight - headerHeight }]}>{children}</View>
    </SlideUpModal>
  );
}

/**
 * The close icon needs its zIndex: the title area is drawn after it and covers the whole header,
 * so it would otherwise lie over the icon.
 */
const styles = StyleSheet.create({
  box: {
    height: sizes.modalHeight,
    width: sizes.modalWidth,
    marginHorizontal: sizes.modalMargin,
    borderRadius: sizes.radiusLarge,
  },
  close: { position: 'absolute', top: sizes.space, right: sizes.space, zIndex: 1 },
  content: {
    backgroundColor: colors.white,
    justifyContent: 'space-between',
    paddingHorizontal: sizes.isSmallMobile ? sizes.space : sizes.margin,
    borderRadius: sizes.isTablet ? sizes.radiusLarge : 0,
  },
});
