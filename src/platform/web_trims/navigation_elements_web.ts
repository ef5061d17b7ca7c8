/**
 * Web build: what the native stack's web view takes from @react-navigation/elements. Its index
 * also carries the header with its search bar (and a TextInput), back button, badge, buttons
 * and their pictures; the app hides the stack's header (`headerShown: false`) and draws its own,
 * so the bundler hands the stack view these instead (metro.config.js). The package exports only
 * its index: metro.config.js resolves these files for this module alone.
 */
// @ts-expect-error -- a file of the package behind its exports map
export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
// @ts-expect-error -- as above
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
// @ts-expect-error -- as above
export { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
// @ts-expect-error -- as above
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
// @ts-expect-error -- as above
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';

function leftOut(): never {
  throw new Error("React Navigation's header is left out of the web build: the app draws its own");
}

export const Header = leftOut;
export const HeaderBackButton = leftOut;
