/**
 * Web build: what the native stack's web view and React Navigation's Background take from
 * react-native, as a whole or Animated alone (metro.config.js). On the web neither animates:
 * the stack view keeps its header's height in an `Animated.Value` only for
 * `useAnimatedHeaderHeight`, which the app never reads, and Background is an `Animated.View`
 * with no animated style. So they get a plain View and a value that only holds a number, and
 * react-native-web's Animated stays out of the start scripts.
 */
import { View } from 'react-native';

export { Image, StyleSheet, View } from 'react-native';

/** The header height's holder: `setValue` is all the stack view calls. */
class HeldValue {
  constructor(private value: number) {}

  setValue(value: number): void {
    this.value = value;
  }

  /** What Animated.Value answers too, for a reader that ever asks. */
  __getValue(): number {
    return this.value;
  }
}

export const Animated = { View, Value: HeldValue };
// the name react-native-web's Babel plugin asks for (`react-native-web/dist/exports/Animated`)
export default Animated;
