/*
 * Animates a check mark in two steps run in sequence: the disc scales from 0 to 1, then a cover of
 * the same green slides off the icon.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { colors, Icon } from '../../ui';

const SIZE = 40;

/** A green disc that grows in, then uncovers its check mark; runs once. */
export function TickIcon({ delay = 0 }: { delay?: number }) {
  // Lazy state keeps the same animated values across renders, so a re-render does not restart
  // them.
  const [scale] = useState(() => new Animated.Value(0));
  const [cover] = useState(() => new Animated.Value(0));
  // The cover travels 100 over a 40-wide disc, whose hidden overflow clips it. It clears the mark
  // after about 575 ms, and the later bounces fall back no further than 75.
  useEffect(() => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 1, duration: 200, delay, useNativeDriver: false }),
      Animated.timing(cover, { toValue: 100, duration: 2500, easing: Easing.bounce, useNativeDriver: false }),
    ]).start();
  }, [cover, delay, scale]);
  return (
    <Animated.View testID="TickIcon" style={[styles.disc, { transform: [{ scale }] }]}>
      <Icon name="check" size={SIZE} color={colors.white} />
      <Animated.View style={[styles.cover, { transform: [{ translateX: cover }] }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.oakfallow.green,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.oakfallow.green },
});
