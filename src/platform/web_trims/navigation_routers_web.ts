/**
 * Web build: what React Navigation takes from @react-navigation/routers. The app has one stack;
 * the tab and drawer routers (and the switch router under both, 9 KB at start) are left out, so
 * the bundler hands every importer of the package this module instead (metro.config.js).
 */
import * as CommonActions from '@react-navigation/routers/lib/module/CommonActions.js';

import { leftOut } from './left_out';

export { CommonActions };
export { BaseRouter } from '@react-navigation/routers/lib/module/BaseRouter.js';
export { StackActions, StackRouter } from '@react-navigation/routers/lib/module/StackRouter.js';

const noTabsOrDrawers = leftOut('The tab and drawer routers (the app has one stack)');
export const DrawerActions = noTabsOrDrawers;
export const DrawerRouter = noTabsOrDrawers;
export const TabActions = noTabsOrDrawers;
export const TabRouter = noTabsOrDrawers;
