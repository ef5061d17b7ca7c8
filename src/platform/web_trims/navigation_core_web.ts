/**
 * Web build: what React Navigation takes from @react-navigation/core. The app opens pages from
 * its own route table and never from web addresses, so the code that turns addresses into
 * navigation states and back (about 15 KB at start) and the static configuration are left out;
 * the bundler hands every importer of the package this module instead (metro.config.js), with
 * the routers of its own trim.
 */
import { leftOut } from './left_out';

export { BaseNavigationContainer } from '@react-navigation/core/lib/module/BaseNavigationContainer.js';
export { createNavigationContainerRef } from '@react-navigation/core/lib/module/createNavigationContainerRef.js';
export { createNavigatorFactory } from '@react-navigation/core/lib/module/createNavigatorFactory.js';
export { CurrentRenderContext } from '@react-navigation/core/lib/module/CurrentRenderContext.js';
export { findFocusedRoute } from '@react-navigation/core/lib/module/findFocusedRoute.js';
export { getFocusedRouteNameFromRoute } from '@react-navigation/core/lib/module/getFocusedRouteNameFromRoute.js';
export { NavigationContainerRefContext } from '@react-navigation/core/lib/module/NavigationContainerRefContext.js';
export { NavigationContext } from '@react-navigation/core/lib/module/NavigationContext.js';
export { NavigationHelpersContext } from '@react-navigation/core/lib/module/NavigationHelpersContext.js';
export { NavigationIndependentTree } from '@react-navigation/core/lib/module/NavigationIndependentTree.js';
export { NavigationMetaContext } from '@react-navigation/core/lib/module/NavigationMetaContext.js';
export {
  NavigationProvider,
  NavigationRouteContext,
} from '@react-navigation/core/lib/module/NavigationProvider.js';
export { PreventRemoveContext } from '@react-navigation/core/lib/module/PreventRemoveContext.js';
export { PreventRemoveProvider } from '@react-navigation/core/lib/module/PreventRemoveProvider.js';
export {
  createComponentForStaticNavigationDeprecated as createComponentForStaticNavigation,
  createPathConfigForStaticNavigation,
  createScreenFactory,
} from './static_navigation_left_out';
export { ThemeContext } from '@react-navigation/core/lib/module/theming/ThemeContext.js';
export { ThemeProvider } from '@react-navigation/core/lib/module/theming/ThemeProvider.js';
export { useTheme } from '@react-navigation/core/lib/module/theming/useTheme.js';
export { useFocusEffect } from '@react-navigation/core/lib/module/useFocusEffect.js';
export { useIsFocused } from '@react-navigation/core/lib/module/useIsFocused.js';
export { useNavigation } from '@react-navigation/core/lib/module/useNavigation.js';
export { useNavigationBuilder } from '@react-navigation/core/lib/module/useNavigationBuilder.js';
export { useNavigationContainerRef } from '@react-navigation/core/lib/module/useNavigationContainerRef.js';
export { useNavigationIndependentTree } from '@react-navigation/core/lib/module/useNavigationIndependentTree.js';
export { useNavigationState } from '@react-navigation/core/lib/module/useNavigationState.js';
export { usePreventRemove } from '@react-navigation/core/lib/module/usePreventRemove.js';
export { usePreventRemoveContext } from '@react-navigation/core/lib/module/usePreventRemoveContext.js';
export { useRoute } from '@react-navigation/core/lib/module/useRoute.js';
export { useStateForPath } from '@react-navigation/core/lib/module/useStateForPath.js';
export * from '@react-navigation/core/lib/module/types.js';
export * from './navigation_routers_web';

/**
 * One throwing function serves the four names below. Evaluating this line throws nothing, because
 * `leftOut` only returns a closure; the error comes when an importer calls it, and reads "React
 * Navigation's linking (the app opens pages from its route table) is left out of the web build".
 * The trims' test matches the word "linking" in it, so keep that word when rewording.
 */
const noLinking = leftOut("React Navigation's linking (the app opens pages from its route table)");
/**
 * These names must stay defined although they only throw: the trims' test takes every key of the
 * real package and reports those whose value here is undefined. The native trim passes them on
 * through its `export *`, so one definition covers both packages.
 */
export const getActionFromState = noLinking;
/**
 * The native trim's `buildHref` answers undefined by itself and never reaches this thrower, while
 * its `buildAction` is this very function.
 */
export const getPathFromState = noLinking;
/**
 * The native trim imports the thrower under this name, calls it when a container is given a
 * `linking` prop, and exports it again as `Link`, `useLinkTo`, `useLinkProps` and `useRoutePath`.
 * Giving this one its own message would change what all of those say.
 */
export const getStateFromPath = noLinking;
export const validatePathConfig = noLinking;
