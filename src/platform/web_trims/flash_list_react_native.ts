/**
 * Web build: what FlashList takes from react-native. Its compiled code requires the package as
 * a whole, which on the web is react-native-web's index with every component; the bundler hands
 * it this module instead (metro.config.js), so the start-up script carries only these.
 */
export { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, View } from 'react-native';
