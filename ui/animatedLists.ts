// The browser's Animated scrollers, taken from react-native-web itself: the web build leaves
// them out of its Animated object (scripts/metro/animatedLists.js), so that the virtualised
// list loads with the screens that scroll one rather than at start-up.
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';

export { AnimatedFlatList, AnimatedScrollView };
