// react-native-web's Animated object carries FlatList, SectionList and ScrollView, and with
// them the whole virtualised list (some 60 KiB) into the web start chunk, though no start
// screen scrolls an Animated list. In the web build that object gets a stand-in for each;
// the screens that scroll one import it from ui/animatedLists, in their own chunks.
const path = require('node:path');

const ANIMATED = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList', './components/AnimatedScrollView']);
const STAND_IN = path.join(__dirname, 'leftOutAnimatedList.js');

/** Points the web build's Animated object at the stand-in for its three lists. */
function leaveListsOutOfAnimated(config) {
  const next = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && LISTS.has(moduleName) && ANIMATED.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: STAND_IN };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { leaveListsOutOfAnimated };
