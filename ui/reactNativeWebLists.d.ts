// react-native-web ships no types; these are the scrollers of Animated under their own paths.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { Animated } from 'react-native';

  const AnimatedFlatList: typeof Animated.FlatList;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView' {
  import type { Animated } from 'react-native';

  const AnimatedScrollView: typeof Animated.ScrollView;
  export default AnimatedScrollView;
}
