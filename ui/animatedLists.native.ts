import { Animated } from 'react-native';

// Devices keep Animated's own scrollers.
/* eslint-disable no-restricted-syntax -- the one place that reads them, on devices only */
export const AnimatedFlatList = Animated.FlatList;
export const AnimatedScrollView = Animated.ScrollView;
/* eslint-enable no-restricted-syntax */
