import { type ReactNode, useMemo, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { sizes } from '../theme/sizes';
import { type SwipeDirection, swipeCloses, swipeDirectionOf } from './swipe';

type SlideUpModalProps = {
  testID: string;
  onClose: () => void;
  swipeDirection: readonly SwipeDirection[];
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// A drag shorter than this is still a tap for the content.
const DRAG_START = 10;

/**
 * A sheet sliding in from below over the whole screen: centred on tablets,
 * against the bottom edge on phones. The backdrop and a completed swipe in
 * one of `swipeDirection` call `onClose`; the owner hides it by not drawing it.
 */
export function SlideUpModal({ testID, onClose, swipeDirection, style, children }: SlideUpModalProps) {
  const [drag] = useState(() => new Animated.ValueXY());
  const directions = swipeDirection.join(' ');

  const responder = useMemo(() => {
    const allowed = (dx: number, dy: number) => swipeDirection.includes(swipeDirectionOf(dx, dy));
    const springBack = () =>
      Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
    return PanResponder.create({
      // Moves only, so taps reach the content; a scroll view inside keeps its own drags.
      onMoveShouldSetPanResponder: (_, { dx, dy }) =>
        Math.max(Math.abs(dx), Math.abs(dy)) > DRAG_START && allowed(dx, dy),
      onPanResponderMove: (_, { dx, dy }) => {
        if (!allowed(dx, dy)) return;
        const direction = swipeDirectionOf(dx, dy);
        const vertical = direction === 'up' || direction === 'down';
        drag.setValue({ x: vertical ? 0 : dx, y: vertical ? dy : 0 });
      },
      onPanResponderRelease: (_, { dx, dy }) => {
        if (swipeCloses(swipeDirection, dx, dy)) onClose();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
    // The list is compared by its contents: callers may pass a new one each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drag, onClose, directions]);

  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} testID={testID}>
      <View style={[styles.screen, sizes.isTablet ? styles.centred : styles.bottom]}>
        <Pressable
          testID={`${testID}-backdrop`}
          aria-label="Close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <Animated.View
          testID={`${testID}-sheet`}
          {...responder.panHandlers}
          style={[style, { transform: drag.getTranslateTransform() }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0, backgroundColor: colors.blackQuarterTransparent },
  centred: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
