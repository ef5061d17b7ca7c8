import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * Params of every route on the stack. `openId` names one opening of a route for the whole of its
 * life (results and page models hang off it); `args` is what the opener passed.
 */
export type AppRouteParams = {
  openId: string;
  args?: unknown;
};

export type RootParamList = Record<string, AppRouteParams | undefined>;

/** The one navigator of the app: everything that navigates goes through it. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Name of the stack screen that shows pages opened without a route name. */
export const PLAIN_PAGE_ROUTE = '/__page';

/** openId of the first route of the run. */
export const ROOT_OPEN_ID = 'root';
