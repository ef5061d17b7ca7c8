/**
 * Web build: Animated.FlatList and Animated.SectionList. react-native-web's Animated builds both
 * when it is first used, which evaluates FlatList, SectionList and VirtualizedList at start; the
 * app lists with FlashList and never uses them (a lint rule keeps it so), so the bundler hands
 * Animated this stand-in instead (metro.config.js).
 */
function AnimatedListLeftOut(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: list with FlashList',
  );
}

export default AnimatedListLeftOut;
