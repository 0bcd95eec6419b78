import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { type Sizes, sizes } from '../theme/sizes';
import { SlideUpModal } from './SlideUpModal';
import type { SwipeDirection } from './swipe';

export type BottomSheetModalProps = {
  children?: ReactNode;
  height?: number;
  modalVisible?: boolean;
  /** Called on every way of closing; the owner hides the sheet. */
  onClose?: () => void;
  /** Directions of a closing swipe; an empty list turns swiping off. */
  swipeDirection?: readonly SwipeDirection[];
};

const DOWN: readonly SwipeDirection[] = ['down'];
const noop = () => undefined;

/** The sheet's height: as given, else three quarters of the start-up window on small phones and two thirds elsewhere. */
export function sheetHeight(height: number | undefined, metrics: Sizes = sizes): number {
  if (height !== undefined) return height;
  return metrics.height - metrics.height / (metrics.isSmallMobile ? 4 : 3);
}

// Its content area is this much lower than the sheet.
const SHEET_INSET = sizes.margin;

/** A plain slide-up sheet without header. */
export function BottomSheetModal({
  children,
  height,
  modalVisible = false,
  onClose = noop,
  swipeDirection = DOWN,
}: BottomSheetModalProps) {
  if (!modalVisible) return null;
  const sheet = sheetHeight(height);
  return (
    <SlideUpModal
      testID="BottomModal"
      onClose={onClose}
      swipeDirection={swipeDirection}
      style={[styles.sheet, { height: sheet }]}>
      <View testID="BottomModal-content" style={[styles.content, { height: sheet - SHEET_INSET }]}>
        {children}
      </View>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    marginHorizontal: sizes.modalMargin,
    borderTopLeftRadius: sizes.radiusLarge,
    borderTopRightRadius: sizes.radiusLarge,
    ...(sizes.isTablet ? { borderRadius: sizes.radiusLarge } : null),
  },
  content: { justifyContent: 'space-between' },
});
