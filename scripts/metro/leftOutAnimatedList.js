// Stands for Animated.FlatList, .SectionList and .ScrollView in the web build (see animatedLists.js).
export default function LeftOutAnimatedList() {
  throw new Error('Animated lists are left out of the web build: import AnimatedFlatList or AnimatedScrollView from ui.');
}
